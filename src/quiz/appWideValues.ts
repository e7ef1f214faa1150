// Two plain values that choose the next quiz. They live for the run of the app and are never
// saved; unset counts as 0 for the category.

let numberOfQuestionsToShow: number | undefined;
let category: number | undefined;

export const appWideValues = {
  getNumberOfQuestionsToShow: (): number | undefined => numberOfQuestionsToShow,
  setNumberOfQuestionsToShow(value: number): void {
    numberOfQuestionsToShow = value;
  },
  getCategory: (): number => category ?? 0,
  setCategory(value: number): void {
    category = value;
  },
};

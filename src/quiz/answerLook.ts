// How one answer row looks, from the choice and the kind of quiz. Only the chosen row changes.

import { Colors } from '../theme/Colors';

export type AnswerMark = 'correct' | 'wrong' | null;

export interface AnswerLook {
  fill: string;
  border: string;
  text: string;
  mark: AnswerMark;
}

export function answerLook(
  text: string,
  selected: string | null | undefined,
  correctAnswer: string,
  isTimed: boolean,
): AnswerLook {
  // Before a choice every row stays neutral. Afterwards the unchosen rows do too, even the right
  // one: with "A" correct and "B" chosen, "A" gets no mark.
  if (selected === null || selected === undefined || text !== selected) {
    return { fill: Colors.white, border: Colors.midNewTeal, text: Colors.greyText, mark: null };
  }
  const chosenText = Colors.getDisabledTextColor();
  // Must come before the comparison below, so that a timed quiz shows which row was chosen without
  // revealing whether it was right.
  if (isTimed) return { fill: Colors.timedChosenFill, border: Colors.timedChosenBorder, text: chosenText, mark: null };
  return text === correctAnswer
    ? { fill: Colors.correctFill, border: Colors.correctBorder, text: chosenText, mark: 'correct' }
    : { fill: Colors.wrongFill, border: Colors.wrongBorder, text: chosenText, mark: 'wrong' };
}

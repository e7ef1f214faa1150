// The values the preferences take (theme, difficulty, daily goal, score goal), with their
// numbers, descriptions and option lists, shared across the app. Their texts are saved (study
// preferences) and used as route names, so they must never change.

export const Themes = {
  Blue: 'Blue',
  Green: 'Green',
  Purple: 'Purple',
  Dark: 'Dark',
} as const;
export type Theme = (typeof Themes)[keyof typeof Themes];

export const Difficulty = {
  Easy: 'Easy',
  Medium: 'Medium',
  Hard: 'Hard',
} as const;
export type DifficultyName = (typeof Difficulty)[keyof typeof Difficulty];

export const Questions = {
  Casual: 'Casual',
  Regular: 'Regular',
  Serious: 'Serious',
  Extreme: 'Extreme',
} as const;
export type QuestionsGoal = (typeof Questions)[keyof typeof Questions];

export const QuestionValue: Readonly<Record<QuestionsGoal, number>> = {
  Casual: 5,
  Regular: 10,
  Serious: 15,
  Extreme: 20,
};

export const QuestionDescription: Readonly<Record<QuestionsGoal, string>> = {
  Casual: '5 questions a day',
  Regular: '10 questions a day',
  Serious: '15 questions a day',
  Extreme: '20 questions a day',
};

export const Goal = {
  Easy: 'Easy',
  Difficult: 'Difficult',
  Hard: 'Hard',
  Extreme: 'Extreme',
} as const;
export type ScoreGoal = (typeof Goal)[keyof typeof Goal];

export const GoalValue: Readonly<Record<ScoreGoal, number>> = {
  Easy: 70,
  Difficult: 80,
  Hard: 90,
  Extreme: 100,
};

export const GoalDescription: Readonly<Record<ScoreGoal, string>> = {
  Easy: '70% score',
  Difficult: '80% score',
  Hard: '90% score',
  Extreme: '100% score',
};

export interface Option {
  selector: string;
  description: string;
}

export const DailyQuestionsOptions: readonly Option[] = (
  [Questions.Casual, Questions.Regular, Questions.Serious, Questions.Extreme] as const
).map((selector) => ({ selector, description: QuestionDescription[selector] }));

export const ScoreGoalOptions: readonly Option[] = (
  [Goal.Easy, Goal.Difficult, Goal.Hard, Goal.Extreme] as const
).map((selector) => ({ selector, description: GoalDescription[selector] }));

/** Looks a saved text up in one of the tables above; undefined for anything that is not a key. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

import { Difficulty, lookup } from '../app/preferenceValues';

const LEVELS: Readonly<Record<string, number>> = {
  [Difficulty.Easy]: 1,
  [Difficulty.Medium]: 2,
  [Difficulty.Hard]: 3,
};

/**
 * The difficulty level of the questions drawn, from the study preferences' optional
 * `difficulty` name: no name means Easy, and a name outside the three gives level 1 too.
 */
export function difficultyLevel(difficultyName: unknown): number {
  if (difficultyName === undefined || difficultyName === null) return LEVELS[Difficulty.Easy];
  return lookup(LEVELS, difficultyName) ?? 1;
}

// How finishing a quiz changes the user details. The change is handed back as a function of
// the current record so that the details store applies it to whatever it holds at that moment.

/**
 * The user-details fields a finished quiz touches; the store's record may carry more. A field
 * missing from a saved record counts as its default, 0.
 */
export interface QuizUserDetails {
  currentStreak?: number;
  longestStreak?: number;
  lastPracticed?: Date | string | null;
  totalTime?: number;
}

export type UserDetailsUpdater = <T extends QuizUserDetails>(current: T) => T;

export function finishedQuizUpdater(
  finishedAt: Date,
  elapsedSeconds: number,
  advancesStreak: boolean,
): UserDetailsUpdater {
  return (current) => {
    if (!advancesStreak) return { ...current, lastPracticed: finishedAt };
    // Plain additions: the home screen marks a streak of 3 as 3.1, and that marker must
    // survive as 4.1 rather than be rounded away.
    const currentStreak = (current.currentStreak ?? 0) + 1;
    return {
      ...current,
      lastPracticed: finishedAt,
      totalTime: (current.totalTime ?? 0) + elapsedSeconds,
      currentStreak,
      longestStreak: Math.max(current.longestStreak ?? 0, currentStreak),
    };
  };
}

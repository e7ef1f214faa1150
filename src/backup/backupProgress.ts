// The question database's side of a backup: the store's snapshot of the progress in the file's
// form, and the file's progress as a snapshot for the store to put in place.
import { REVIEW_CARDS } from '../review/reviewCardTable';
import type { ReviewCard } from '../review/reviewScheduler';
import type { QuizResult } from '../scoreHistory/scoreHistory';
import { SCORE_HISTORY } from '../scoreHistory/scoreHistoryTable';
import type { ProgressSnapshot } from '../store/QuestionStore';
import type { Backup, BackupReviewCard } from './backupFormat';

type BackupParts = Pick<Backup, 'progress' | 'scoreHistory' | 'reviewCards'>;

/** The file's parts of a snapshot. */
export function backupPartsOf(snapshot: ProgressSnapshot): BackupParts {
  const cards = (snapshot.tables[REVIEW_CARDS] ?? []) as readonly ReviewCard[];
  return {
    progress: [...snapshot.questions],
    scoreHistory: [...((snapshot.tables[SCORE_HISTORY] ?? []) as readonly QuizResult[])],
    reviewCards: cards.map((card) => ({
      ...card,
      due: new Date(card.due).toISOString(),
      lastReview: card.lastReview === null ? null : new Date(card.lastReview).toISOString(),
      firstReview: new Date(card.firstReview).toISOString(),
    })),
  };
}

export function snapshotOf(backup: BackupParts): ProgressSnapshot {
  return {
    questions: backup.progress,
    tables: { [SCORE_HISTORY]: backup.scoreHistory, [REVIEW_CARDS]: backup.reviewCards.map(cardOfBackup) },
  };
}

function cardOfBackup(card: BackupReviewCard): ReviewCard {
  return {
    ...card,
    due: Date.parse(card.due),
    lastReview: card.lastReview === null ? null : Date.parse(card.lastReview),
    firstReview: Date.parse(card.firstReview),
  };
}

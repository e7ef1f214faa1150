/*
 * Checks the backup file format from both ends: what is written must read back equal, and damaged
 * or altered text must be refused with an exact sentence. One sound backup is serialized once, and
 * most inputs are derived from that text, either by cutting it short or by parsing it, changing
 * one thing and writing it out again. Each result therefore comes down to a single known
 * difference from a file that is accepted. The reader returns its refusals as values and does not
 * throw them, so whole result objects are compared. No device, database or dialog is involved.
 */
import { BACKUP_FORMAT, backupFileName, readBackup, serializeBackup, type Backup } from './backupFormat';

/**
 * The rows below change entries by position, so this needs two questions and at least one result
 * and one card. The two questions cover both sides of the nullable fields: 10 is answered, while
 * 20 is only bookmarked and holds nulls. The streak of 3.1 is deliberate coverage of a rule:
 * streaks may be fractional, whereas counts such as reps must be whole.
 */
const backup: Backup = {
  format: BACKUP_FORMAT,
  formatVersion: 2,
  appVersion: '1.0.0',
  createdAt: '2025-03-04T05:06:07.000Z',
  progress: [
    { id: 10, completed: true, correct: true, incorrect: false, missed: false, bookmarked: false, attemptedAnswer: 'A' },
    { id: 20, completed: false, correct: null, incorrect: null, missed: false, bookmarked: true, attemptedAnswer: null },
  ],
  userDetails: { currentStreak: 3.1, longestStreak: 4, lastPracticed: '2025-03-04T05:00:00.000Z', totalTime: 90 },
  settings: { questions: 'Regular', goal: 'Hard' },
  reminder: { enabled: true, hour: 7, minute: 30 },
  scoreHistory: [
    { finishedAt: '2025-03-03T05:00:00.000Z', kind: 'test', questions: 10, correctAnswers: 7, seconds: 120, timedOut: true },
  ],
  reviewCards: [
    {
      quizId: 10, due: '2025-03-06T05:00:00.000Z', stability: 2.3, difficulty: 6.4, reps: 1, lapses: 0, state: 2,
      lastReview: '2025-03-04T05:00:00.000Z', scheduledDays: 2, learningSteps: 0, firstReview: '2025-03-04T05:00:00.000Z',
    },
  ],
};
/**
 * Built while the module loads, because the table of rejected files slices it before any test
 * runs.
 */
const text = serializeBackup(backup);

/** The backup as JSON with one change made to a copy of it. */
function changed(change: (copy: Record<string, any>) => void): string {
  // Parsing afresh gives every caller its own nested arrays and objects; a shallow copy would let
  // one row's change leak into the shared backup and the rows after it.
  const copy = JSON.parse(text);
  // The return value is ignored, so a bare assignment or delete can serve as the whole callback.
  change(copy);
  return JSON.stringify(copy);
}

// Takes the path for the current version, where the strict schema must accept every field the
// serializer writes.
test('a backup reads back as it was written', () => {
  expect(readBackup(text)).toEqual({ ok: true, backup });
});

test('a file of format 1, from before the review cards, reads as one with no cards', () => {
  // Both edits are needed: the version 1 schema is strict and would refuse the cards as an unknown
  // field.
  const first = changed((copy) => {
    copy.formatVersion = 1;
    delete copy.reviewCards;
  });
  // The expected backup keeps formatVersion 2 from the spread, so this also proves that an old
  // file is raised to the current version when read.
  expect(readBackup(first)).toEqual({ ok: true, backup: { ...backup, reviewCards: [] } });
  // Format 1 never carried cards: one that does is not a file the app wrote.
  expect(readBackup(changed((copy) => (copy.formatVersion = 1)))).toEqual({ ok: false, problem: 'The backup has an unknown field "reviewCards".' });
});

// Rows follow the reader's order: JSON syntax, format name, version, then schema. Only the first
// schema issue is reported, so each row breaks one rule. Cutting just the last brace leaves a
// depth of 1, which counts as cut short; cutting after the A of "A" stops inside a string.
// Changing the second id to 10 leaves one distinct id for two entries, hence the duplicate
// message. The "expected" and "found" wording comes partly from valibot, so a change in its
// messages can fail these rows.
test.each<[string, string, string]>([
  ['an empty file', '', 'The file is empty.'],
  ['a truncated file', text.slice(0, text.length / 2), 'The file is cut short: it ends before the backup does.'],
  ['a file cut just before its last brace', text.slice(0, -1), 'The file is cut short: it ends before the backup does.'],
  ...[0.2, 0.4, 0.6, 0.8].map((share): [string, string, string] => [
    `a file cut at ${share * 100}%`,
    text.slice(0, Math.floor(text.length * share)),
    'The file is cut short: it ends before the backup does.',
  ]),
  ['a file cut inside a text', text.slice(0, text.indexOf('"A"') + 2), 'The file is cut short: it ends before the backup does.'],
  ['text that is not JSON', 'Quillmere progress, 12 questions', 'The file is not a backup: it is not JSON text.'],
  ['a JSON list', '[1, 2]', 'The file is not a Quillmere backup.'],
  ['another app\'s JSON', JSON.stringify({ format: 'other-app', version: 1 }), 'The file is not a Quillmere backup.'],
  ['JSON null', 'null', 'The file is not a Quillmere backup.'],
  [
    'a newer format',
    changed((copy) => (copy.formatVersion = 3)),
    'The backup was made by a newer version of the app (format 3); update the app to restore it.',
  ],
  ['no format version', changed((copy) => delete copy.formatVersion), 'The backup does not say which format version it is in.'],
  ['a missing section', changed((copy) => delete copy.userDetails), 'The backup is missing "userDetails".'],
  [
    'a progress field of the wrong type',
    changed((copy) => (copy.progress[1].bookmarked = 'yes')),
    'The backup\'s "progress.1.bookmarked" is not valid: expected boolean, found "yes".',
  ],
  [
    'a fractional question id',
    changed((copy) => (copy.progress[0].id = 1.5)),
    'The backup\'s "progress.0.id" is not valid: expected integer, found 1.5.',
  ],
  [
    'a question listed twice',
    changed((copy) => (copy.progress[1].id = 10)),
    'The backup\'s "progress" has a question listed twice.',
  ],
  [
    'an unknown score goal',
    changed((copy) => (copy.settings.goal = 'Impossible')),
    'The backup\'s "settings.goal" is not valid: expected ("Easy" | "Difficult" | "Hard" | "Extreme"), found "Impossible".',
  ],
  [
    'a negative streak',
    changed((copy) => (copy.userDetails.currentStreak = -1)),
    'The backup\'s "userDetails.currentStreak" is not valid: expected >=0, found -1.',
  ],
  [
    'a reminder hour out of range',
    changed((copy) => (copy.reminder.hour = 24)),
    'The backup\'s "reminder.hour" is not valid: expected <=23, found 24.',
  ],
  [
    'a result with more right answers than questions',
    changed((copy) => (copy.scoreHistory[0].correctAnswers = 11)),
    'The backup\'s "scoreHistory.0" has more right answers than questions.',
  ],
  [
    'a result of an unknown kind',
    changed((copy) => (copy.scoreHistory[0].kind = 'final')),
    'The backup\'s "scoreHistory.0.kind" is not valid: expected ("learn" | "test" | "timed" | "bookmarked" | "missed" | "review" | "exam"), found "final".',
  ],
  ['no review cards in format 2', changed((copy) => delete copy.reviewCards), 'The backup is missing "reviewCards".'],
  [
    'a card of an unknown state',
    changed((copy) => (copy.reviewCards[0].state = 4)),
    'The backup\'s "reviewCards.0.state" is not valid: expected (0 | 1 | 2 | 3), found 4.',
  ],
  [
    'a card whose due time is not a time',
    changed((copy) => (copy.reviewCards[0].due = 'soon')),
    'The backup\'s "reviewCards.0.due" is not valid: expected iso timestamp, found "soon".',
  ],
  [
    'a card with a negative stability',
    changed((copy) => (copy.reviewCards[0].stability = -0.5)),
    'The backup\'s "reviewCards.0.stability" is not valid: expected >=0, found -0.5.',
  ],
  [
    'a card with a fractional lapse count',
    changed((copy) => (copy.reviewCards[0].lapses = 0.5)),
    'The backup\'s "reviewCards.0.lapses" is not valid: expected integer, found 0.5.',
  ],
  [
    'two cards for one question',
    changed((copy) => copy.reviewCards.push({ ...copy.reviewCards[0] })),
    'The backup\'s "reviewCards" has a question with two cards.',
  ],
  ['an unknown card field', changed((copy) => (copy.reviewCards[0].ease = 2.5)), 'The backup has an unknown field "reviewCards.0.ease".'],
  [
    'a date that is not a date',
    changed((copy) => (copy.createdAt = 'yesterday')),
    'The backup\'s "createdAt" is not valid: expected iso timestamp, found "yesterday".',
  ],
  ['an unknown field', changed((copy) => (copy.progress[0].score = 3)), 'The backup has an unknown field "progress.0.score".'],
  ['an unknown reminder field', changed((copy) => (copy.reminder.sound = 'bell')), 'The backup has an unknown field "reminder.sound".'],
  ['an unknown top-level field', changed((copy) => (copy.device = 'phone')), 'The backup has an unknown field "device".'],
])('rejects %s, saying what is wrong', (_label, file, problem) => {
  // The sentence is matched in full because the restore shows it to the user as it stands.
  expect(readBackup(file)).toEqual({ ok: false, problem });
});

test('the file name carries the local date', () => {
  // Months count from 0, so 0 must become 01, and the day 9 is padded to 09. At 23:59 local time,
  // zones behind UTC are already on the 10th in UTC, so a name built from the UTC date would fail
  // there.
  expect(backupFileName(new Date(2025, 0, 9, 23, 59))).toBe('quillmere-backup-2025-01-09.json');
});

/*
 * Pins down what the backup reader accepts and the exact sentence it gives for each kind of bad
 * file. One valid backup is serialized once, and most cases are that text either cut short or
 * changed in a single place, so the reported problem can come only from that change. The remaining
 * cases are short texts that fail before the schema is reached. A round trip and the file name are
 * checked as well.
 */
import { BACKUP_FORMAT, backupFileName, readBackup, serializeBackup, type Backup } from './backupFormat';

/**
 * The cases below lean on these values: ids 10 and 20 become a duplicate when the second is set to
 * 10, and 11 right answers exceed the 10 questions. The streak of 3.1 shows that a fraction is
 * accepted there, and settings leaves out the optional difficulty.
 */
const backup: Backup = {
  format: BACKUP_FORMAT,
  formatVersion: 1,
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
};
/**
 * Built while the module loads, because the case table further down slices this text and calls
 * changed() as it is being evaluated.
 */
const text = serializeBackup(backup);

/** The backup as JSON with one change made to a copy of it. */
function changed(change: (copy: Record<string, any>) => void): string {
  // Parsing afresh for each call keeps one case's damage out of the shared backup and out of the
  // other cases.
  const copy = JSON.parse(text);
  // The change works in place and its result is ignored, so an assignment or a delete can serve as
  // the whole arrow function.
  change(copy);
  return JSON.stringify(copy);
}

test('a backup reads back as it was written', () => {
  expect(readBackup(text)).toEqual({ ok: true, backup });
});

// The rows follow the reader's own order: text that does not parse, then the format name, the
// version, and last the schema's first issue. For the cut inside a text, the slice ends right
// after the A of "A", so the scan finishes inside a string. Without the last brace, it finishes at
// depth 1 instead.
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
    changed((copy) => (copy.formatVersion = 2)),
    'The backup was made by a newer version of the app (format 2); update the app to restore it.',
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
    changed((copy) => (copy.scoreHistory[0].kind = 'exam')),
    'The backup\'s "scoreHistory.0.kind" is not valid: expected ("learn" | "test" | "timed" | "bookmarked" | "missed"), found "exam".',
  ],
  [
    'a date that is not a date',
    changed((copy) => (copy.createdAt = 'yesterday')),
    'The backup\'s "createdAt" is not valid: expected iso timestamp, found "yesterday".',
  ],
  ['an unknown field', changed((copy) => (copy.progress[0].score = 3)), 'The backup has an unknown field "progress.0.score".'],
  ['an unknown reminder field', changed((copy) => (copy.reminder.sound = 'bell')), 'The backup has an unknown field "reminder.sound".'],
  ['an unknown top-level field', changed((copy) => (copy.device = 'phone')), 'The backup has an unknown field "device".'],
])('rejects %s, saying what is wrong', (_label, file, problem) => {
  // The whole sentence is compared, so rewording a message in the reader, or a changed valibot
  // description of what was expected, fails here.
  expect(readBackup(file)).toEqual({ ok: false, problem });
});

test('the file name carries the local date', () => {
  // Month 0 is January, so the name needs the month plus one, padded to 01. One minute before
  // midnight, a name built from the UTC date would already say the 10th in zones west of
  // Greenwich.
  expect(backupFileName(new Date(2025, 0, 9, 23, 59))).toBe('quillmere-backup-2025-01-09.json');
});

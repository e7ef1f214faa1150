// The backup file's format. The schema is its documentation, its validator and its type at once;
// a file is read whole and checked whole before anything is restored from it.
import * as v from 'valibot';

import { Goal, Questions } from '../app/preferenceValues';
import { REMINDER_LATEST } from '../reminder/reminderRecord';
import { CARD_STATES } from '../review/reviewScheduler';
import { QUIZ_KINDS } from '../scoreHistory/scoreHistory';

export const BACKUP_FORMAT = 'quillmere-backup';
/**
 * Raised whenever a change would make older releases misread a file; they refuse newer ones.
 * Version 2 added the review cards; a version-1 file restores with none.
 */
export const BACKUP_FORMAT_VERSION = 2;

const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const amount = v.pipe(v.number(), v.finite(), v.minValue(0));
const isoTime = v.pipe(v.string(), v.isoTimestamp());
const upTo = (latest: number) => v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(latest));

/** One question's progress, by its id; the fields of the question record. */
const ProgressSchema = v.strictObject({
  id: v.pipe(v.number(), v.integer()),
  completed: v.boolean(),
  correct: v.nullable(v.boolean()),
  incorrect: v.nullable(v.boolean()),
  missed: v.boolean(),
  bookmarked: v.boolean(),
  attemptedAnswer: v.nullable(v.string()),
});

const ResultSchema = v.pipe(
  v.strictObject({
    finishedAt: isoTime,
    kind: v.picklist(QUIZ_KINDS),
    questions: count,
    correctAnswers: count,
    seconds: count,
    timedOut: v.boolean(),
  }),
  v.check((result) => result.correctAnswers <= result.questions, 'more right answers than questions'),
);

/** One question's spaced-review memory state (FSRS), by its question's id. */
const ReviewCardSchema = v.strictObject({
  quizId: v.pipe(v.number(), v.integer()),
  due: isoTime,
  stability: amount,
  difficulty: v.pipe(v.number(), v.finite()),
  reps: count,
  lapses: count,
  state: v.picklist(CARD_STATES),
  lastReview: v.nullable(isoTime),
  scheduledDays: count,
  learningSteps: count,
  firstReview: isoTime,
});

const BackupV1Schema = v.strictObject({
  format: v.literal(BACKUP_FORMAT),
  formatVersion: v.literal(1),
  appVersion: v.string(),
  createdAt: isoTime,
  progress: v.pipe(
    v.array(ProgressSchema),
    v.check((entries) => new Set(entries.map((entry) => entry.id)).size === entries.length, 'a question listed twice'),
  ),
  userDetails: v.strictObject({
    currentStreak: amount,
    longestStreak: amount,
    lastPracticed: v.nullable(isoTime),
    totalTime: amount,
  }),
  settings: v.strictObject({
    questions: v.nullable(v.picklist(Object.values(Questions))),
    goal: v.nullable(v.picklist(Object.values(Goal))),
    difficulty: v.optional(v.nullable(v.string())),
  }),
  // The saved record's rules, strict like every other part of the file (the record's own
  // reading ignores other fields).
  reminder: v.strictObject({ enabled: v.boolean(), hour: upTo(REMINDER_LATEST.hour), minute: upTo(REMINDER_LATEST.minute) }),
  scoreHistory: v.array(ResultSchema),
});

export const BackupSchema = v.strictObject({
  ...BackupV1Schema.entries,
  formatVersion: v.literal(BACKUP_FORMAT_VERSION),
  reviewCards: v.pipe(
    v.array(ReviewCardSchema),
    v.check((cards) => new Set(cards.map((card) => card.quizId)).size === cards.length, 'a question with two cards'),
  ),
});

export type Backup = v.InferOutput<typeof BackupSchema>;
export type BackupReviewCard = v.InferOutput<typeof ReviewCardSchema>;
export type BackupProgress = v.InferOutput<typeof ProgressSchema>;

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: string };

/** Reads a backup file, or says in one sentence what is wrong with it. */
export function readBackup(text: string): BackupReading {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    const trimmed = text.trim();
    return {
      ok: false,
      problem:
        trimmed === ''
          ? 'The file is empty.'
          : trimmed.startsWith('{') && endsEarly(trimmed)
            ? 'The file is cut short: it ends before the backup does.'
            : 'The file is not a backup: it is not JSON text.',
    };
  }
  const header = content as { format?: unknown; formatVersion?: unknown } | null;
  if (typeof header !== 'object' || header === null || Array.isArray(header) || header.format !== BACKUP_FORMAT) {
    return { ok: false, problem: 'The file is not a Quillmere backup.' };
  }
  const version = header.formatVersion;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'The backup does not say which format version it is in.' };
  }
  if (version > BACKUP_FORMAT_VERSION) {
    return {
      ok: false,
      problem: `The backup was made by a newer version of the app (format ${version}); update the app to restore it.`,
    };
  }
  if (version === 1) {
    const parsed = v.safeParse(BackupV1Schema, content);
    if (parsed.success) return { ok: true, backup: { ...parsed.output, formatVersion: BACKUP_FORMAT_VERSION, reviewCards: [] } };
    return { ok: false, problem: describeIssue(parsed.issues[0]) };
  }
  const parsed = v.safeParse(BackupSchema, content);
  if (parsed.success) return { ok: true, backup: parsed.output };
  return { ok: false, problem: describeIssue(parsed.issues[0]) };
}

/**
 * Whether JSON text stops inside a string or with brackets still open: what a copy or a download
 * that broke off leaves. The parser's own messages differ between engines.
 */
function endsEarly(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') depth -= 1;
  }
  return inString || depth > 0;
}

function describeIssue(issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue);
  const where = path ? `"${path}"` : 'its content';
  if (issue.input === undefined) return `The backup is missing ${where}.`;
  if (issue.type === 'strict_object') return `The backup has an unknown field ${where}.`;
  if (issue.type === 'check') return `The backup's ${where} has ${issue.message}.`;
  return `The backup's ${where} is not valid: expected ${issue.expected ?? issue.type.replace(/_/g, ' ')}, found ${issue.received}.`;
}

/** The file's text: compact JSON, in the schema's field order. */
export function serializeBackup(backup: Backup): string {
  return JSON.stringify(backup);
}

/** "quillmere-backup-2025-03-04.json", by the local date. */
export function backupFileName(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.json`;
}

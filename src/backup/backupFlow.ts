// Backing up and restoring, step by step, with the files, dialogs and records passed in, so that
// every path is tested without a device or a browser.

import * as v from 'valibot';

import type { SavedBackup } from '../platform/backupFileTypes';
import type { Reminder } from '../reminder/reminderRecord';
import type { QuestionStore } from '../store/QuestionStore';
import type { Settings } from '../store/settingsRecord';
import type { UserDetails } from '../store/userDetailsRecord';
import { BACKUP_FORMAT, BACKUP_FORMAT_VERSION, BackupSchema, backupFileName, readBackup, serializeBackup, type Backup } from './backupFormat';
import { backupPartsOf, snapshotOf } from './backupProgress';
import { RecordsPartlyReplaced } from '../store/replaceRecords';
import { BACKUP_FAILED, RESTORE_FAILED } from './backupTitles';

export interface BackupRecords {
  userDetails: UserDetails;
  settings: Settings;
  reminder: Reminder;
}

type Database = Pick<QuestionStore, 'snapshotProgress' | 'replaceProgress' | 'keepProgress' | 'countHeldQuestions' | 'runBankStepOnce'>;

export interface BackupServices {
  database: Database;
  records: BackupRecords;
  appVersion: string;
  now(): Date;
  save(name: string, text: string): Promise<SavedBackup>;
  notify(title: string, message: string): void;
}

export { BACKUP_FAILED, RESTORE_FAILED };
const NOTHING_CHANGED = 'Nothing was changed.';

/** The backup of everything the app keeps, or the reason there is none. */
export function buildBackup(
  database: Pick<QuestionStore, 'snapshotProgress'>,
  records: BackupRecords,
  appVersion: string,
  now: Date,
): { ok: true; backup: Backup } | { ok: false; problem: string } {
  const snapshot = database.snapshotProgress();
  if (!snapshot) return { ok: false, problem: 'The question database cannot be read.' };
  const { progress, scoreHistory, reviewCards } = backupPartsOf(snapshot);
  const { userDetails, settings, reminder } = records;
  const candidate = {
    format: BACKUP_FORMAT,
    formatVersion: BACKUP_FORMAT_VERSION,
    appVersion,
    createdAt: now.toISOString(),
    progress,
    userDetails: {
      currentStreak: userDetails.currentStreak ?? 0,
      longestStreak: userDetails.longestStreak ?? 0,
      lastPracticed: isoTextOf(userDetails.lastPracticed),
      totalTime: userDetails.totalTime ?? 0,
    },
    settings: {
      questions: settings.questions ?? null,
      goal: settings.goal ?? null,
      ...(typeof settings.difficulty === 'string' ? { difficulty: settings.difficulty } : {}),
    },
    reminder: { enabled: reminder.enabled, hour: reminder.hour, minute: reminder.minute },
    scoreHistory,
    reviewCards,
  };
  // The same check a restore makes, so that no backup is written that could not be restored.
  const checked = v.safeParse(BackupSchema, candidate);
  return checked.success ? { ok: true, backup: checked.output } : { ok: false, problem: 'The saved records are not readable.' };
}

export async function backUpProgress(services: BackupServices): Promise<boolean> {
  // The first start's bank load holds the database for a while, and nothing can be read from
  // it meanwhile: a backup pressed then waits for it rather than failing.
  await services.database.runBankStepOnce();
  const now = services.now();
  const built = buildBackup(services.database, services.records, services.appVersion, now);
  if (!built.ok) {
    services.notify(BACKUP_FAILED, built.problem);
    return false;
  }
  const name = backupFileName(now);
  try {
    const saved = await services.save(name, serializeBackup(built.backup));
    // The share sheet shows for itself where the file went; a download does so less plainly.
    if (saved === 'downloaded') services.notify('Backup Saved', `The backup is in your downloads as ${name}.`);
    return true;
  } catch (error) {
    services.notify(BACKUP_FAILED, `The backup file could not be written: ${String(error)}`);
    return false;
  }
}

export interface RestoreServices {
  database: Database;
  pickFile(): Promise<string | null>;
  /** Asks before anything is replaced; true on the confirming button. */
  confirm(title: string, message: string): Promise<boolean>;
  /**
   * Saves the user details, the study preferences and the reminder; tells whether the reminder
   * is on. All or none: when it rejects, the records are as they were, unless it rejects with
   * RecordsPartlyReplaced.
   */
  applyRecords(backup: Backup): Promise<{ reminderOn: boolean }>;
  notify(title: string, message: string): void;
  /** Whether this device rings a reminder; where none does, the confirmation leaves it out. */
  remindersSupported: boolean;
}

export type RestoreOutcome = 'restored' | 'cancelled' | 'rejected' | 'failed';

export const RESTORE_CONFIRM_TITLE = 'Restore Progress?';

/**
 * Picks a file, reads and checks all of it, says what it replaces and asks, then writes the
 * progress and the score history in one transaction and the records after it. Nothing changes
 * before the user has confirmed a file that was found sound.
 */
export async function restoreProgress(services: RestoreServices): Promise<RestoreOutcome> {
  let text: string | null;
  try {
    text = await services.pickFile();
  } catch (error) {
    services.notify(RESTORE_FAILED, `The file could not be read: ${String(error)} ${NOTHING_CHANGED}`);
    return 'failed';
  }
  if (text === null) return 'cancelled';
  const reading = readBackup(text);
  if (!reading.ok) {
    services.notify(RESTORE_FAILED, `${reading.problem} ${NOTHING_CHANGED}`);
    return 'rejected';
  }
  const { backup } = reading;
  // The questions must be in the database before their progress is put back into them, and
  // before the confirmation counts the ones it holds.
  await services.database.runBankStepOnce();
  const counts = restoredCounts(backup, services.database);
  if (!(await services.confirm(RESTORE_CONFIRM_TITLE, replacementText(backup, counts, services.remindersSupported)))) return 'cancelled';

  // What the restore replaces, kept so that a failure after the progress is written can put
  // the progress back.
  const putBack = services.database.keepProgress();
  try {
    await services.database.replaceProgress(snapshotOf(backup));
  } catch (error) {
    services.notify(RESTORE_FAILED, `The progress could not be written (${String(error)}). ${NOTHING_CHANGED}`);
    return 'failed';
  }
  let reminderOn: boolean;
  try {
    ({ reminderOn } = await services.applyRecords(backup));
  } catch (error) {
    const undone =
      !(error instanceof RecordsPartlyReplaced) && putBack !== undefined && (await putBack().then(() => true, () => false));
    services.notify(
      RESTORE_FAILED,
      undone
        ? `The streak, study goals and reminder could not be saved (${String(error)}). ${NOTHING_CHANGED}`
        : `The answers, bookmarks and score history were restored, but the streak, study goals and reminder could not all be saved (${String(error)}).`,
    );
    return 'failed';
  }
  services.notify('Progress Restored', restoredText(backup, counts, reminderOn));
  return 'restored';
}

/**
 * What of the file's progress the restore puts in place: its answered and bookmarked questions
 * that the database holds, and those with any progress that it no longer holds. A question the
 * file lists at the defaults brings nothing back.
 */
export interface RestoredCounts {
  answered: number;
  bookmarked: number;
  withProgress: number;
  skipped: number;
}

export function restoredCounts(backup: Pick<Backup, 'progress'>, database: Pick<QuestionStore, 'countHeldQuestions'>): RestoredCounts {
  const held = (entries: readonly { id: number }[]) => database.countHeldQuestions(entries.map((entry) => entry.id));
  const withProgress = backup.progress.filter((entry) => entry.completed || entry.bookmarked || entry.missed || entry.attemptedAnswer !== null);
  const restored = held(withProgress);
  return {
    answered: held(backup.progress.filter((entry) => entry.completed)),
    bookmarked: held(backup.progress.filter((entry) => entry.bookmarked)),
    withProgress: restored,
    skipped: withProgress.length - restored,
  };
}

/** What the confirmation says the restore will replace, and with what. */
export function replacementText(backup: Backup, counts: RestoredCounts, remindersSupported: boolean): string {
  return (
    `This replaces all progress on this device with the backup of ${localTimeText(backup.createdAt)}: ` +
    `${counts.answered} answered questions, ${counts.bookmarked} bookmarks, a streak of ${Math.round(backup.userDetails.currentStreak)}, ` +
    `${backup.scoreHistory.length} quiz results${remindersSupported ? ', the study goals and the daily reminder' : ' and the study goals'}. ` +
    'This action is irreversible.'
  );
}

function restoredText(backup: Backup, counts: RestoredCounts, reminderOn: boolean): string {
  const parts = [`The progress of ${counts.withProgress} questions is back.`];
  if (counts.skipped > 0) {
    parts.push(`${counts.skipped} questions of the backup are no longer in the question bank and were skipped.`);
  }
  if (backup.reminder.enabled && !reminderOn) parts.push('The daily reminder is off on this device.');
  return parts.join(' ');
}

/** "2025-03-04 05:06" in the device's time zone. */
function localTimeText(iso: string): string {
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The time in the file's one form. A saved record may hold any text the app reads as a time
 * (a date alone, a local time); copied as it is, it would fail the file's check and stop every
 * backup.
 */
function isoTextOf(value: Date | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const time = value instanceof Date ? value.getTime() : Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

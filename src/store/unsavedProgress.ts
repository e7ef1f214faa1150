import { showAlert } from '../platform/alert';
import { logError } from '../platform/log';

export const UNSAVED_TITLE = 'Progress not saved';
export const UNSAVED_MESSAGE =
  'The storage refused your last change (it may be full), so it will be gone once the app closes. Everything saved before is kept. Free some space on this device to keep what you do next.';

// Once per run of failures: a full disk fails every answer of a quiz, and one notice says it.
let told = false;

/** A write of the user's progress failed: logged, and the user is told, once until a write succeeds. */
export function progressWriteFailed(what: string, error: unknown): void {
  logError(what, error);
  if (told) return;
  told = true;
  showAlert(UNSAVED_TITLE, UNSAVED_MESSAGE);
}

/** A write of the user's progress is on disk; a later failure is told again. */
export function progressWriteSucceeded(): void {
  told = false;
}

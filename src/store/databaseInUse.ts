/** The question database is held by another copy of the app (a second browser tab). */
export class DatabaseInUseError extends Error {
  constructor(cause: unknown) {
    super(`The question database is open elsewhere: ${String(cause)}`);
    this.name = 'DatabaseInUseError';
  }
}

/**
 * The browser's file system refuses a second handle on a file that another tab has open. The
 * database worker reports it at its first open; any later open in it then finds its file system
 * unset ("Invalid VFS state").
 */
export function isHeldByAnotherTab(error: unknown): boolean {
  const text = `${(error as { name?: string })?.name ?? ''} ${String((error as Error)?.message ?? error)}`;
  return /NoModificationAllowedError|Access Handles cannot be created|Invalid VFS state/.test(text);
}

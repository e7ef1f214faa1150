// How the parent sets up a crash-test child, the lines the child writes on its standard output,
// one event a line, and their parsing on the parent's side. Every line is written with one synchronous write before the
// child goes on, so whatever the parent reads was true when it was written: a "mark" line means
// that step has been committed.

/** What the parent tells a child, as one JSON argument on its command line. */
export interface ChildSettings {
  /** The folder holding the database file and the key-value file of this trial. */
  folder: string;
  /** When set, the child stops at this probe point and waits to be killed there. */
  pauseAt?: number;
  /** When true, the child waits to be killed after its last step instead of exiting. */
  waitAtEnd: boolean;
}

export type ChildEvent =
  /** Modules loaded; the work starts now. */
  | { type: 'ready' }
  /** Step `ordinal` has committed; `probe` probe points had passed, `ms` after ready. */
  | { type: 'mark'; ordinal: number; label: string; probe: number; ms: number }
  /** The child stands still at probe point `probe`, waiting to be killed. */
  | { type: 'pause'; probe: number }
  /** Every step is done. */
  | { type: 'end'; probe: number; ms: number }
  | { type: 'error'; message: string };

const PREFIX = '@@ ';

export function formatEvent(event: ChildEvent): string {
  return `${PREFIX}${JSON.stringify(event)}\n`;
}

/** The events in a chunk of complete lines; other output (there should be none) is skipped. */
export function parseEvents(text: string): ChildEvent[] {
  return text
    .split('\n')
    .filter((line) => line.startsWith(PREFIX))
    .map((line) => JSON.parse(line.slice(PREFIX.length)) as ChildEvent);
}

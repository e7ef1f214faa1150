// Probe points for the crash tests, in the child only: every call into SQLite counts as two
// points, one just before it and one just after it. Counting at the engine's edge leaves the
// store and its driver untouched, and still reaches every statement, BEGIN and COMMIT included,
// which the store issues through the driver's own closures.
import Database from 'better-sqlite3';

type Method = (this: unknown, ...args: unknown[]) => unknown;

function wrap(owner: Record<string, unknown>, name: string, onPoint: () => void): void {
  const original = owner[name] as Method;
  owner[name] = function probed(this: unknown, ...args: unknown[]) {
    onPoint();
    const result = original.apply(this, args);
    onPoint();
    return result;
  };
}

/** Calls `onPoint` before and after every exec and every statement run, get and all. */
export function installSqlProbe(onPoint: () => void): void {
  wrap(Database.prototype as unknown as Record<string, unknown>, 'exec', onPoint);
  // The statement class comes from the native addon and is not exported: its prototype is
  // reached through a statement of a throwaway in-memory database.
  const scratch = new Database(':memory:');
  const statementPrototype = Object.getPrototypeOf(scratch.prepare('SELECT 1')) as Record<string, unknown>;
  scratch.close();
  for (const name of ['run', 'get', 'all']) wrap(statementPrototype, name, onPoint);
}

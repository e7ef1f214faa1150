// The one small database interface the store is written against. The same SQL runs on every
// platform; only the driver behind this interface differs.

/** What may be bound to a `?` placeholder. Booleans are stored as 0 and 1 by the callers. */
export type SqlValue = string | number | null;

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
}

export interface SqlDriver {
  /** Runs one parameterised statement that returns no rows. */
  run(sql: string, params?: readonly SqlValue[]): RunResult;
  /**
   * Runs one parameterised write statement, which SQLite commits as a transaction of its own,
   * in order: after every call made before it and before every call made after it, so a query
   * made once this returns sees the write. On web the statement is sent to the database worker,
   * which takes requests in the order sent, and the caller does not wait for it to run there;
   * elsewhere it runs within this call. The promise gives its result, or rejects on failure.
   */
  runInOrder(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /**
   * Runs a few parameterised write statements as one transaction, all or nothing, in order as
   * runInOrder does: within the call elsewhere; on web they go to the worker once BEGIN has run
   * and the transaction ends once their results are back, so the caller must send no other
   * write until the promise settles. It gives each statement's result, or rejects with nothing of
   * them kept.
   */
  runGroupInOrder(statements: readonly Statement[]): Promise<RunResult[]>;
  /** Runs one parameterised query and returns all of its rows. */
  all<Row>(sql: string, params?: readonly SqlValue[]): Row[];
  /** Runs one parameterised query and returns its first row, or undefined. */
  get<Row>(sql: string, params?: readonly SqlValue[]): Row | undefined;
  /** Runs fixed SQL without parameters (schema statements); never pass text built from data. */
  exec(sql: string): void;
  /**
   * Runs `work` inside one write transaction: if it returns, everything it wrote is committed;
   * if it throws, nothing it wrote remains and the error is rethrown.
   */
  transaction<T>(work: () => T): T;
  /**
   * Runs the statements of `sequence` as one write transaction, all or nothing, for the large
   * changes (the bank's load, the progress reset). On web a synchronous call that runs long (a
   * commit of megabytes to the browser's file system) breaks the database worker, so there the
   * statements go through the asynchronous calls, and `transaction` refuses to start meanwhile;
   * elsewhere the whole sequence runs synchronously within this call.
   */
  writeSequence<T>(sequence: StatementSequence<T>): Promise<T>;
  /** True when writeSequence lets other work run before it ends (web); else it ends within the call. */
  readonly largeWritesYield: boolean;
  /**
   * True when every statement is a costly round trip (web: a message to the database worker and
   * its answer), so large writes go as a few statements that carry many rows each; elsewhere a
   * prepared statement per row costs least, with no rows to pack and unpack.
   */
  readonly costlyRoundTrips: boolean;
  close(): void;
}

export interface Statement {
  sql: string;
  params: readonly SqlValue[];
}

/**
 * A write as a sequence of statements, each chosen after the result of the one before: the
 * logic is written once and a driver runs it synchronously or asynchronously as it must.
 */
export type StatementSequence<T> = Generator<Statement, T, RunResult>;

/** A sequence of statements fixed in advance; their results are not needed. */
export function* fixedSequence(statements: readonly Statement[]): StatementSequence<void> {
  for (const statement of statements) yield statement;
}

/** Runs a sequence with a synchronous `run`. */
export function drainSync<T>(sequence: StatementSequence<T>, run: SqlDriver['run']): T {
  let step = sequence.next();
  while (!step.done) step = sequence.next(run(step.value.sql, step.value.params));
  return step.value;
}

/** Runs a sequence with an asynchronous `run`, one statement at a time. */
export async function drainAsync<T>(
  sequence: StatementSequence<T>,
  run: (sql: string, params: readonly SqlValue[]) => Promise<RunResult>,
): Promise<T> {
  let step = sequence.next();
  while (!step.done) step = sequence.next(await run(step.value.sql, step.value.params));
  return step.value;
}

/** The engine's own ways to run fixed SQL, from which both transactions are built. */
interface TransactionControl {
  exec(sql: string): void;
  execAsync(sql: string): Promise<void>;
}

/**
 * Shared transaction logic, so the drivers agree on the rules: one transaction at a time (a
 * nested BEGIN would fail in SQLite, and silently flattening would break the all-or-nothing
 * promise of the inner call), and no asynchronous work in the synchronous form (it would commit
 * before the work had finished).
 */
export function createTransactions(control: TransactionControl): {
  transaction: SqlDriver['transaction'];
  transactionAsync<T>(work: () => Promise<T>): Promise<T>;
} {
  let open = false;
  const claim = () => {
    if (open) throw new Error('A database transaction is already open; transactions do not nest.');
    open = true;
  };

  const transaction = <T>(work: () => T): T => {
    claim();
    try {
      control.exec('BEGIN IMMEDIATE');
      try {
        const result = work();
        if (isThenable(result)) throw new Error('A synchronous database transaction got asynchronous work.');
        control.exec('COMMIT');
        return result;
      } catch (error) {
        ignoreFailure(() => control.exec('ROLLBACK'));
        throw error;
      }
    } finally {
      open = false;
    }
  };

  const transactionAsync = async <T>(work: () => Promise<T>): Promise<T> => {
    claim();
    try {
      await control.execAsync('BEGIN IMMEDIATE');
      try {
        const result = await work();
        await control.execAsync('COMMIT');
        return result;
      } catch (error) {
        await control.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    } finally {
      open = false;
    }
  };

  return { transaction, transactionAsync };
}

function isThenable(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function ignoreFailure(action: () => void): void {
  try {
    action();
  } catch {
    // SQLite may already have rolled back on its own (after some I/O errors); the original
    // error is the one worth reporting.
  }
}

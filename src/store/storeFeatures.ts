// What a feature that keeps its own records in the question database tells the store. The store
// knows its own tables only; each feature brings its schema steps, and a table of progress also
// how it is read out, cleared and replaced, so that the reset and the restore take it along in
// their one transaction without the store knowing what it holds.
import type { SqlDriver, Statement } from './sqlDriver';

/** SQL that takes the database to schema version `to`; steps of one version run together. */
export interface SchemaStep {
  to: number;
  sql: string;
}

/**
 * A table of the learner's progress: cleared by the reset with the answers, replaced by a
 * restore, kept as it is by a bank update (which writes only the question tables).
 */
export interface ProgressTable<Rows> {
  /** The name its rows go under in a snapshot of the progress (and in a backup). */
  readonly name: string;
  /** Every row, or undefined when they could not be read whole. */
  readAll(driver: SqlDriver): Rows | undefined;
  /** The statements that leave the table holding exactly `rows`; none given leaves it empty. */
  replaceStatements(rows: Rows | undefined): Statement[];
}

export interface StoreFeature {
  readonly schemaSteps?: readonly SchemaStep[];
  readonly progressTable?: ProgressTable<unknown>;
}

/**
 * Types a feature's table for the store's list. The store hands each table back only the rows
 * that the same table read, or rows a backup's schema has checked against the table's form.
 */
export function progressFeature<Rows>(table: ProgressTable<Rows>, schemaSteps: readonly SchemaStep[] = []): StoreFeature {
  return { schemaSteps, progressTable: table as ProgressTable<unknown> };
}

import type { SqlDriver } from './sqlDriver';

/** What both forms of `./openBundleDatabase` export. */
export interface OpenBundleDatabaseApi {
  openBundleDatabase: () => Promise<SqlDriver>;
}

// The crash-test child: does the whole workload on the trial's files with the store's real code
// and the better-sqlite3 driver, and reports each commit to the parent as it happens. The parent
// kills it with SIGKILL somewhere along the way. Started through childBoot.js.
import fs from 'node:fs';

import { DATA_VERSION_KEY, QuestionStore, type VersionStorage } from '../src/store/QuestionStore';
import { STORE_FEATURES } from '../src/app/storeFeatures';
import { prepareSchema } from '../src/store/schema';
import { openBetterSqliteDriver } from '../testSupport/store/betterSqliteDriver';
import { JsonFileKeyValue } from './jsonFileKeyValue';
import { formatEvent, type ChildEvent, type ChildSettings } from './protocol';
import { installSqlProbe } from './sqlProbe';
import { databaseFileOf, keyValueFileOf } from './trialFiles';
import { RUNS, stepLabel, type AppRun, type ProgressOp } from './workload';

// Times are counted from the "ready" event, which is what the parent's timed kills count from.
let started = performance.now();
const elapsed = () => Math.round((performance.now() - started) * 10) / 10;

// One synchronous write per event: by the time the child goes on, the line is in the pipe.
const emit = (event: ChildEvent) => fs.writeSync(1, formatEvent(event));

/** Blocks this thread, which is the only one, until the parent's SIGKILL arrives. */
function waitToBeKilled(): never {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 30_000);
  emit({ type: 'error', message: 'not killed within 30 s' });
  process.exit(3);
}

// childBoot.js passes its own arguments on: the compile cache, then these settings.
const settings = JSON.parse(process.argv[3] ?? '{}') as ChildSettings;

let probe = 0;
function probePoint(): void {
  probe += 1;
  if (probe !== settings.pauseAt) return;
  emit({ type: 'pause', probe });
  waitToBeKilled();
}

let ordinal = 0;
function mark(label: string): void {
  emit({ type: 'mark', ordinal, label, probe, ms: elapsed() });
  ordinal += 1;
}

/** The trial's key-value file, marking each saved "DataVersion" once its rename is done. */
function markingStorage(folder: string, run: AppRun): VersionStorage {
  const file = new JsonFileKeyValue(keyValueFileOf(folder), probePoint);
  return {
    getItem: (key) => file.getItem(key),
    setItem: async (key, value) => {
      await file.setItem(key, value);
      if (key === DATA_VERSION_KEY) mark(stepLabel({ kind: 'saveVersion', bank: run.bank }));
    },
  };
}

async function perform(store: QuestionStore, op: ProgressOp): Promise<boolean> {
  switch (op.kind) {
    case 'answer':
      return store.recordAnswer(op.id, op.text);
    case 'bookmark':
      return store.toggleBookmark(op.id);
    case 'reset':
      return store.clearProgress();
  }
}

/** One run of the app: open, the bank step, then the progress writes of the quiz screens. */
async function runApp(folder: string, run: AppRun, first: boolean): Promise<void> {
  const driver = openBetterSqliteDriver(databaseFileOf(folder));
  prepareSchema(driver, STORE_FEATURES);
  if (first) mark('schema');
  const store = new QuestionStore({ driver, bank: run.bank, storage: markingStorage(folder, run) });
  // The store signals after every committed change; what the child is doing at that moment
  // names the commit.
  let doing = stepLabel({ kind: 'bankWrite', bank: run.bank });
  const unsubscribe = store.changes.subscribe(() => mark(doing));
  const outcome = await store.runBankStepOnce();
  if (outcome !== run.bankOutcome) throw new Error(`bank step gave ${outcome}, not ${run.bankOutcome}`);
  for (const op of run.ops) {
    doing = stepLabel(op);
    if (!(await perform(store, op))) throw new Error(`${doing} wrote nothing`);
  }
  unsubscribe();
  driver.close();
}

async function main(): Promise<void> {
  const { folder } = settings;
  if (!folder) throw new Error('no trial folder given');
  installSqlProbe(probePoint);
  started = performance.now();
  emit({ type: 'ready' });
  for (const [index, run] of RUNS.entries()) await runApp(folder, run, index === 0);
  emit({ type: 'end', probe, ms: elapsed() });
  if (settings.waitAtEnd) waitToBeKilled();
}

main().catch((error: unknown) => {
  emit({ type: 'error', message: error instanceof Error ? (error.stack ?? error.message) : String(error) });
  process.exit(2);
});

// The checks after one kill: the files hold the whole state before or the whole state after
// the step that was under way, nothing committed is lost, and the next start of the app
// completes the load or update from there.
import { QuestionStore } from '../src/store/QuestionStore';
import { STORE_FEATURES } from '../src/app/storeFeatures';
import { prepareSchema } from '../src/store/schema';
import { openBetterSqliteDriver } from '../testSupport/store/betterSqliteDriver';
import { invariantProblems } from './invariants';
import { JsonFileKeyValue } from './jsonFileKeyValue';
import { applyStart, progressOf, statesOf, storedFormOf, type ModelState } from './model';
import { describeDifference, stateText, type StoredState } from './storedState';
import { databaseFileOf, keyValueFileOf, readTrial } from './trialFiles';
import { RUNS, SECOND_BANK, stepLabel, type GeneratedBank, type PlacedStep } from './workload';

/** What the checks compare against, worked out once for all trials. */
export interface Expectations {
  steps: readonly PlacedStep[];
  /** `models[k + 1]` is the state after step k; `models[0]` the empty start. */
  models: readonly ModelState[];
  /** The stored form of each model state, as text. */
  texts: readonly string[];
  schemaObjects: readonly string[];
}

export function expectationsOf(steps: readonly PlacedStep[], schemaObjects: readonly string[]): Expectations {
  const models = statesOf(steps.map((placed) => placed.step));
  const texts = models.map((model) => stateText(storedFormOf(model, schemaObjects)));
  return { steps, models, texts, schemaObjects };
}

export interface TrialVerdict {
  /** Whether the files held the state before or after the step under way; null for neither. */
  matched: 'before' | 'after' | null;
  problems: string[];
}

/**
 * Questions whose progress is neither what was committed before the crash nor what the step
 * under way would have made of it: lost or half-written progress, as messages.
 */
function progressProblems(actual: StoredState, committed: ModelState, next: ModelState | undefined): string[] {
  const rows = new Map(actual.quizzes.map((row) => [row.id, JSON.stringify(progressOf(row))]));
  const lost: string[] = [];
  for (const [id, row] of committed.quizzes) {
    const kept = rows.get(id) ?? 'missing';
    const nextRow = next?.quizzes.get(id);
    const allowed = (nextRow ? [row, nextRow] : [row]).map((candidate) => JSON.stringify(progressOf(candidate)));
    if (!allowed.includes(kept)) lost.push(`question ${id} holds progress ${kept}, but ${allowed[0]} was committed`);
    if (lost.length >= 3) break;
  }
  return lost;
}

/** A start of the app on the trial's files, with the store's real code, as after the crash. */
async function startApp(folder: string, bank: GeneratedBank): Promise<string> {
  const driver = openBetterSqliteDriver(databaseFileOf(folder));
  try {
    prepareSchema(driver, STORE_FEATURES);
    const store = new QuestionStore({ driver, bank, storage: new JsonFileKeyValue(keyValueFileOf(folder)) });
    return await store.runBankStepOnce();
  } finally {
    driver.close();
  }
}

/** Starts the app with `bank` and compares what it leaves with the model's start from `from`. */
async function checkStart(folder: string, bank: GeneratedBank, from: ModelState, expectations: Expectations): Promise<string[]> {
  const name = `the next start with the ${bank.name} bank`;
  let outcome: string;
  try {
    outcome = await startApp(folder, bank);
  } catch (error) {
    return [`${name} threw: ${String(error)}`];
  }
  if (outcome === 'failed' || outcome === 'unavailable') return [`${name} gave "${outcome}"`];
  const { state, problems } = readTrial(folder);
  const expected = storedFormOf(applyStart(from, bank), expectations.schemaObjects);
  const differences = stateText(state) === stateText(expected) ? [] : describeDifference(state, expected);
  return [...problems, ...invariantProblems(state), ...differences].map((problem) => `${name}: ${problem}`);
}

/**
 * `lastMark` is the ordinal of the last step the child reported committed (-1 for none): the
 * files must then hold the state after it, or after the one that followed it.
 */
export async function checkTrial(folder: string, lastMark: number, expectations: Expectations): Promise<TrialVerdict> {
  const { steps, models, texts } = expectations;
  const before = lastMark + 1;
  const after = before + 1 < models.length ? before + 1 : undefined;
  const underWay = steps[before];

  const { state, problems } = readTrial(folder);
  problems.push(...invariantProblems(state));
  const text = stateText(state);
  const matched = text === texts[before] ? 'before' : after !== undefined && text === texts[after] ? 'after' : null;
  if (matched === null) {
    problems.push(
      `neither the whole state before nor after ${underWay ? stepLabel(underWay.step) : 'the end'}`,
      ...progressProblems(state, models[before], after === undefined ? undefined : models[after]),
      ...describeDifference(state, storedFormOf(models[before], expectations.schemaObjects)),
    );
    return { matched, problems };
  }

  // The next start is the same release as the run under way; after a crash in the first run,
  // the release with the newer bank follows as well.
  const from = models[matched === 'before' ? before : before + 1];
  const bank = RUNS[underWay?.run ?? RUNS.length - 1].bank;
  problems.push(...(await checkStart(folder, bank, from, expectations)));
  if (bank !== SECOND_BANK) {
    problems.push(...(await checkStart(folder, SECOND_BANK, applyStart(from, bank), expectations)));
  }
  return { matched, problems };
}

// Crash safety of the question store. A child process does the first bank load, a bank update
// and a run of progress writes with the store's real code, on a real database file (through the
// better-sqlite3 driver) and a key-value file, and is killed with SIGKILL at 100 points along
// the way. After every kill the files must hold whole steps only, keep every write the child
// had reported committed, and let the next start of the app finish the load or update.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openBetterSqliteDriver } from '../testSupport/store/betterSqliteDriver';
import { seededRandom } from '../testSupport/store/storeTestKit';
import { checkTrial, expectationsOf, type Expectations } from './checkTrial';
import { KILL_POINTS, planKillPoints, type DryRunMark, type KillPoint } from './killPlan';
import type { ChildEvent } from './protocol';
import { mapLimited, runChild, type ChildOutcome } from './runChild';
import { stateText } from './storedState';
import { readTrial, schemaObjectsOf } from './trialFiles';
import { stepLabel, stepsOf } from './workload';
import { STORE_FEATURES } from '../src/app/storeFeatures';
import { prepareSchema } from '../src/store/schema';

// Fixed, so that a failure can be repeated; set QUILLMERE_CRASH_SEED to explore other points.
const SEED = Number(process.env.QUILLMERE_CRASH_SEED) || 20_260_101;
// Children run side by side to keep the suite short; the checks run after all the kills, so
// that they do not hold up the parent's timers while children are being killed.
const PARALLEL = Math.max(1, Math.min(4, os.availableParallelism() - 1));

let root: string;
let compileCache: string;
let expectations: Expectations;
let uninterrupted: ChildOutcome;
let keepFiles = false;

const trialFolder = (name: string) => {
  const folder = path.join(root, name);
  fs.mkdirSync(folder);
  return folder;
};
const marksOf = (events: readonly ChildEvent[]) =>
  events.filter((event): event is Extract<ChildEvent, { type: 'mark' }> => event.type === 'mark');

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmere-crash-'));
  compileCache = path.join(root, 'compiled');
  const scratch = openBetterSqliteDriver(':memory:');
  prepareSchema(scratch, STORE_FEATURES);
  expectations = expectationsOf(stepsOf(), schemaObjectsOf(scratch));
  scratch.close();
  // Also fills the compile cache, so the hundred children after it start quickly.
  uninterrupted = await runChild(trialFolder('uninterrupted'), { kind: 'none' }, compileCache);
}, 60_000);

afterAll(() => {
  if (keepFiles) console.log(`crash trial files kept in ${root}`);
  else fs.rmSync(root, { recursive: true, force: true });
});

it('commits every step in order on an uninterrupted run and ends in the modelled state', () => {
  // Set until every expectation has passed, so that a failure leaves the files to look at.
  keepFiles = true;
  expect(uninterrupted.trouble ?? uninterrupted.stderr).toBe('');
  expect(uninterrupted.exitCode).toBe(0);
  expect(marksOf(uninterrupted.events).map((mark) => mark.label)).toEqual(
    expectations.steps.map((placed) => stepLabel(placed.step)),
  );
  const { state, problems } = readTrial(path.join(root, 'uninterrupted'));
  expect(problems).toEqual([]);
  expect(stateText(state) === expectations.texts[expectations.texts.length - 1]).toBe(true);
  keepFiles = false;
});

interface TrialResult {
  point: KillPoint;
  killed: boolean;
  /** The step the child was doing when killed, by its last report. */
  underWay: string;
  matched: 'before' | 'after' | null;
  problems: string[];
}

/** The ordinal of the last step an uninterrupted run had committed before `probe` points. */
function plannedLastMark(point: KillPoint, dryMarks: readonly DryRunMark[]): number | undefined {
  return point.kind === 'probe' ? dryMarks.filter((mark) => mark.probe < point.probe).length - 1 : undefined;
}

async function judge(point: KillPoint, outcome: ChildOutcome, folder: string, dryMarks: readonly DryRunMark[]): Promise<TrialResult> {
  const marks = marksOf(outcome.events);
  const lastMark = marks.length - 1;
  const underWay = expectations.steps[lastMark + 1];
  const result: TrialResult = {
    point,
    killed: outcome.killed,
    underWay: underWay ? stepLabel(underWay.step) : 'after the last step',
    matched: null,
    problems: [],
  };
  if (outcome.trouble || !outcome.killed) {
    result.problems.push(outcome.trouble ?? `the child was not killed (exit ${outcome.exitCode}): ${outcome.stderr}`);
    return result;
  }
  const labels = marks.map((mark) => mark.label).join();
  if (labels !== expectations.steps.slice(0, marks.length).map((placed) => stepLabel(placed.step)).join()) {
    result.problems.push(`the child reported steps out of order: ${labels}`);
  }
  const planned = plannedLastMark(point, dryMarks);
  if (planned !== undefined && planned !== lastMark) {
    result.problems.push(`the kill landed after step ${lastMark}, not after step ${planned} as planned`);
  }
  const verdict = await checkTrial(folder, lastMark, expectations);
  result.matched = verdict.matched;
  result.problems.push(...verdict.problems);
  return result;
}

function report(results: readonly TrialResult[], seconds: { kills: number; checks: number }): string {
  const count = (test: (result: TrialResult) => boolean) => results.filter(test).length;
  const landed = new Map<string, number>();
  for (const result of results) landed.set(result.underWay, (landed.get(result.underWay) ?? 0) + 1);
  return [
    `crash safety: ${count((r) => r.killed)} kill points, ${count((r) => r.problems.length > 0)} failures (seed ${SEED})`,
    `  ${seconds.kills.toFixed(1)} s for the kills (${PARALLEL} children at a time), ${seconds.checks.toFixed(1)} s for the checks and next starts`,
    `  kills at probe points: ${count((r) => r.point.kind === 'probe')}, after delays: ${count((r) => r.point.kind === 'timed')}`,
    `  files held the state before the step under way: ${count((r) => r.matched === 'before')}, after it: ${count((r) => r.matched === 'after')}`,
    `  steps under way at the kills: ${[...landed].map(([label, n]) => `${label} ${n}`).join(', ')}`,
    ...results
      .filter((r) => r.problems.length > 0)
      .map((r) => `  FAILED (${r.point.where}, under way: ${r.underWay}): ${r.problems.join('; ')}`),
  ].join('\n');
}

it(
  'keeps every transaction whole and every committed write, across 100 kills and the next start',
  async () => {
    const started = Date.now();
    const dryMarks = marksOf(uninterrupted.events);
    const end = uninterrupted.events.find((event) => event.type === 'end');
    const plan = planKillPoints(dryMarks, end?.type === 'end' ? end.ms : 0, seededRandom(SEED));

    const folders = plan.map((_, index) => trialFolder(`kill-${String(index).padStart(3, '0')}`));
    const outcomes = await mapLimited(plan, PARALLEL, (point, index) => runChild(folders[index], point, compileCache));
    const killed = Date.now();
    const results: TrialResult[] = [];
    for (const [index, point] of plan.entries()) results.push(await judge(point, outcomes[index], folders[index], dryMarks));

    const summary = report(results, { kills: (killed - started) / 1000, checks: (Date.now() - killed) / 1000 });
    console.log(summary);
    const figures = {
      killPoints: results.filter((r) => r.killed).length,
      failures: results.filter((r) => r.problems.length > 0).length,
    };
    keepFiles = figures.failures > 0;
    expect({ ...figures, summary: figures.failures > 0 ? summary : 'no failures' }).toEqual({
      killPoints: KILL_POINTS,
      failures: 0,
      summary: 'no failures',
    });
  },
  120_000,
);

// The statistics tab with a 5,000-question bank (half of it answered) and 1,000 quiz results,
// against the same tab with only the blocks it had before the progress by category and the
// score history, both in the same run, in turns:
// - stats_draw_ratio: drawing the tab, as it is drawn the first time it is shown in a run
//   (goal <= 2);
// - stats_redraw_ratio: drawing it again after an answer, as it is each time it comes back into
//   view after a quiz.
// Each drawing follows a change of the store, so every query runs again. The figures are React's
// work (development build) and the queries on better-sqlite3; no layout or paint.
import { STORE_FEATURES } from '../src/app/storeFeatures';
import { act, render } from '@testing-library/react-native';

import { appendResult } from '../src/scoreHistory/scoreHistoryQueries';
import { QuestionStoreProvider } from '../src/store/QuestionStoreProvider';
import { LeaderBoardScreen } from '../src/stats/LeaderBoardScreen';
import { FixedStoresProvider } from '../testSupport/preferences/fixedStores';
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../testSupport/store/storeTestKit';

jest.mock('../src/platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const QUESTIONS = 5000;
const RESULTS = 1000;
const ROUNDS = 100;

const report = (name: string, value: string) => process.stdout.write(`${name}: ${value}\n`);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

// The two new blocks draw only while this is set; the rest of the screen is the same module.
let mockDrawNewBlocks = true;
jest.mock('../src/categoryProgress/CategoryProgressBlock', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../src/categoryProgress/CategoryProgressBlock');
  return {
    CategoryProgressBlock: (props: object) => (mockDrawNewBlocks ? createElement(actual.CategoryProgressBlock, props) : null),
  };
});
jest.mock('../src/scoreHistory/ScoreHistoryBlock', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../src/scoreHistory/ScoreHistoryBlock');
  return { ScoreHistoryBlock: () => (mockDrawNewBlocks ? createElement(actual.ScoreHistoryBlock) : null) };
});

it('stats_draw_ratio', async () => {
  const database = createTestDatabaseFile();
  const entries = Array.from({ length: QUESTIONS }, (_, i) => bankEntry(10 + 10 * i, { category: 1 + (i % 12) }));
  const { store, driver } = startRun(database, { bank: countingBank(1, entries), storage: new MemoryStorage() });
  await store.runBankStepOnce();
  const answer = (i: number) => store.recordAnswer(10 + 10 * i, `Answer ${i % 3 === 0 ? 'B' : 'A'} of ${10 + 10 * i}`);
  for (let i = 0; i < QUESTIONS / 2; i += 1) await answer(i);
  for (let n = 0; n < RESULTS; n += 1) {
    await appendResult(store, {
      finishedAt: new Date(Date.UTC(2025, 0, 1) + n * 3600_000).toISOString(),
      kind: 'learn',
      questions: 10,
      correctAnswers: n % 11,
      seconds: 120,
      timedOut: n % 50 === 0,
    });
  }

  const navigation = {} as never;
  const stores = { settings: { questions: 'Regular', goal: 'Difficult' } } as const;
  // A new element each time, so that the screen is drawn again as after a change.
  const tree = () => (
    <QuestionStoreProvider store={store} features={STORE_FEATURES}>
      <FixedStoresProvider stores={stores}>
        <LeaderBoardScreen navigation={navigation} />
      </FixedStoresProvider>
    </QuestionStoreProvider>
  );
  // Garbage left by the drawing before is collected first, so that neither variant pays for the
  // other's (run with --expose-gc, as bench/store.mjs does).
  const collect = (global as { gc?: () => void }).gc;
  const timed = (work: () => unknown) => {
    collect?.();
    const started = now();
    work();
    return now() - started;
  };
  const mount = (withNewBlocks: boolean) => {
    mockDrawNewBlocks = withNewBlocks;
    store.changes.notify();
    let view: ReturnType<typeof render> | undefined;
    const took = timed(() => (view = render(tree())));
    return { took, view: view as ReturnType<typeof render> };
  };

  const mounts = { full: [] as number[], base: [] as number[] };
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    for (const variant of ['full', 'base'] as const) {
      const { took, view } = mount(variant === 'full');
      act(() => view.unmount());
      // The first rounds warm the module and statement caches.
      if (round >= 5) mounts[variant].push(took);
    }
  }

  // Two tabs drawn once, then drawn again after each answer, as the tab is when it comes back
  // into view; an answer in another category each time.
  const views = { full: mount(true).view, base: mount(false).view };
  const redraws = { full: [] as number[], base: [] as number[] };
  let next = QUESTIONS / 2;
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    for (const variant of ['full', 'base'] as const) {
      mockDrawNewBlocks = variant === 'full';
      await answer(next);
      next += 1;
      const took = timed(() => views[variant].rerender(tree()));
      if (round >= 5) redraws[variant].push(took);
    }
  }
  act(() => {
    views.full.unmount();
    views.base.unmount();
  });

  report('stats_draw_ratio', (median(mounts.full) / median(mounts.base)).toFixed(2));
  report('stats_draw_ms', `${median(mounts.full).toFixed(2)} (the blocks of before alone ${median(mounts.base).toFixed(2)})`);
  report('stats_redraw_ratio', (median(redraws.full) / median(redraws.base)).toFixed(2));
  report('stats_redraw_ms', `${median(redraws.full).toFixed(2)} (the blocks of before alone ${median(redraws.base).toFixed(2)})`);
  driver.close();
  database.remove();
});

// stats_draw_ratio: drawing the statistics tab with a 5,000-question bank (half of it answered)
// and 1,000 quiz results, against drawing the same tab with only the blocks it had before the
// progress by category and the score history (goal <= 2). Both are drawn in the same run, in
// turns, each time after a change of the store, so that every query runs again as it does after
// an answer. The drawing is React's work and the queries on better-sqlite3; no layout or paint.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FixedStoresProvider } from '../src/preferences/testSupport/stores';
import { appendResult } from '../src/scoreHistory/scoreHistoryQueries';
import type { QuestionStore } from '../src/store/QuestionStore';
import { QuestionStoreProvider } from '../src/store/QuestionStoreProvider';
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../src/store/storeTestKit';

jest.mock('../src/platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const QUESTIONS = 5000;
const RESULTS = 1000;
const ROUNDS = 40;

const report = (name: string, value: string) => process.stdout.write(`${name}: ${value}\n`);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

type Screen = ComponentType<{ navigation: never }>;

/** The statistics screen module, optionally with the two new blocks drawing nothing. */
function loadScreen(partsOnly: boolean): Screen {
  let screen: Screen | undefined;
  jest.isolateModules(() => {
    if (partsOnly) {
      jest.doMock('../src/categoryProgress/CategoryProgressBlock', () => ({ CategoryProgressBlock: () => null }));
      jest.doMock('../src/scoreHistory/ScoreHistoryBlock', () => ({ ScoreHistoryBlock: () => null }));
    }
    screen = require('../src/stats/LeaderBoardScreen').LeaderBoardScreen;
  });
  return screen as Screen;
}

it('stats_draw_ratio', async () => {
  const database = createTestDatabaseFile();
  const entries = Array.from({ length: QUESTIONS }, (_, i) => bankEntry(10 + 10 * i, { category: 1 + (i % 12) }));
  const { store, driver } = startRun(database, { bank: countingBank(1, entries), storage: new MemoryStorage() });
  await store.runBankStepOnce();
  for (let i = 0; i < QUESTIONS / 2; i += 1) {
    const id = 10 + 10 * i;
    await store.recordAnswer(id, `Answer ${i % 3 === 0 ? 'B' : 'A'} of ${id}`);
  }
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

  // Loaded apart, so each has its own copy of the store's hooks; both read the same store.
  const screens = { full: loadScreen(false), parts: loadScreen(true) };
  const draw = (Screen: Screen, questionStore: QuestionStore) => {
    questionStore.changes.notify();
    const started = now();
    const view = render(
      <QuestionStoreProvider store={questionStore}>
        <FixedStoresProvider stores={{ settings: { questions: 'Regular', goal: 'Difficult' } }}>
          <Screen navigation={{} as never} />
        </FixedStoresProvider>
      </QuestionStoreProvider>,
    );
    const took = now() - started;
    act(() => view.unmount());
    return took;
  };

  const times = { full: [] as number[], parts: [] as number[] };
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    const full = draw(screens.full, store);
    const parts = draw(screens.parts, store);
    // The first rounds warm the module and statement caches.
    if (round >= 5) {
      times.full.push(full);
      times.parts.push(parts);
    }
  }
  report('stats_draw_ratio', (median(times.full) / median(times.parts)).toFixed(2));
  report('stats_draw_ms', `${median(times.full).toFixed(2)} (the blocks of before alone ${median(times.parts).toFixed(2)})`);
  driver.close();
  database.remove();
});

import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { FixedStoresProvider } from '../preferences/testSupport/stores';
import type { QuestionStore } from '../store/QuestionStore';
import { QuestionStoreProvider } from '../store/QuestionStoreProvider';
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../store/storeTestKit';
import type { SqlDriver } from '../store/sqlDriver';
import type { UserDetails } from '../store/userDetailsRecord';
import { LeaderBoardScreen } from './LeaderBoardScreen';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

let database: ReturnType<typeof createTestDatabaseFile>;
let driver: SqlDriver;
let store: QuestionStore;

beforeEach(async () => {
  database = createTestDatabaseFile();
  const bank = countingBank(1, [1, 2, 3, 4, 5].map((id) => bankEntry(id)));
  ({ store, driver } = startRun(database, { bank, storage: new MemoryStorage() }));
  await store.runBankStepOnce();
});

afterEach(() => {
  driver.close();
  database.remove();
});

// bankEntry makes the first answer the correct one.
const right = (id: number) => `Answer A of ${id}`;
const wrong = (id: number) => `Answer B of ${id}`;

function renderStats(userDetails?: UserDetails) {
  return render(
    <QuestionStoreProvider store={store}>
      <FixedStoresProvider stores={{ userDetails }}>
        <LeaderBoardScreen />
      </FixedStoresProvider>
    </QuestionStoreProvider>,
  );
}

const tile = (title: string) => within(screen.getByLabelText(new RegExp(`^${title} `)));

test('a new user sees zeros, followed by the zero state of the progress block', () => {
  renderStats();
  expect(screen.getByText('YOUR STATS')).toBeOnTheScreen();
  expect(tile('Correct Answers').getByText('0')).toBeOnTheScreen();
  expect(tile('Longest Streak').getByText('0')).toBeOnTheScreen();
  expect(tile('Total Time').getByText('00:00')).toBeOnTheScreen();
  expect(tile('Wrong Answers').getByText('0')).toBeOnTheScreen();
  expect(screen.getByText('TOTAL PROGRESS')).toBeOnTheScreen();
  expect(tile('Average Score').getByText('0')).toBeOnTheScreen();
  expect(tile('Answered').getByText('0')).toBeOnTheScreen();
});

test.each<[Partial<UserDetails>, string, string]>([
  [{ longestStreak: 4.1 }, 'Longest Streak', '4'],
  [{ longestStreak: 3 }, 'Longest Streak', '3'],
  [{ totalTime: 3725 }, 'Total Time', '62:05'],
  [{ totalTime: 59 }, 'Total Time', '00:59'],
  [{ totalTime: 6000 }, 'Total Time', '100:00'],
])('user details %p show %p as %p', (details, title, shown) => {
  renderStats({ currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0, ...details });
  expect(tile(title).getByText(shown)).toBeOnTheScreen();
});

test('the tiles show the counts of the question records', () => {
  store.recordAnswer(1, right(1));
  store.recordAnswer(2, right(2));
  store.recordAnswer(3, wrong(3));
  renderStats();
  expect(tile('Correct Answers').getByText('2')).toBeOnTheScreen();
  expect(tile('Wrong Answers').getByText('1')).toBeOnTheScreen();
  expect(tile('Answered').getByText('3')).toBeOnTheScreen();
  expect(tile('Average Score').getByText('66.7')).toBeOnTheScreen();
});

test('a wrong answer given while the screen exists raises Wrong Answers by one', async () => {
  store.recordAnswer(1, wrong(1));
  renderStats();
  expect(tile('Wrong Answers').getByText('1')).toBeOnTheScreen();
  act(() => {
    store.recordAnswer(2, wrong(2));
  });
  await waitFor(() => expect(tile('Wrong Answers').getByText('2')).toBeOnTheScreen());
  // Writing the same wrong answer again, as a review does, counts nothing new.
  act(() => {
    store.recordAnswer(2, wrong(2));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(tile('Wrong Answers').getByText('2')).toBeOnTheScreen();
});

test('no tile is a press target', () => {
  renderStats();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

// The main navigator over a real store on a fresh database, as the app draws it after
// onboarding, for tests that take the learner through several screens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootNavigator } from '../../src/app/RootNavigator';
import { StoreProviders } from '../../src/app/StoreProviders';
import type { QuestionStore } from '../../src/store/QuestionStore';
import type { SqlDriver } from '../../src/store/sqlDriver';
import { resetAppWideValues } from '../quiz/appWideValues';
import { bankEntry, countingBank, createTestDatabaseFile, MemoryStorage, seededRandom, startRun } from '../store/storeTestKit';

export interface MainScreens {
  store: QuestionStore;
  driver: SqlDriver;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  close(): void;
}

export interface MainScreensOptions {
  settings?: string;
  /** Other saved records, by key, as an earlier run left them. */
  records?: Record<string, string>;
  /** The category of question `id` (1 up); 1 for all unless told. */
  categoryOf?: (id: number) => number;
}

/**
 * Renders the main screens over a bank of `questions` entries (ids 1 up, "Answer A" right, of
 * the categories `categoryOf` gives), or over the bank entries given.
 */
export async function renderMainScreens(questions: number | readonly unknown[], options: MainScreensOptions = {}): Promise<MainScreens> {
  const { settings = '{"questions":"Casual","goal":"Easy"}', records = {}, categoryOf = () => 1 } = options;
  await AsyncStorage.clear();
  resetAppWideValues();
  const database = createTestDatabaseFile();
  const { store, driver } = startRun(database, {
    bank: countingBank(
      1,
      typeof questions === 'number' ? Array.from({ length: questions }, (_, i) => bankEntry(i + 1, { category: categoryOf(i + 1) })) : questions,
    ),
    storage: new MemoryStorage(),
    random: seededRandom(5),
  });
  await store.runBankStepOnce();
  await AsyncStorage.multiSet([['settings', settings], ...Object.entries(records)]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <StoreProviders store={store}>
        <RootNavigator />
      </StoreProviders>
    </NavigationContainer>,
  );
  await act(async () => {});
  return {
    store,
    driver,
    navigation,
    close: () => {
      driver.close();
      database.remove();
    },
  };
}

/** The id of the question on screen, from its text "Question N?". */
export function shownQuestionId(): number {
  return Number(/Question (\d+)\?/.exec(screen.getByTestId('question-text').props.children)?.[1]);
}

/** Answers every question of the open quiz, "Answer B" (wrong) where `wrong` says so, and finishes it. */
export async function answerWholeQuiz(wrong: (id: number, index: number) => boolean): Promise<number[]> {
  const ids: number[] = [];
  for (;;) {
    const id = shownQuestionId();
    fireEvent.press(screen.getByRole('radio', { name: `Answer ${wrong(id, ids.length) ? 'B' : 'A'} of ${id}` }));
    ids.push(id);
    const finish = screen.queryByRole('button', { name: 'Finish' });
    fireEvent.press(finish ?? screen.getByRole('button', { name: 'Next' }));
    await act(async () => {});
    if (finish) return ids;
  }
}

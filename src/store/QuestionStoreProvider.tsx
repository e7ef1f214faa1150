import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { afterNextPaint } from '../platform/afterNextPaint';
import { createLaterSignal, type ChangeSignal } from './changeSignal';
import { difficultyLevel } from './difficultyLevel';
import { openQuestionStore } from './openQuestionStore';
import type { QuestionStore } from './QuestionStore';
import type { StoreFeature } from './storeFeatures';
import type { ProgressCounts, Quiz } from './records';
import type { SqlDriver, SqlValue, Statement } from './sqlDriver';
import { confirmAndResetProgress } from './resetProgress';
import { SettingsContext } from './SettingsProvider';
import { UserSettingsContext } from './UserSettingsProvider';

export const QuestionStoreContext = createContext<QuestionStore | null>(null);

export interface QuestionStoreProviderProps {
  children: ReactNode;
  /** A store that is ready, for tests; nothing is opened then. */
  store?: QuestionStore;
  /** How the store is opened: the app's database with these features by default. */
  openStore?: () => Promise<QuestionStore>;
  /** The features with tables in the app's database. */
  features: readonly StoreFeature[];
}

/**
 * Opens the question database before anything beneath it is drawn: until then it draws nothing,
 * so the splash screen stays up. On web this is also what makes the later synchronous calls safe.
 */
export function QuestionStoreProvider({ children, store: given, features, openStore = () => openQuestionStore({ features }) }: QuestionStoreProviderProps) {
  const [opened, setOpened] = useState<QuestionStore | null>(null);
  const store = given ?? opened;

  useEffect(() => {
    if (given) return;
    let active = true;
    // openQuestionStore never rejects: a failed open gives a store without database.
    openStore().then((result) => {
      if (active) setOpened(result);
    });
    return () => {
      active = false;
    };
    // Opened once for the life of the provider, as the root creates it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!store) return null;
  return <QuestionStoreContext.Provider value={store}>{children}</QuestionStoreContext.Provider>;
}

/** The store's operations as screens use them, bound to the current study preferences. */
export interface QuestionStoreView {
  /** Changes after every write of question records; a dependency for memoised reads. */
  readonly version: number;
  /** The preferred difficulty level (1 Easy) that the draws take. */
  readonly level: number;
  /** Up to `count` of the lowest-numbered unanswered questions of the preferred level, shuffled. */
  getQuestions(count: number): Quiz[];
  /** The same within one category. */
  getQuestionsForCategory(count: number, category: number): Quiz[];
  /** How many questions of the category a draw can take now: its unanswered ones of the level. */
  countQuestionsForCategory(category: number): number;
  getMissed(): Quiz[];
  getBookmarked(): Quiz[];
  getQuestion(id: number): Quiz | undefined;
  getDetails(): ProgressCounts | undefined;
  getFinishedQuestions(): number;
  /** How many questions the preferred level holds. */
  getQuestionCount(): number;
  /** Writes the answer and `alsoWrite` (a feature's statements for it) in one transaction. */
  recordAnswer(id: number, chosenText: string, alsoWrite?: readonly Statement[]): Promise<boolean>;
  toggleBookmark(id: number): Promise<boolean>;
  /** A feature's read of its own table, as QuestionStore.query. */
  query<T>(fallback: T, read: (driver: SqlDriver) => T): T;
  /** A feature's write to its own table, as QuestionStore.runWrite. */
  runWrite(sql: string, params: SqlValue[]): Promise<boolean>;
  /** Asks the user, then clears all progress and sets the user details to their defaults. */
  resetProgress(): void;
}

// The counts of the last change, per store: every screen that shows them draws again after each
// write, and on web each count is a round trip to the database worker.
const detailsByStore = new WeakMap<QuestionStore, { version: number; details: ProgressCounts | undefined }>();

function currentDetails(store: QuestionStore): ProgressCounts | undefined {
  const version = store.changes.getVersion();
  let cached = detailsByStore.get(store);
  if (cached?.version !== version) {
    cached = { version, details: store.getDetails() };
    detailsByStore.set(store, cached);
  }
  return cached.details;
}

function useStore(): QuestionStore {
  const store = useContext(QuestionStoreContext);
  if (!store) throw new Error('useQuestionStore needs a QuestionStoreProvider above it');
  return store;
}

export interface QuestionStoreOptions {
  /**
   * False for a screen that draws itself again after each of its own writes and sees no other
   * writer's changes while it is open (the quiz): it then skips the redraw that would follow.
   */
  redrawOnChange?: boolean;
}

/**
 * The question store for a screen: subscribes the screen to every change of question records
 * (see useRedrawOnChange for when it draws again) and, at the first use in the run, starts the
 * load or update of the bank. The returned object keeps its identity while the preferences
 * stay the same, so it is safe as an effect dependency; use `version` to recompute what was
 * read from it.
 */
export function useQuestionStore({ redrawOnChange = true }: QuestionStoreOptions = {}): QuestionStoreView {
  const store = useStore();
  useRedrawOnChange(store, redrawOnChange);
  const difficulty = useContext(SettingsContext)?.settings.difficulty;
  const resetUserDetails = useContext(UserSettingsContext)?.resetUserDetails;

  useEffect(() => {
    if (store.isAvailable) void store.runBankStepOnce();
  }, [store]);

  const view = useMemo(
    () => ({
      get version() {
        return store.changes.getVersion();
      },
      level: difficultyLevel(difficulty),
      getQuestions: (count: number) => store.getQuestions(count, difficulty),
      getQuestionsForCategory: (count: number, category: number) =>
        store.getQuestionsForCategory(count, category, difficulty),
      countQuestionsForCategory: (category: number) => store.countQuestionsForCategory(category, difficulty),
      getMissed: () => store.getMissed(),
      getBookmarked: () => store.getBookmarked(),
      getQuestion: (id: number) => store.getQuestion(id),
      getDetails: () => currentDetails(store),
      getFinishedQuestions: () => store.getFinishedQuestions(),
      getQuestionCount: () => store.getQuestionCount(difficulty),
      recordAnswer: (id: number, chosenText: string, alsoWrite?: readonly Statement[]) => store.recordAnswer(id, chosenText, alsoWrite),
      toggleBookmark: (id: number) => store.toggleBookmark(id),
      query: <T,>(fallback: T, read: (driver: SqlDriver) => T) => store.query(fallback, read),
      runWrite: (sql: string, params: SqlValue[]) => store.runWrite(sql, params),
      resetProgress: () =>
        confirmAndResetProgress({
          clearProgress: async () => {
            // What the reset clears, kept to put back should the user details not be cleared.
            await store.runBankStepOnce();
            const putBack = store.keepProgress();
            await store.clearProgress();
            return putBack ?? (() => Promise.reject(new Error('The progress was too large to keep')));
          },
          resetUserDetails: async () => {
            if (!resetUserDetails) throw new Error('resetProgress needs a UserSettingsProvider above it');
            await resetUserDetails();
          },
        }),
    }),
    [store, difficulty, resetUserDetails],
  );
  return view;
}

// Screens hear of a change after the paint that follows it. The screen that made the change
// draws itself at once, and every read asks the store, which has the change already; only the
// redrawing of the others waits, so that a press is answered within its frame.
const screenSignals = new WeakMap<QuestionStore, ChangeSignal>();

function screenSignalOf(store: QuestionStore): ChangeSignal {
  let signal = screenSignals.get(store);
  if (!signal) {
    signal = createLaterSignal(store.changes, afterNextPaint);
    screenSignals.set(store, signal);
  }
  return signal;
}

/**
 * Draws the calling component again after the paint that follows a change of the store; one on
 * a screen out of view (the tabs behind a quiz) waits until its screen comes back into view, and
 * draws once for every change it missed after the paint that shows it again: that first paint
 * answers the press that brought the screen back, with what the screen drew last.
 */
function useRedrawOnChange(store: QuestionStore, redrawOnChange: boolean): void {
  const signal = screenSignalOf(store);
  // Outside a navigator (tests, the root) there is no screen, and every change is drawn.
  const navigation = useContext(NavigationContext);
  const [, setVersion] = useState(signal.getVersion);

  useEffect(() => {
    if (!redrawOnChange) return;
    let missed = false;
    let active = true;
    const catchUp = () => {
      missed = false;
      setVersion(signal.getVersion());
    };
    const unsubscribe = signal.subscribe(() => {
      if (!navigation || navigation.isFocused()) catchUp();
      else missed = true;
    });
    const unsubscribeFocus = navigation?.addListener('focus', () => {
      if (!missed) return;
      afterNextPaint(() => {
        // Unless a change in view has drawn it meanwhile, or the screen has gone.
        if (active && missed) catchUp();
      });
    });
    // A change between the drawing and this subscription.
    catchUp();
    return () => {
      active = false;
      unsubscribe();
      unsubscribeFocus?.();
    };
  }, [signal, navigation, redrawOnChange]);
}

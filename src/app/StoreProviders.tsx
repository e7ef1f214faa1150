import { useContext, type ReactNode } from 'react';

import { ExamDateProvider } from '../examDate/ExamDateProvider';
import { ReminderProvider } from '../reminder/ReminderProvider';
import type { QuestionStore } from '../store/QuestionStore';
import { QuestionStoreContext, QuestionStoreProvider } from '../store/QuestionStoreProvider';
import { SettingsProvider } from '../store/SettingsProvider';
import { UserSettingsProvider } from '../store/UserSettingsProvider';
import { DatabaseInUseNotice } from './DatabaseInUseNotice';
import { STORE_FEATURES } from './storeFeatures';

interface Props {
  /** A store opened already (tests); else the provider opens the app's own. */
  store?: QuestionStore;
  children: ReactNode;
}

/** The stores every screen reads, nested in the order they depend on each other. */
export function StoreProviders({ store, children }: Props) {
  return (
    <QuestionStoreProvider store={store} features={STORE_FEATURES}>
      <WhereTheDatabaseIsHeld>
        <SettingsProvider>
          <UserSettingsProvider>
            <ReminderProvider>
              <ExamDateProvider>{children}</ExamDateProvider>
            </ReminderProvider>
          </UserSettingsProvider>
        </SettingsProvider>
      </WhereTheDatabaseIsHeld>
    </QuestionStoreProvider>
  );
}

/**
 * A tab that another one keeps from the database shows only the notice: its preference stores
 * would save their records at creation, over what the tab that runs the app saves meanwhile.
 */
function WhereTheDatabaseIsHeld({ children }: { children: ReactNode }) {
  const inUseElsewhere = useContext(QuestionStoreContext)?.inUseElsewhere ?? false;
  return inUseElsewhere ? <DatabaseInUseNotice /> : children;
}

import type { ReactNode } from 'react';

import { ReminderProvider } from '../reminder/ReminderProvider';
import type { QuestionStore } from '../store/QuestionStore';
import { QuestionStoreProvider } from '../store/QuestionStoreProvider';
import { SettingsProvider } from '../store/SettingsProvider';
import { UserSettingsProvider } from '../store/UserSettingsProvider';

interface Props {
  /** A store opened already (tests); else the provider opens the app's own. */
  store?: QuestionStore;
  children: ReactNode;
}

/** The stores every screen reads, nested in the order they depend on each other. */
export function StoreProviders({ store, children }: Props) {
  return (
    <QuestionStoreProvider store={store}>
      <SettingsProvider>
        <UserSettingsProvider>
          <ReminderProvider>{children}</ReminderProvider>
        </UserSettingsProvider>
      </SettingsProvider>
    </QuestionStoreProvider>
  );
}

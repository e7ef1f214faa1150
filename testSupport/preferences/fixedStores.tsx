// Test wrappers that hand screens fixed store records, without storage behind them.
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { SettingsContext } from '../../src/store/SettingsProvider';
import { defaultSettings, type Settings } from '../../src/store/settingsRecord';
import { UserSettingsContext } from '../../src/store/UserSettingsProvider';
import { defaultUserDetails, type UserDetails } from '../../src/store/userDetailsRecord';

/**
 * A record left out falls back to its whole default; one that is given replaces the default and is
 * not merged with it.
 */
export interface FixedStores {
  settings?: Settings;
  userDetails?: UserDetails;
  /**
   * Receives the updater function itself, which nothing here applies: a test must call it with a
   * `Settings` to see the result, and the screen keeps showing the old record.
   */
  setSettings?: (update: (current: Settings) => Settings) => void;
}

export function FixedStoresProvider({ stores, children }: { stores: FixedStores; children: ReactNode }) {
  const settings = stores.settings ?? defaultSettings;
  return (
    <SettingsContext.Provider value={{ settings, setSettings: stores.setSettings ?? (() => undefined) }}>
      <UserSettingsContext.Provider
        value={{
          isOnboardingDone: true,
          setIsOnboarding: () => undefined,
          finishOnboarding: () => undefined,
          userDetails: stores.userDetails ?? defaultUserDetails,
          setUserDetails: () => undefined,
          // Async so that a caller can await it or chain on it; it resolves without changing
          // `userDetails`.
          resetUserDetails: async () => undefined,
        }}
      >
        {children}
      </UserSettingsContext.Provider>
    </SettingsContext.Provider>
  );
}

/**
 * The providers are part of the rendered element, so a `rerender` on the result must wrap its
 * element in `FixedStoresProvider` again.
 */
export function renderWithStores(ui: ReactElement, stores: FixedStores = {}) {
  return render(<FixedStoresProvider stores={stores}>{ui}</FixedStoresProvider>);
}

import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logError } from '../platform/log';
import { onboardingRecord } from './onboardingRecord';
import { defaultUserDetails, userDetailsRecord, type UserDetails } from './userDetailsRecord';
import { progressWriteFailed, progressWriteSucceeded } from './unsavedProgress';

export type UserDetailsUpdate = UserDetails | ((current: UserDetails) => UserDetails);

export interface UserSettingsContextValue {
  isOnboardingDone: boolean;
  /** Memory only; `finishOnboarding` is what saves the flag. */
  setIsOnboarding(done: boolean): void;
  /**
   * Saves "true" under "isOnboardingDone" and shows the main side at once. The save is not
   * waited for: a failed one only shows at the next start, which shows onboarding again.
   */
  finishOnboarding(): void;
  userDetails: UserDetails;
  /** Takes the new record or a change of the current one; the store saves the result. */
  setUserDetails(update: UserDetailsUpdate): void;
  /**
   * Saves the default user details and, once they are saved, makes them current; rejects, with
   * the details left as they were, when the save fails. For the progress reset, which must not
   * report a reset that is not on disk.
   */
  resetUserDetails(): Promise<void>;
}

export const UserSettingsContext = createContext<UserSettingsContextValue | null>(null);

const logFailure = (what: string) => (error: unknown) => logError(what, error);

/**
 * The onboarding flag and the user details. The defaults held until the saved record is read are
 * never saved over it: the defaults are saved only where nothing readable is stored, so a start
 * cut short at any moment leaves the record of the earlier run on disk.
 */
export function UserSettingsProvider({ children }: { children: ReactNode }) {
  const [userDetails, setDetails] = useState<UserDetails>(defaultUserDetails);
  const [isOnboardingDone, setIsOnboarding] = useState(false);

  useEffect(() => {
    let active = true;
    userDetailsRecord.read().then((saved) => {
      if (!active) return;
      // Made current, and so saved back, as read: a field of the wrong type is saved at its default.
      if (saved) {
        setDetails(saved);
        return;
      }
      // Nothing stored, or an unreadable text: the defaults, current already, are saved in its place.
      userDetailsRecord.write(defaultUserDetails).catch(logFailure('Saving the user details failed'));
    }, logFailure('Reading the user details failed'));
    onboardingRecord.read().then((done) => {
      if (active) setIsOnboarding(done === true);
    }, logFailure('Reading the onboarding flag failed'));
    return () => {
      active = false;
    };
  }, []);

  // Saves the whole record after every change. The defaults the store starts with are not a
  // change: saved before the read completes, they would stand in for the earlier run's record
  // on disk until it was saved back.
  useEffect(() => {
    if (userDetails === defaultUserDetails) return;
    userDetailsRecord
      .write(userDetails)
      .then(progressWriteSucceeded, (error: unknown) => progressWriteFailed('Saving the user details failed', error));
  }, [userDetails]);

  const setUserDetails = useCallback((update: UserDetailsUpdate) => {
    // A record given directly is copied, so that setting the defaults again still counts as a
    // change and is saved.
    setDetails((current) => (typeof update === 'function' ? update(current) : { ...update }));
  }, []);

  const resetUserDetails = useCallback(async () => {
    const defaults = { ...defaultUserDetails };
    await userDetailsRecord.write(defaults);
    // Saved once more by the save effect, which every change of the record goes through.
    setDetails(defaults);
  }, []);

  const finishOnboarding = useCallback(() => {
    onboardingRecord.write(true).catch(logFailure('Saving the onboarding flag failed'));
    setIsOnboarding(true);
  }, []);

  const value = useMemo(
    () => ({ isOnboardingDone, setIsOnboarding, finishOnboarding, userDetails, setUserDetails, resetUserDetails }),
    [isOnboardingDone, finishOnboarding, userDetails, setUserDetails, resetUserDetails],
  );
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

export function useUserSettings(): UserSettingsContextValue {
  const value = useContext(UserSettingsContext);
  if (!value) throw new Error('useUserSettings needs a UserSettingsProvider above it');
  return value;
}

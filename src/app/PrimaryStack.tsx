import { useEffect } from 'react';

import { hideSplash } from '../platform/splash';
import { useUserSettings } from '../store/UserSettingsProvider';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';
import { RootNavigator } from './RootNavigator';

/** The onboarding gate: the side that leaves is discarded with its screens and history. */
export function PrimaryStack() {
  const { isOnboardingDone } = useUserSettings();

  // After every drawing of the gate; only the first call has a visible effect.
  useEffect(() => {
    hideSplash();
  });

  return isOnboardingDone ? <RootNavigator key="main" /> : <OnboardingStackNavigator key="onboarding" />;
}

import { useContext, useEffect } from 'react';

import { hideSplash } from '../platform/splash';
import { QuestionStoreContext } from '../store/QuestionStoreProvider';
import { useUserSettings } from '../store/UserSettingsProvider';
import { DatabaseInUseNotice } from './DatabaseInUseNotice';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';
import { RootNavigator } from './RootNavigator';

/** The onboarding gate: the side that leaves is discarded with its screens and history. */
export function PrimaryStack() {
  const { isOnboardingDone } = useUserSettings();
  const inUseElsewhere = useContext(QuestionStoreContext)?.inUseElsewhere ?? false;

  // After every drawing of the gate; only the first call has a visible effect.
  useEffect(() => {
    hideSplash();
  });

  if (inUseElsewhere) return <DatabaseInUseNotice />;
  return isOnboardingDone ? <RootNavigator key="main" /> : <OnboardingStackNavigator key="onboarding" />;
}

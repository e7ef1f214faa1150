/*
 * Stacks the two onboarding screens, starting at Start, with the native header hidden. Nothing
 * here leads on to the main app: PrimaryStack swaps this whole navigator for RootNavigator once
 * isOnboardingDone turns true.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingSelection } from '../preferences/OnboardingSelection';
import { OnboardingStart } from '../preferences/OnboardingStart';
import type { OnboardingStackParamList } from './navigationTypes';
import { Onboarding } from './routes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Onboarding.Start} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Onboarding.Start} component={OnboardingStart} />
      <Stack.Screen name={Onboarding.Selection} component={OnboardingSelection} />
    </Stack.Navigator>
  );
}

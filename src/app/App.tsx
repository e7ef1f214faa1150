import { NavigationContainer, StackActions, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, showAlert } from '../platform/alert';
import { subscribeToReminderTaps } from '../platform/dailyReminder';
import { subscribeToForegroundMessages } from '../platform/push';
import { pushAlertTitle } from '../platform/pushAlert';
import { ReminderProvider } from '../reminder/ReminderProvider';
import { QuestionStoreProvider } from '../store/QuestionStoreProvider';
import { SettingsProvider } from '../store/SettingsProvider';
import { UserSettingsProvider } from '../store/UserSettingsProvider';
import { fontAssets } from '../theme/Fonts';
import { PrimaryStack } from './PrimaryStack';
import { TAB_ROUTE } from './routes';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const navigationRef = useNavigationContainerRef();

  useEffect(
    () => subscribeToForegroundMessages((body) => showAlert(pushAlertTitle(body))),
    [],
  );

  // A tapped reminder opens the home tab, above which every screen closes. An app started by the
  // tap opens there anyway; during onboarding there is no tab to go to.
  useEffect(
    () =>
      subscribeToReminderTaps(() => {
        if (navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes(TAB_ROUTE)) {
          navigationRef.dispatch(StackActions.popTo(TAB_ROUTE, { screen: 'Home' }));
        }
      }),
    [navigationRef],
  );

  // The splash stays up until the faces are ready; a face that fails to load falls back to the system font.
  if (!fontsLoaded && !fontError) return null;

  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <QuestionStoreProvider>
          <SettingsProvider>
            <UserSettingsProvider>
              <ReminderProvider>
                <SafeAreaProvider>
                  <PrimaryStack />
                </SafeAreaProvider>
              </ReminderProvider>
            </UserSettingsProvider>
          </SettingsProvider>
        </QuestionStoreProvider>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}

import { NavigationContainer, StackActions, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnnouncerHost } from '../platform/accessibility';
import { AlertHost, showAlert } from '../platform/alert';
import { subscribeToReminderTaps } from '../platform/dailyReminder';
import { linking } from '../platform/linking';
import { subscribeToForegroundMessages } from '../platform/push';
import { pushAlertTitle } from '../platform/pushAlert';
import { fontAssets } from '../theme/Fonts';
import { BrowserUnsupportedNotice } from './BrowserUnsupportedNotice';
import { PrimaryStack } from './PrimaryStack';
import { StoreProviders } from './StoreProviders';
import { TAB_ROUTE } from './routes';
import { useAppShell } from './useAppShell';
import { documentTitle, type AppParamList } from './webHistory';

const DOCUMENT_TITLE = { formatter: (_: unknown, route: Parameters<typeof documentTitle>[0]) => documentTitle(route) };

export default function App() {
  const shell = useAppShell();
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const navigationRef = useNavigationContainerRef<AppParamList>();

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
  if (shell === 'preparing' || (!fontsLoaded && !fontError)) return null;
  if (shell === 'unsupported') return <BrowserUnsupportedNotice />;

  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE}>
        <StoreProviders>
          <SafeAreaProvider>
            {/* The page's main landmark on the web. */}
            <View role="main" style={styles.main}>
              <PrimaryStack />
            </View>
          </SafeAreaProvider>
        </StoreProviders>
      </NavigationContainer>
      <AlertHost />
      <AnnouncerHost />
    </>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});

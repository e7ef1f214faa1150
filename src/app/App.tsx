import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnnouncerHost } from '../platform/accessibility';
import { AlertHost, showAlert } from '../platform/alert';
import { linking } from '../platform/linking';
import { subscribeToForegroundMessages } from '../platform/push';
import { pushAlertTitle } from '../platform/pushAlert';
import { QuestionStoreProvider } from '../store/QuestionStoreProvider';
import { SettingsProvider } from '../store/SettingsProvider';
import { UserSettingsProvider } from '../store/UserSettingsProvider';
import { fontAssets } from '../theme/Fonts';
import { BrowserUnsupportedNotice } from './BrowserUnsupportedNotice';
import { PrimaryStack } from './PrimaryStack';
import { useAppShell } from './useAppShell';
import { documentTitle } from './webHistory';

const DOCUMENT_TITLE = { formatter: (_: unknown, route: Parameters<typeof documentTitle>[0]) => documentTitle(route) };

export default function App() {
  const shell = useAppShell();
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useEffect(
    () => subscribeToForegroundMessages((body) => showAlert(pushAlertTitle(body))),
    [],
  );

  // The splash stays up until the faces are ready; a face that fails to load falls back to the system font.
  if (shell === 'preparing' || (!fontsLoaded && !fontError)) return null;
  if (shell === 'unsupported') return <BrowserUnsupportedNotice />;

  return (
    <>
      <NavigationContainer linking={linking} documentTitle={DOCUMENT_TITLE}>
        <QuestionStoreProvider>
          <SettingsProvider>
            <UserSettingsProvider>
              <SafeAreaProvider>
                {/* The page's main landmark on the web. */}
                <View role="main" style={styles.main}>
                  <PrimaryStack />
                </View>
              </SafeAreaProvider>
            </UserSettingsProvider>
          </SettingsProvider>
        </QuestionStoreProvider>
      </NavigationContainer>
      <AlertHost />
      <AnnouncerHost />
    </>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});

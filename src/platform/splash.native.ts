import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the root has drawn its first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

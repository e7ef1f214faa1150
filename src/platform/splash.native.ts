import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './splashTypes';

// Keep the splash up until the root has drawn its first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideSplash: SplashApi['hideSplash'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

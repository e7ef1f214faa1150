import type { SplashApi } from './splashTypes';

// Browsers have no splash screen.
export const hideSplash: SplashApi['hideSplash'] = () => {};

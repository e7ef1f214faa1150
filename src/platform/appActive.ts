import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// React Native gives the app's state on the device and, on web, the page's visibility: a hidden
// page is 'background'. An unknown state (before the first report) counts as active.
const isActive = (state: AppStateStatus | unknown) => state !== 'background' && state !== 'inactive';

/** Whether the app is in front of the user: false while it is in the background or the page is hidden. */
export function useIsAppActive(): boolean {
  const [active, setActive] = useState(() => isActive(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(isActive(state)));
    return () => subscription?.remove();
  }, []);
  return active;
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { goToTab } from '../app/goToTab';

// What a back action dispatches: the device's (hardware button, back gesture) and the
// browser's Back, which the navigators' history code turns into the same action.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * For an end screen: Back goes to the home tab, as its Finish does. The screen beneath is the
 * quiz it ended, which Back would otherwise bring back with nothing left to do in it.
 */
export function useBackGoesHome(): void {
  // From the context, so that an end screen drawn without a navigator (in a test) still draws.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        goToTab(navigation, 'Home');
      }),
    [navigation],
  );
}

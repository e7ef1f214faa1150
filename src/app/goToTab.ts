import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { TabParamList } from './navigationTypes';
import { TAB_ROUTE } from './routes';

/**
 * Opens a tab from anywhere in the main stack: every screen above the tab navigator closes, so
 * going back from the tab cannot reopen them.
 */
export function goToTab(navigation: NavigationProp<ParamListBase>, tab: keyof TabParamList): void {
  const stack = findMainStack(navigation);
  // Naming the tab makes the tab navigator navigate again as it comes back into view, about half
  // of the press's work on web; the tab behind the quiz, usually the one wanted, needs only the
  // closing.
  const tabs = stack.getState()?.routes.find((route) => route.name === TAB_ROUTE)?.state;
  const shown = tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
  stack.dispatch(shown === tab ? StackActions.popTo(TAB_ROUTE) : StackActions.popTo(TAB_ROUTE, { screen: tab }));
}

function findMainStack(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(TAB_ROUTE)) return current;
    current = current.getParent();
  }
  return navigation;
}

/*
 * Renders the tab bar alone, from a hand-made navigation state, and checks the selected state, the
 * icon colours and what a press does. The props hold only what TabBar reads, the state's index and
 * routes and navigate, hence the cast; a bar that reads more needs more here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../theme/Colors';
import { TabBar } from './TabBar';

/**
 * The two route lists mirror TabNavigator with showTopics on and off. Leaderboard's position
 * differs between them, so a bar that assumed fixed positions would fail one of the cases.
 */
const WITH_TOPICS = ['Home', 'Topics', 'Leaderboard', 'Settings'];
const WITHOUT_TOPICS = ['Home', 'Leaderboard', 'Settings'];
const LABELS: Record<string, string> = { Home: 'Home', Topics: 'Topics', Leaderboard: 'Statistics', Settings: 'Settings' };

/**
 * The current route must be in routeNames, otherwise the index becomes -1 and no tab is selected.
 */
function renderBar(routeNames: string[], current: string) {
  const navigate = jest.fn();
  const props = {
    state: { index: routeNames.indexOf(current), routes: routeNames.map((name) => ({ key: `${name}-key`, name })) },
    navigation: { navigate },
  } as unknown as BottomTabBarProps;
  render(<TabBar {...props} />);
  return navigate;
}

type Instance = ReturnType<typeof screen.getByLabelText>;

/**
 * Searches the tab and everything below it, since an icon may carry its colour as either fill or
 * color.
 */
const paintedWith = (tab: Instance, color: string) =>
  tab.findAll((node: Instance) => node.props.fill === color || node.props.color === color).length > 0;

describe('TabBar', () => {
  it.each([
    ['without topics, statistics selected', WITHOUT_TOPICS, 'Leaderboard'],
    ['without topics, settings selected', WITHOUT_TOPICS, 'Settings'],
    ['with topics, statistics selected', WITH_TOPICS, 'Leaderboard'],
    ['with topics, home selected', WITH_TOPICS, 'Home'],
  ])('%s: only that icon takes the selected colour', (_, routes, current) => {
    renderBar(routes, current);
    expect(screen.getAllByRole('tab')).toHaveLength(routes.length);
    for (const route of routes) {
      const tab = screen.getByLabelText(LABELS[route]);
      const selected = route === current;
      expect(tab.props.accessibilityState).toEqual({ selected });
      expect(paintedWith(tab, Colors.getSelectedTabIconColor())).toBe(selected);
      // Both colours are checked on every tab, so an icon painted partly in each would fail too.
      expect(paintedWith(tab, Colors.getUnselectedTabIconColor())).toBe(!selected);
    }
  });

  // Both presses share one mock, so the check that Home did not navigate has to come before
  // Settings is pressed.
  it('opens another tab, and pressing the current tab changes nothing', () => {
    const navigate = renderBar(WITHOUT_TOPICS, 'Home');
    fireEvent.press(screen.getByLabelText('Home'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigate).toHaveBeenCalledWith('Settings');
  });
});

/*
 * Runs goToTab inside real navigators: a small stack with two tabs at its base and a quiz and end
 * screen above them. Each case starts on one tab, presses through to the end screen and leaves it
 * from there, then inspects the navigation state that remains. The base route has to carry the
 * name held in TAB_ROUTE, since goToTab searches for it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goToTab } from './goToTab';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * One button stands for each screen: with next it moves forward, without it the press calls
 * goToTab for Home.
 */
function Screen({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`leave ${name}`}
      onPress={() => (next ? navigation.navigate(next) : goToTab(navigation, 'Home'))}
    >
      <Text>{name}</Text>
    </Pressable>
  );
}

const Home = () => <Screen name="Home" next="Quiz" />;
const Settings = () => <Screen name="Settings" next="Quiz" />;
const Quiz = () => <Screen name="Quiz" next="QuizEndDaily" />;
/**
 * The only screen without next, so the only one that exercises goToTab.
 */
const QuizEndDaily = () => <Screen name="QuizEndDaily" />;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Settings" component={Settings} />
    </Tab.Navigator>
  );
}

// The two start tabs take the two branches of goToTab. From Settings the tab shown is not Home, so
// popTo also names the screen; from Home it already matches, and popTo only closes what lies
// above.
describe('goToTab', () => {
  // From another tab the home tab is selected on the way back; from the home tab it stays.
  it.each(['Settings', 'Home'])(
    'closes the quiz and its end screen opened from the %s tab, so going back cannot reopen them',
    async (startTab) => {
      const ref = createNavigationContainerRef<ParamListBase>();
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={Tabs} />
            <Stack.Screen name="Quiz" component={Quiz} />
            <Stack.Screen name="QuizEndDaily" component={QuizEndDaily} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // Both tabs visited first, so that the tab navigator's state is known, as it is in the app.
      await act(async () => ref.navigate('Tab', { screen: startTab === 'Home' ? 'Settings' : 'Home' }));
      // Ends on the start tab, which is then the one lying behind the quiz when goToTab reads the
      // tab state.
      await act(async () => ref.navigate('Tab', { screen: startTab }));
      fireEvent.press(screen.getByLabelText(`leave ${startTab}`));
      fireEvent.press(await screen.findByLabelText('leave Quiz'));
      fireEvent.press(await screen.findByLabelText('leave QuizEndDaily'));

      // A single route left means that the quiz and the end screen were removed, not merely
      // covered by a second copy of the tabs.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab']);
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      // Home is the first tab, so neither the stack nor the tab navigator has anywhere left to go
      // back to.
      expect(ref.canGoBack()).toBe(false);
    },
  );
});

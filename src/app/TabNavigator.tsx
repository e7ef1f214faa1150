/*
 * Registers the app's tabs, replaces the stock bar with TabBar and wraps each screen in
 * TabScreenLayout, which keeps tabs out of view from taking the keyboard's focus. A tab added here
 * also needs an entry in TabBar's icon table.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '../home/HomeScreen';
import { SettingsScreen } from '../preferences/SettingsScreen';
import { LeaderBoardScreen } from '../stats/LeaderBoardScreen';
import { TopicsScreen } from '../stats/TopicsScreen';
import type { TabParamList } from './navigationTypes';
import { productConfig } from './productConfig';
import { Root } from './routes';
import { TabBar } from './TabBar';
import { TabScreenLayout } from './TabScreenLayout';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Without showTopics the Topics route is not registered at all, so the bar draws three icons and
 * navigating to Topics has no target.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={Root.Home}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
    >
      <Tab.Screen name={Root.Home} component={HomeScreen} />
      {productConfig.showTopics ? <Tab.Screen name={Root.Topics} component={TopicsScreen} /> : null}
      <Tab.Screen name={Root.Leaderboard} component={LeaderBoardScreen} />
      <Tab.Screen name={Root.Settings} component={SettingsScreen} />
    </Tab.Navigator>
  );
}

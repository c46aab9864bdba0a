/*
 * Builds one stack navigator for each entry of the route table and shows them as bottom tabs drawn
 * by MainTabBar. The stacks are prepared when the module loads, and rendering only lists them as
 * tab screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { MainTabBar } from './MainTabBar';
import { TAB_ROUTES, type TabSpec } from './routeTable';
import { firstEntryStackRouter } from './routers';
import { stackScreens } from './stackScreens';

function createTabStack(tab: TabSpec) {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator UNSTABLE_router={firstEntryStackRouter}>
        {stackScreens(Stack, tab.stack)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.name}TabStack`;
  return TabStack;
}

/**
 * Must stay outside the component: a stack component created during render would be a new type
 * each time, and React would remount the tab and lose its history.
 */
const TAB_STACKS = TAB_ROUTES.map((tab) => ({ name: tab.name, component: createTabStack(tab) }));

const Tab = createBottomTabNavigator();

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: false }}
    >
      {TAB_STACKS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

export default MainTabNavigator;

import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { createDismissibleStackNavigator } from './createDismissibleStackNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { MainTabNavigator } from './MainTabNavigator';
import {
  BUY_MEMBERSHIP_ROUTES,
  MAIN_ROUTES,
  ROOT_ROUTES,
  SELECT_PAYMENT_METHOD_ROUTES,
  SWITCH_ROUTES,
} from './routeTable';
import { firstEntryStackRouter } from './routers';
import { screenFor } from './screens';
import { stackScreens } from './stackScreens';

const SelectPaymentStack = createStackNavigator();
export function SelectPaymentMethodNavigator() {
  return (
    <SelectPaymentStack.Navigator UNSTABLE_router={firstEntryStackRouter}>
      {stackScreens(SelectPaymentStack, SELECT_PAYMENT_METHOD_ROUTES)}
    </SelectPaymentStack.Navigator>
  );
}

export const BuyMembershipNavigator = createDismissibleStackNavigator(BUY_MEMBERSHIP_ROUTES);

const MainStack = createStackNavigator();
export function MainNavigator() {
  return (
    <MainStack.Navigator UNSTABLE_router={firstEntryStackRouter}>
      {stackScreens(MainStack, MAIN_ROUTES, { Home: MainTabNavigator })}
    </MainStack.Navigator>
  );
}

const RootStack = createStackNavigator();
export function RootNavigator() {
  return (
    <RootStack.Navigator
      screenOptions={{ presentation: 'modal' }}
      UNSTABLE_router={firstEntryStackRouter}
    >
      {stackScreens(RootStack, ROOT_ROUTES, {
        Main: MainNavigator,
        BuyMembershipRoot: BuyMembershipNavigator,
        SelectPaymentMethod: SelectPaymentMethodNavigator,
      })}
    </RootStack.Navigator>
  );
}

const Switch = createSwitchNavigator();
export function Routes() {
  return (
    <Switch.Navigator>
      {SWITCH_ROUTES.map((route) => (
        <Switch.Screen
          key={route.name}
          name={route.name}
          component={route.name === 'Main' ? RootNavigator : screenFor(route.name)}
        />
      ))}
    </Switch.Navigator>
  );
}

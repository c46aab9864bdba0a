import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { createDismissibleStackNavigator } from './createDismissibleStackNavigator';
import {
  BUY_MEMBERSHIP_ROUTES,
  MAIN_ROUTES,
  ROOT_ROUTES,
  SELECT_PAYMENT_METHOD_ROUTES,
} from './routeTable';
import { firstEntryStackRouter } from './routers';
import { stackScreens } from './stackScreens';
import { LazyMainTabNavigator } from './tabNavigator';

// Everything below the switch's `Main`: the stacks and their views (the tabs come apart). On web this
// module is a chunk of its own, fetched while the start screen runs its requests.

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
      {stackScreens(MainStack, MAIN_ROUTES, { Home: LazyMainTabNavigator })}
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

export default RootNavigator;

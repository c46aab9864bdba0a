import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';

import type { RouteSpec } from './routeTable';
import { routeOptions } from './stackScreens';
import { screenFor, type ScreenComponent } from './screens';

export interface DismissibleScreenProps extends StackScreenProps<ParamListBase> {
  /** Closes the whole stack: goes back from its entry in the parent navigator. */
  dismiss: () => void;
}

/**
 * A stack whose screens receive the stack's own screen props plus `dismiss`.
 */
export function createDismissibleStackNavigator(
  routes: readonly RouteSpec[],
  screenOptions: StackNavigationOptions = {},
): ScreenComponent {
  const Stack = createStackNavigator();

  function DismissibleStack(outer: StackScreenProps<ParamListBase>) {
    const { navigation } = outer;
    const dismiss = React.useCallback(() => navigation.goBack(), [navigation]);
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((route) => {
          const Screen = screenFor(route.name);
          return (
            <Stack.Screen key={route.name} name={route.name} options={routeOptions(route)}>
              {(inner: StackScreenProps<ParamListBase>) => (
                <Screen {...outer} {...inner} dismiss={dismiss} />
              )}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    );
  }
  return DismissibleStack;
}

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { RouteSpec } from './routeTable';
import type { ScreenName } from './routeTypes';
import { routeOptions } from './stackScreens';
import { screenFor, type NavigatorScreenProps, type ScreenComponent } from './screens';

/**
 * A stack whose screens receive the stack's own screen props plus `dismiss`, which
 * closes the whole stack: it goes back from the stack's entry in the parent navigator.
 */
export function createDismissibleStackNavigator(
  routes: readonly RouteSpec[],
  screenOptions: StackNavigationOptions = {},
): ScreenComponent {
  const Stack = createStackNavigator();

  function DismissibleStack(outer: NavigatorScreenProps) {
    const { navigation } = outer;
    const dismiss = React.useCallback(() => navigation.goBack(), [navigation]);
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((route) => {
          // Its screens are typed to take `dismiss` (see DismissibleProps).
          const Screen = screenFor(route.name as ScreenName) as React.ComponentType<
            NavigatorScreenProps & { dismiss: () => void }
          >;
          return (
            <Stack.Screen key={route.name} name={route.name} options={routeOptions(route)}>
              {(inner) => <Screen {...outer} {...inner} dismiss={dismiss} />}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    );
  }
  return DismissibleStack;
}

import React, { useEffect } from 'react';

import { StorageService } from '@/services/StorageService';

import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyComponent } from './lazy/lazyComponent';
import { SWITCH_ROUTES } from './routeTable';
import { preloadScreen, screenFor, type NavigatorScreenProps } from './screens';
import { LazyMainTabNavigator } from './tabNavigator';

// The switch and its start screens are in the first script; the navigators under
// `Main` arrive as one chunk.
export const LazyRootNavigator = lazyComponent<NavigatorScreenProps>(
  () => import('./RootNavigator'),
);
LazyRootNavigator.displayName = 'Lazy(RootNavigator)';

const Switch = createSwitchNavigator();
export function Routes() {
  useEffect(() => {
    // Fetched while the start-up requests run, so Main and its first screen are ready
    // when they end: Home for a stored sign-in, the intro otherwise.
    LazyRootNavigator.preload().catch(() => {
      // Main shows the failure, with its retry, when it is opened.
    });
    StorageService.getToken()
      .then((token) => {
        preloadScreen(token ? 'Home' : 'Introduce');
        if (token) {
          LazyMainTabNavigator.preload().catch(() => {
            // Home shows the failure, with its retry, when it is opened.
          });
        }
      })
      .catch(() => {});
  }, []);
  return (
    <Switch.Navigator>
      {SWITCH_ROUTES.map((route) => (
        <Switch.Screen
          key={route.name}
          name={route.name}
          component={route.name === 'Main' ? LazyRootNavigator : screenFor(route.name)}
        />
      ))}
    </Switch.Navigator>
  );
}

import React, { useEffect } from 'react';

import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyComponent } from './lazy/lazyComponent';
import { SWITCH_ROUTES } from './routeTable';
import { screenFor, type NavigatorScreenProps } from './screens';

// The switch and its start screens are in the first script; the navigators under
// `Main` arrive as one chunk.
export const LazyRootNavigator = lazyComponent<NavigatorScreenProps>(
  () => import('./RootNavigator'),
);
LazyRootNavigator.displayName = 'Lazy(RootNavigator)';

const Switch = createSwitchNavigator();
export function Routes() {
  useEffect(() => {
    // Fetched while the start-up requests run, so Main is ready when they end.
    LazyRootNavigator.preload().catch(() => {
      // Main shows the failure, with its retry, when it is opened.
    });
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

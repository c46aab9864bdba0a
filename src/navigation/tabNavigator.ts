import { lazyComponent } from './lazy/lazyComponent';
import type { NavigatorScreenProps } from './screens';

// The tabs, their bar and the tab navigator's library are a chunk of their own: the intro
// and the sign-up screens, which run under the same stack, never draw them.
export const LazyMainTabNavigator = lazyComponent<NavigatorScreenProps>(
  () => import('./MainTabNavigator'),
);
LazyMainTabNavigator.displayName = 'Lazy(MainTabNavigator)';

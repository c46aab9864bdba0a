import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost focused route, descending through nested navigators. */
export function activeRouteName(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? (activeRouteName(route.state) ?? route.name) : route.name;
}

/** Calls `log` once per change of the innermost route; parameter changes log nothing. */
export function createScreenViewTracker(log: (screenName: string) => void) {
  let previous: string | undefined;
  return {
    start(state: AnyState | undefined) {
      previous = activeRouteName(state);
    },
    change(state: AnyState | undefined) {
      const next = activeRouteName(state);
      if (next !== undefined && next !== previous) log(next);
      previous = next;
    },
  };
}

import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  StackNavigationState,
  TabNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;
type TabState = TabNavigationState<ParamListBase>;

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

function navigatePayload(action: NavigationAction): NavigatePayload | null {
  if (action.type !== 'NAVIGATE' || !action.payload) return null;
  const payload = action.payload as Partial<NavigatePayload>;
  return typeof payload.name === 'string' ? (payload as NavigatePayload) : null;
}

/**
 * Navigating to a route already in the stack returns to its first entry (the
 * library's own rule picks the last one), dropping what lies above and merging
 * the parameters into it.
 */
export function firstEntryStackRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action);
      if (payload?.pop && state.routeNames.includes(payload.name)) {
        const first = state.routes.findIndex((route) => route.name === payload.name);
        const top = state.routes[state.index];
        const target = state.routes[first];
        if (target && first < state.index && top?.name !== payload.name) {
          const params =
            payload.params === undefined
              ? target.params
              : payload.merge
                ? { ...target.params, ...payload.params }
                : payload.params;
          return {
            ...state,
            index: first,
            routes: [...state.routes.slice(0, first), { ...target, params }],
          };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function withoutInactiveState(state: TabState, previousIndex: number): TabState {
  if (state.index === previousIndex) return state;
  return {
    ...state,
    routes: state.routes.map((route, i) => {
      if (i === state.index) return route;
      const rest = { ...route } as typeof route & { state?: NavigationState };
      delete rest.state;
      return rest;
    }),
    history: state.history.filter((entry) => entry.key === state.routes[state.index]?.key),
  };
}

/**
 * A switch keeps only its active route: leaving a route forgets its nested state,
 * so coming back starts it afresh, and there is no going back between routes.
 */
export function switchRouter<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK') return null;
      const next = original.getStateForAction(state, action, options);
      if (!next || next.stale !== false) return next;
      return withoutInactiveState(next as TabState, state.index);
    },
  };
}

import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { whenLoadsSettle } from './lazy/lazyComponent';
import { chainsTo, isRegisteredRoute, nodeForRouteNames, type ChainStep } from './navigatorTree';
import type { MainParamList, NavigateArgs, RootParamList, RouteName } from './routeTypes';

export type RouteParams = object;

type Navigator = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: Navigator | null = null;
let unsubscribe: (() => void) | null = null;

// A navigation into a navigator that has not mounted yet is carried by route
// params and applied when it mounts; later calls wait for that so they land on
// top of it instead of replacing it.
let awaitedNavigator: string | null = null;
let awaitTimer: ReturnType<typeof setTimeout> | null = null;
const queue: (() => void)[] = [];
const MOUNT_WAIT_MS = 1000;

function mountedNavigators(state: AnyState | undefined, out = new Map<string, string>()) {
  if (!state || state.stale !== false || !state.key) return out;
  const node = nodeForRouteNames(state.routeNames ?? []);
  if (node) out.set(node.id, state.key);
  state.routes.forEach((route) => mountedNavigators(route.state, out));
  return out;
}

function mounted(): Map<string, string> {
  return navigator ? mountedNavigators(navigator.getRootState()) : new Map();
}

function release() {
  awaitedNavigator = null;
  if (awaitTimer) clearTimeout(awaitTimer);
  awaitTimer = null;
  while (queue.length > 0 && awaitedNavigator === null) queue.shift()?.();
}

// A navigator whose code is still on its way has not failed to mount: wait for the code.
function releaseUnlessLoading() {
  awaitTimer = null;
  const waitingFor = awaitedNavigator;
  void whenLoadsSettle().then(() => {
    if (awaitedNavigator === waitingFor && awaitTimer === null) release();
  });
}

function awaitMount(navigatorId: string) {
  if (mounted().has(navigatorId)) return;
  awaitedNavigator = navigatorId;
  if (awaitTimer) clearTimeout(awaitTimer);
  awaitTimer = setTimeout(releaseUnlessLoading, MOUNT_WAIT_MS);
}

function onContainerState() {
  if (awaitedNavigator !== null && mounted().has(awaitedNavigator)) release();
}

function run(operation: () => void) {
  if (!navigator || !navigator.isReady()) return;
  if (awaitedNavigator !== null) {
    queue.push(operation);
    return;
  }
  operation();
}

function nestedParams(
  steps: ChainStep[],
  params: RouteParams | undefined,
): RouteParams | undefined {
  return steps.reduceRight<RouteParams | undefined>(
    (inner, step) => ({
      screen: step.route,
      params: inner,
      initial: false,
      merge: true,
      pop: true,
    }),
    params,
  );
}

function navigateNow(name: string, params: RouteParams | undefined) {
  const nav = navigator;
  if (!nav) return;
  const chains = chainsTo(name);
  const live = mounted();
  const direct = chains.find((chain) => {
    const end = chain.at(-1);
    return end !== undefined && live.has(end.navigator.id);
  });
  if (direct) {
    nav.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
    return;
  }
  const chain = chains[0];
  const end = chain?.at(-1);
  if (!chain || !end) return;
  // Start from the deepest navigator of the chain that is mounted, or its root.
  const depth = Math.max(
    chain.findLastIndex((step) => live.has(step.navigator.id)),
    0,
  );
  const from = chain[depth];
  if (!from) return;
  nav.dispatch({
    ...CommonActions.navigate(from.route, nestedParams(chain.slice(depth + 1), params), {
      merge: true,
      pop: true,
    }),
    target: live.get(from.navigator.id),
  });
  awaitMount(end.navigator.id);
}

function resetRootTo(routes: { name: string; params?: RouteParams }[]) {
  const nav = navigator;
  if (!nav) return;
  const state = routes.reduceRight<PartialState<NavigationState> | undefined>(
    (inner, route) => ({
      index: 0,
      routes: [{ name: route.name, params: route.params, ...(inner ? { state: inner } : {}) }],
    }),
    undefined,
  );
  if (state) nav.resetRoot(state);
}

function navigateToName(routeName: string, params: RouteParams | undefined) {
  if (!isRegisteredRoute(routeName)) return;
  run(() => navigateNow(routeName, params));
}

export const NavigationService = {
  setTopLevelNavigator(ref: Navigator | null) {
    unsubscribe?.();
    unsubscribe = null;
    navigator = ref;
    queue.length = 0;
    awaitedNavigator = null;
    if (awaitTimer) clearTimeout(awaitTimer);
    awaitTimer = null;
    if (ref) unsubscribe = ref.addListener('state', onContainerState);
  },

  /** Goes to a route by name, with params of the shape that route takes. */
  navigate<R extends RouteName>(...[routeName, params]: NavigateArgs<R>) {
    navigateToName(routeName, params);
  },

  /**
   * Goes to a route whose name is known only at run time (a link, a route name handed
   * on in params): the name is checked then, and a name no navigator registers does nothing.
   */
  navigateByName(routeName: string, params?: RouteParams) {
    navigateToName(routeName, params);
  },

  /** Adds an entry of the route to the stack that registers it, even when one is there. */
  push<R extends RouteName>(...[routeName, params]: NavigateArgs<R>) {
    if (!isRegisteredRoute(routeName)) return;
    run(() => navigator?.dispatch(StackActions.push(routeName, params)));
  },

  back() {
    run(() => {
      if (navigator?.canGoBack()) navigator.dispatch(CommonActions.goBack());
    });
  },

  /** Replaces the whole root stack with one entry of a root route. */
  reset<R extends keyof RootParamList>(...[routeName, params]: NavigateArgs<R>) {
    if (!chainsTo(routeName).some((chain) => chain.length === 2)) return;
    run(() => {
      resetRootTo([{ name: 'Main' }, { name: routeName, params }]);
      awaitMount('Root');
    });
  },

  /** Replaces the root stack with Main, whose stack holds only the given route. */
  resetFromMainRoute<R extends keyof MainParamList>(...[routeName, params]: NavigateArgs<R>) {
    if (
      !chainsTo(routeName).some((chain) => chain.length === 3 && chain[2]?.navigator.id === 'Main')
    )
      return;
    run(() => {
      resetRootTo([{ name: 'Main' }, { name: 'Main' }, { name: routeName, params }]);
      awaitMount('Main');
    });
  },
};

export default NavigationService;

/*
 * Joins the flat route lists into one tree and, at module load, builds two lookups from it: route
 * name to the chains of steps leading there, and a navigator's joined route names to its node.
 * Nodes are built leaf first, since each parent holds its children. Both lookups are filled once,
 * so the tree must be complete before they run.
 */
import {
  BUY_MEMBERSHIP_ROUTES,
  MAIN_ROUTES,
  ROOT_ROUTES,
  SELECT_PAYMENT_METHOD_ROUTES,
  SWITCH_ROUTES,
  TAB_ROUTES,
  routeNames,
  type RouteSpec,
} from './routeTable';

export interface NavigatorNode {
  id: string;
  routes: readonly RouteSpec[];
  /**
   * Keyed by the route that holds the nested navigator. A key matching no name in `routes` would
   * leave the routes below it without chains, because collectChains looks children up by route
   * name.
   */
  children: Readonly<Record<string, NavigatorNode>>;
}

const tabStacks: Record<string, NavigatorNode> = Object.fromEntries(
  TAB_ROUTES.map((tab) => [tab.name, { id: `Tab:${tab.name}`, routes: tab.stack, children: {} }]),
);

const tabs: NavigatorNode = { id: 'Tabs', routes: TAB_ROUTES, children: tabStacks };

const main: NavigatorNode = { id: 'Main', routes: MAIN_ROUTES, children: { Home: tabs } };

const root: NavigatorNode = {
  id: 'Root',
  routes: ROOT_ROUTES,
  children: {
    Main: main,
    BuyMembershipRoot: { id: 'BuyMembership', routes: BUY_MEMBERSHIP_ROUTES, children: {} },
    SelectPaymentMethod: {
      id: 'SelectPaymentMethod',
      routes: SELECT_PAYMENT_METHOD_ROUTES,
      children: {},
    },
  },
};

export const NAVIGATOR_TREE: NavigatorNode = {
  id: 'Routes',
  routes: SWITCH_ROUTES,
  children: { Main: root },
};

export interface ChainStep {
  navigator: NavigatorNode;
  route: string;
}

function collectChains(node: NavigatorNode, prefix: ChainStep[], out: Map<string, ChainStep[][]>) {
  for (const route of node.routes) {
    // Copied at each step, so sibling routes never share an array.
    const chain = [...prefix, { navigator: node, route: route.name }];
    const list = out.get(route.name) ?? [];
    list.push(chain);
    out.set(route.name, list);
    const child = node.children[route.name];
    if (child) collectChains(child, chain, out);
  }
}

const chains = new Map<string, ChainStep[][]>();
// Depth first in table order, which also settles ties, as the sort is stable: `BuyMembershipMain`
// has two three-step chains, and the one through the main stack comes first.
collectChains(NAVIGATOR_TREE, [], chains);
// Shortest first: a name registered at several depths is reached at the shallowest.
chains.forEach((list) => list.sort((a, b) => a.length - b.length));

/** Every way down the tree to a route of that name, shortest first; empty when none. */
export function chainsTo(name: string): readonly ChainStep[][] {
  return chains.get(name) ?? [];
}

export function isRegisteredRoute(name: string): boolean {
  return chains.has(name);
}

/**
 * Order counts in the key, and navigators with identical route lists would overwrite one another.
 */
const byRouteNames = new Map<string, NavigatorNode>();
(function index(node: NavigatorNode) {
  byRouteNames.set(routeNames(node.routes).join('|'), node);
  Object.values(node.children).forEach(index);
})(NAVIGATOR_TREE);

/** The tree node a mounted navigator's state belongs to, told by its route names. */
export function nodeForRouteNames(names: readonly string[]): NavigatorNode | undefined {
  return byRouteNames.get(names.join('|'));
}

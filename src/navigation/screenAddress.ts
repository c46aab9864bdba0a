import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ShownScreen } from '@/platform/linking';

import { LINKABLE_BY_NAME } from './deepLinking';
import { NavigatorConstants as N } from './NavigatorConstants';
import { MAIN_ROUTES, TAB_ROUTES } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Readonly<Record<string, unknown>>;

// Home is the bare root: the path of its tab stack ("viewAll") opens the article list.
const TAB_ADDRESSES = new Map<string, string>(
  TAB_ROUTES.flatMap((tab) => {
    const address = tab.name === 'Home' ? '/' : `/${tab.path}`;
    const first = tab.stack[0]?.name ?? tab.name;
    return [
      [tab.name, address],
      [first, address],
    ];
  }),
);

// The sign-in choice has a link path, but its link waits for the sign-in and would open
// the choice again after it.
const WITHOUT_ADDRESS: ReadonlySet<string> = new Set(['SignIn']);

const PATH_PATTERNS = new Map<string, string>(
  MAIN_ROUTES.flatMap((route): [string, string][] =>
    'path' in route && !TAB_ADDRESSES.has(route.name) && !WITHOUT_ADDRESS.has(route.name)
      ? [[route.name, route.path]]
      : [],
  ),
);

// Screens opened by a tap carry the record their link names by its id.
const PATH_VALUES: Readonly<Record<string, (params: Params) => Params>> = {
  [N.CLASS_DETAIL]: (params) => ({
    id: params.id ?? (params.class as Params | null | undefined)?.id,
  }),
  [N.BLOG_DETAIL_FULL_SCREEN]: (params) => ({ id: params.id ?? params.slug }),
};

function segmentValue(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return encodeURIComponent(value);
  return undefined;
}

function filled(name: string, pattern: string, params: Params): string | undefined {
  const values = PATH_VALUES[name]?.(params) ?? params;
  const segments: string[] = [];
  for (const segment of pattern.split('/')) {
    const value = segment.startsWith(':') ? segmentValue(values[segment.slice(1)]) : segment;
    if (value === undefined) return undefined;
    segments.push(value);
  }
  return `/${segments.join('/')}`;
}

/** The page address of one route, when a link opens it again; none otherwise. */
export function addressOfRoute(name: string, params: object | undefined): string | undefined {
  const tab = TAB_ADDRESSES.get(name);
  if (tab !== undefined) return tab;
  const pattern = PATH_PATTERNS.get(name);
  if (pattern !== undefined) return filled(name, pattern, (params ?? {}) as Params);
  if (LINKABLE_BY_NAME.has(name)) return `/${name}`;
  return undefined;
}

function keyOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const key = (entry as { key?: unknown }).key;
  return typeof key === 'string' ? key : undefined;
}

const TAB_NAMES: ReadonlySet<string> = new Set(TAB_ROUTES.map((tab) => tab.name));

// Back on the main tabs walks their router's history (the first tab before any other); the
// switch above them never goes back, whatever its history holds.
function visitedTabs(state: AnyState, focused: number): AnyRoute[] {
  const current = state.routes[focused];
  if (!current) return [];
  if (!state.routes.every((route) => TAB_NAMES.has(route.name))) return [current];
  const visited = (state.history ?? []).flatMap((entry) => {
    const key = keyOf(entry);
    const found = key === undefined ? undefined : state.routes.find((r) => r.key === key);
    return found ? [found] : [];
  });
  return visited.at(-1) === current ? visited : [current];
}

// The screens a back button walks through, the one on view last: every entry of each stack
// up to its focused one, and the tabs a tab navigator's back returns to.
function collectTrail(state: AnyState, trail: AnyRoute[]) {
  const focused = state.index ?? state.routes.length - 1;
  const entries =
    state.type === 'stack' ? state.routes.slice(0, focused + 1) : visitedTabs(state, focused);
  for (const route of entries) {
    if (route.state) collectTrail(route.state, trail);
    else trail.push(route);
  }
}

/**
 * The address and depth of the screen on view. A screen without an address of its own
 * shows the address of the nearest screen before it that has one, or the root. Nothing
 * while the start or update screen shows.
 */
export function addressOfState(state: AnyState | undefined): ShownScreen | undefined {
  if (!state) return undefined;
  const top = state.routes[state.index ?? 0];
  if (top?.name !== 'Main') return undefined;
  const trail: AnyRoute[] = [];
  collectTrail(state, trail);
  if (trail.length === 0) return undefined;
  let path = '/';
  for (let i = trail.length - 1; i >= 0; i -= 1) {
    const route = trail[i];
    const address = route ? addressOfRoute(route.name, route.params) : undefined;
    if (address !== undefined) {
      path = address;
      break;
    }
  }
  return { path, depth: trail.length };
}

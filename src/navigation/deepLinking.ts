import { logger } from '@/logging/logger';
import { AppConstants } from '@/constants/AppConstants';
import { parseQuery } from '@/services/queryString';
import { StorageService } from '@/services/StorageService';
import { setDeepLinking } from '@/store/actions/SystemActions';
import type { PendingDeepLink } from '@/store/records';
import { safeDecode } from '@/utils/safeDecode';

import {
  resolveMainPath,
  resolveTabPath,
  type LinkParams,
  type NavigationLinkAction,
  type PathResolver,
} from './linking';
import NavigationService from './NavigationService';
import { NavigatorConstants } from './NavigatorConstants';
import { isRegisteredRoute } from './navigatorTree';
import { MAIN_ROUTES, TAB_ROUTES, type RouteSpec } from './routeTable';

export type LinkNavigator = 'MainTabNavigator' | 'MainNavigator';

export interface ResolvedLink {
  action: NavigationLinkAction | undefined;
  Navigator: LinkNavigator;
  path: string;
}

const RESOLVERS: Readonly<Record<LinkNavigator, PathResolver>> = {
  MainTabNavigator: resolveTabPath,
  MainNavigator: resolveMainPath,
};

// Links are outside input. A route with a link path of its own is a link target; a route
// without one answers to its bare name, and only these of them draw without the context
// of a flow (no route parameters, no purchase, card or check-in step, no connection notice).
export const LINKABLE_BY_NAME: ReadonlySet<string> = new Set([
  'FindAStudio',
  'LinkedStudios',
  'AccountMembership',
  'PersonalInfo',
  'ContactInfo',
  'EmergencyContact',
  'Feedback',
  'HomeLearn',
  'LanguageSelection',
  'ResetPassword',
  'CharityDonation',
  NavigatorConstants.MY_PROFILE,
  NavigatorConstants.MY_CLASS_COUNT,
  NavigatorConstants.COMMUNICATION,
  NavigatorConstants.PROGRAM_EXPORE,
  NavigatorConstants.GIVE_FEEDBACK,
  NavigatorConstants.TIPS_AND_GUIDES,
  NavigatorConstants.GIVE_US_FEEDBACK,
]);

// A member who forgot the password cannot sign in first: a link to the reset form opens it
// signed out too, and is not kept to replay after a sign-in.
const OPEN_SIGNED_OUT: ReadonlySet<string> = new Set(['ResetPassword']);

function opensSignedOut(action: NavigationLinkAction): boolean {
  return OPEN_SIGNED_OUT.has(action.routeName) && !action.action;
}

const LINKED_ROUTES: readonly RouteSpec[] = [
  ...MAIN_ROUTES,
  ...TAB_ROUTES.flatMap((tab): RouteSpec[] => [tab, ...tab.stack]),
];
const ROUTES_WITH_PATH: ReadonlySet<string> = new Set(
  LINKED_ROUTES.filter((route) => route.path !== undefined).map((route) => route.name),
);

/** A link may open the route: by its own path, or by name when it is on the list. */
function isLinkTarget(name: string): boolean {
  return isRegisteredRoute(name) && (ROUTES_WITH_PATH.has(name) || LINKABLE_BY_NAME.has(name));
}

// A resolved link whose steps reach a route that is no link target resolves to nothing.
function linkTargetsOnly(
  action: NavigationLinkAction | undefined,
): NavigationLinkAction | undefined {
  if (!action || !isLinkTarget(action.routeName)) return undefined;
  if (action.action && !linkTargetsOnly(action.action)) return undefined;
  return action;
}

const INTEGER_ONLY = /^\d+$/;
// Articles are linked by slug as well as by number.
const ROUTES_WITH_TEXT_ID = new Set(['BLOG_DETAIL_FULL_SCREEN']);
// Screens that show one record of the link's id draw nothing without one: the link is no link.
const ROUTES_NEEDING_ID: ReadonlySet<string> = new Set([NavigatorConstants.CLASS_DETAIL]);

const isRecordId = (id: string | undefined): boolean =>
  id !== undefined && INTEGER_ONLY.test(id) && Number.isSafeInteger(Number(id)) && Number(id) > 0;

// Screens look records up by `id`, so a link passes one on only when it is a number.
function decodeParams(routeName: string, params: LinkParams): LinkParams {
  const decoded: LinkParams = {};
  Object.entries(params).forEach(([key, value]) => {
    const text = safeDecode(value);
    if (key === 'id' && !ROUTES_WITH_TEXT_ID.has(routeName) && !INTEGER_ONLY.test(text)) return;
    decoded[key] = text;
  });
  return decoded;
}

function decodeAction(action: NavigationLinkAction | undefined): NavigationLinkAction | undefined {
  if (!action) return undefined;
  const params = decodeParams(action.routeName, action.params);
  if (ROUTES_NEEDING_ID.has(action.routeName) && !isRecordId(params.id)) return undefined;
  const nested = decodeAction(action.action);
  if (action.action && !nested) return undefined;
  return { routeName: action.routeName, params, ...(nested ? { action: nested } : {}) };
}

/** Path after the scheme (or the whole text) and the query as a map of texts. */
export function parseLink(url: string): { path: string; params: LinkParams } {
  if (typeof url !== 'string') throw new TypeError('A link must be text');
  const prefix = AppConstants.APP_URI_PREFIX;
  const start = url.indexOf(prefix);
  const rest = start >= 0 ? url.slice(start + prefix.length) : url;
  const queryAt = rest.indexOf('?');
  const path = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  return { path, params: parseQuery(query) };
}

export function determineAction(url: string): ResolvedLink {
  const { path, params } = parseLink(url);
  const [firstSegment = ''] = path.split('/');
  let Navigator: LinkNavigator = resolveTabPath(firstSegment, params)
    ? 'MainTabNavigator'
    : 'MainNavigator';
  if (path === 'account') Navigator = 'MainNavigator';
  const action = decodeAction(linkTargetsOnly(RESOLVERS[Navigator](path, params)));
  return { action, Navigator, path };
}

// Own entries only: a link such as "constructor" must not find Object's members.
function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function fallbackParams(segments: string[]): LinkParams {
  const params: LinkParams = { tab: segments[1] ?? '' };
  const optional: [keyof LinkParams & string, string | undefined][] = [
    ['subTab', segments[2]],
    ['subTabId', segments[3]],
  ];
  optional.forEach(([key, value]) => {
    if (value) params[key] = value;
  });
  const id = segments[4];
  if (id && INTEGER_ONLY.test(id)) params.id = id;
  return params;
}

export async function deepLinkNavigateAction(link: NavigationLinkAction): Promise<void> {
  try {
    NavigationService.navigateByName(link.routeName, link.params);
    if (link.action) {
      NavigationService.navigateByName(link.action.routeName, link.action.params);
      setDeepLinking([]);
    }
  } catch (error) {
    logger.log(error);
  }
}

/** The navigation action a link leads to (old links rewritten, the segment fallback tried). */
function resolveLink(url: string): { action: NavigationLinkAction | undefined; path: string } {
  const link = lookup(AppConstants.OLD_DEEPLINK_REPLACES, url) ?? url;
  const resolved = determineAction(link);
  if (resolved.action) return { action: resolved.action, path: resolved.path };
  const segments = resolved.path.split('/');
  const [first = ''] = segments;
  const action = decodeAction(
    linkTargetsOnly(RESOLVERS[resolved.Navigator](first, fallbackParams(segments))),
  );
  return { action, path: resolved.path };
}

export async function handleDeepLink(
  url: string,
  store = true,
  onDone?: () => void,
): Promise<void> {
  try {
    const { action, path } = resolveLink(url);
    const token = await StorageService.getToken();
    if (action && !token && opensSignedOut(action)) {
      NavigationService.navigateByName(action.routeName, action.params);
    } else if (action) {
      if (store) setDeepLinking(action);
      if (token) await deepLinkNavigateAction(action);
      else NavigationService.navigate(NavigatorConstants.ENTER_EMAIL_SCREEN);
    } else if (token) {
      // The rewrite table's targets (the check-in screens) are opened as the table says.
      const rewritten = lookup(AppConstants.ROUTERS_TRANSFORM, path);
      setDeepLinking([]);
      if (rewritten !== undefined && isRegisteredRoute(rewritten)) {
        NavigationService.navigateByName(rewritten);
      } else if (LINKABLE_BY_NAME.has(path) && isRegisteredRoute(path)) {
        NavigationService.navigateByName(path);
      }
    }
    onDone?.();
  } catch (error) {
    logger.log(error);
  }
}

// The start, sign-in and e-mail lookup screens: nothing a signed-in member is sent back to.
const SIGN_IN_SCREENS: ReadonlySet<string> = new Set([
  'Initial',
  'Introduce',
  'SignIn',
  NavigatorConstants.ENTER_EMAIL_SCREEN,
  'LoginProcess',
]);

function opensSignIn(action: NavigationLinkAction | undefined): boolean {
  for (let step = action; step; step = step.action) {
    if (SIGN_IN_SCREENS.has(step.routeName)) return true;
  }
  return false;
}

/**
 * Called as a sign-in is about to replay the pending link: a link to a start or sign-in
 * screen is cleared instead, since the member is signed in now. Tells whether it was.
 */
export function dropSignInScreenLink(link: PendingDeepLink): boolean {
  try {
    const action = typeof link === 'string' ? resolveLink(link).action : link;
    if (Array.isArray(action) || !opensSignIn(action ?? undefined)) return false;
    setDeepLinking([]);
    return true;
  } catch (error) {
    logger.log(error);
    return false;
  }
}

/**
 * The link the app was opened with, while no member is signed in and the intro shows: a
 * screen open to signed-out members opens over the intro; any other link waits as the
 * pending link, which the sign-in follows.
 */
export async function holdLaunchLink(url: string): Promise<void> {
  try {
    const { action } = resolveLink(url);
    if (!action) return;
    if (opensSignedOut(action)) NavigationService.navigateByName(action.routeName, action.params);
    else setDeepLinking(action);
  } catch (error) {
    logger.log(error);
  }
}

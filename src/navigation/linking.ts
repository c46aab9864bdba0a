import { NAVIGATOR_TREE, type NavigatorNode } from './navigatorTree';

export type LinkParams = Record<string, string>;

/** What a navigator's path resolver returns: a route, its parameters, and the nested step. */
export interface NavigationLinkAction {
  routeName: string;
  params: LinkParams;
  action?: NavigationLinkAction;
}

export type PathResolver = (path: string, params: LinkParams) => NavigationLinkAction | undefined;

interface CompiledRoute {
  routeName: string;
  segments: string[];
  child?: CompiledRoute[];
}

// A route answers to its path, or to its name when it has none. A nested navigator's
// routes sit below the parent's path: "train" + "/" gives "train//", one empty segment
// deeper, which is how the tab stacks leave their links to the `tab` fallback.
function compile(node: NavigatorNode, prefix: string[]): CompiledRoute[] {
  return node.routes.map((route) => {
    const own = route.path ?? route.name;
    const segments = [...prefix, ...own.split('/')];
    const childNode = node.children[route.name];
    return {
      routeName: route.name,
      segments,
      child: childNode ? compile(childNode, segments) : undefined,
    };
  });
}

function matchSegments(pattern: string[], path: string[]): LinkParams | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: LinkParams = {};
  for (const [i, expected] of pattern.entries()) {
    const actual = path[i] ?? '';
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

function resolve(
  routes: CompiledRoute[],
  path: string[],
  query: LinkParams,
  inherited: LinkParams,
): NavigationLinkAction | undefined {
  for (const route of routes) {
    const own = matchSegments(route.segments, path);
    if (own) return { routeName: route.routeName, params: { ...inherited, ...own, ...query } };
    if (route.child) {
      const prefix = path.slice(0, route.segments.length);
      const declared = matchSegments(route.segments, prefix);
      if (!declared) continue;
      const nested = resolve(route.child, path, query, {});
      if (nested)
        return {
          routeName: route.routeName,
          params: { ...inherited, ...declared },
          action: nested,
        };
    }
  }
  return undefined;
}

function normalise(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/');
}

function createResolver(node: NavigatorNode): PathResolver {
  const routes = compile(node, []);
  return (path, params) => {
    if (typeof path !== 'string') return undefined;
    return resolve(routes, normalise(path), { ...params }, {});
  };
}

const rootNode = NAVIGATOR_TREE.children.Main;
const mainNode = rootNode?.children.Main;
const tabNode = mainNode?.children.Home;

if (!mainNode || !tabNode) throw new Error('The navigator tree lost its main or tab navigator');

/** Resolves paths of the main stack, including the tab navigator below its "home" route. */
export const resolveMainPath: PathResolver = createResolver(mainNode);

/** Resolves the tab paths ("internal-home", "train", "challenge", "eat") and what lies below them. */
export const resolveTabPath: PathResolver = createResolver(tabNode);

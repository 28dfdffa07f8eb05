import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation';

/** The web site's host; links to it open the same screens as the app's own scheme. */
export const webHost = 'tavelmora.com';

export const linkPrefixes = [
  'tavelmoraapp://',
  `https://${webHost}`,
  `https://*.${webHost}`,
  `http://www.${webHost}`,
  `http://*.www.${webHost}`,
];

const screens = {
  ProfileScreen: ':categoryName/:category/detail/:id/:profileId',
  // Share links name a feed entry the stack does not hold; such a link leaves the stack as it is.
  FeedScreen: 'feeds/:postId',
};

type LinkedScreen = keyof typeof screens;

/** The parameter names a declared link path spells out, in path order. */
const pathParams: Record<LinkedScreen, string[]> = Object.fromEntries(
  Object.entries(screens).map(([name, pattern]) => [
    name,
    pattern
      .split('/')
      .filter((s) => s.startsWith(':'))
      .map((s) => s.slice(1)),
  ]),
) as Record<LinkedScreen, string[]>;

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  let current: AnyState | undefined = state;
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

const isSegment = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The address bar shows where the user is, never what a screen was handed: records, callbacks and
 * one-time codes stay in memory. A route with a declared link path shows that path when every one of
 * its segments is a plain value; any other route shows its bare name.
 */
export function pathForState(state: AnyState): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  const names = pathParams[route.name as LinkedScreen];
  if (names) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (names.every((n) => isSegment(params[n]))) {
      const picked = Object.fromEntries(names.map((n) => [n, String(params[n])]));
      return defaultGetPathFromState(
        { routes: [{ name: route.name, params: picked }] },
        {
          screens,
        },
      );
    }
  }
  return `/${encodeURIComponent(route.name)}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: { screens },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const names = state?.routes.map((r) => r.name) ?? [];
    if (names.length === 0 || names.some((n) => n !== 'ProfileScreen')) return undefined;
    return state;
  },
  getPathFromState: (state) => pathForState(state),
};

import type { NavigationRouter } from './navigation-router';
import { routeRecords, type AppRouteRecord } from './route-records';

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/** The calls that the route records add, one per destination. */
type RouteCalls = UnionToIntersection<ReturnType<AppRouteRecord['calls']>>;

const baseCalls = (router: NavigationRouter, fromPage?: number) => ({
  go: (location: string, extra?: unknown): void => router.go(location, extra),
  push: <R = unknown>(location: string, extra?: unknown): Promise<R | undefined> =>
    router.push<R>(location, extra),
  replace: (location: string, extra?: unknown): void => router.replace(location, extra),
  /** Closes the page these calls belong to (only while it is the top page). */
  pop: (result?: unknown): boolean => router.pop(result, fromPage),
  canPop: (): boolean => router.canPop(),
});

export type NavigationExtension = ReturnType<typeof baseCalls> & RouteCalls;

/**
 * One typed call per destination; a page takes them from `useNavigation()`. A push completes with
 * what the page was popped with; a go leaves the index page with the target above it; a replacement
 * swaps the current top page. Each route's calls come from its record.
 */
export function createNavigationCalls(router: NavigationRouter, fromPage?: number): NavigationExtension {
  // The destinations' calls are the router's own, made once; each view adds only its page's few.
  let routeCalls = routeCallsOf.get(router);
  if (!routeCalls) {
    routeCalls = {};
    for (const record of routeRecords) Object.assign(routeCalls, record.calls(router));
    routeCallsOf.set(router, routeCalls);
  }
  return Object.assign(
    Object.create(routeCalls) as object,
    baseCalls(router, fromPage),
  ) as NavigationExtension;
}

const routeCallsOf = new WeakMap<NavigationRouter, object>();

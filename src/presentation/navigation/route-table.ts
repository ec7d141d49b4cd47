import { parseLocation } from './location';
import { ArgReader } from './route-args';
import type { RouteRecord } from './route-record';
import { routeRecords, type AppRouteRecord } from './route-records';

/** Every path of the route table: the root "/" and its children, in table order. */
export const RoutePath = Object.fromEntries(routeRecords.map((r) => [r.key, r.path])) as {
  readonly [R in AppRouteRecord as R['key']]: R['path'];
};

export type RoutePathName = AppRouteRecord['path'];

/** What each route reads from its location (decoded) and its extra. */
type RouteArgsByPath = {
  readonly [R in AppRouteRecord as R['path']]: Readonly<ReturnType<R['read']>>;
};

const recordsByPath: ReadonlyMap<string, RouteRecord> = new Map(
  routeRecords.map((r) => [r.path, r as unknown as RouteRecord]),
);

export const isRoutePath = (path: string): path is RoutePathName => recordsByPath.has(path);

/** The record of a route of the table. */
export const routeRecordOf = (path: RoutePathName): RouteRecord => recordsByPath.get(path)!;

/** A route's arguments read from a location, or why the route cannot build its page. */
export type RouteReading =
  | {
      readonly [P in RoutePathName]: {
        readonly kind: 'ok';
        readonly path: P;
        readonly args: RouteArgsByPath[P];
      };
    }[RoutePathName]
  | { readonly kind: 'invalid'; readonly path: RoutePathName; readonly problems: readonly string[] }
  | { readonly kind: 'unknown'; readonly location: string };

/**
 * A location from outside the app (a deep link, a `redirectRoute`, the address bar) is taken only when
 * it starts with a single "/" and names a route of the table; anything else counts as no location. A
 * route reached only from inside the app opens its `fromOutside` location instead: a link never sends
 * a one-time code or starts a payment by itself.
 */
export function acceptOutsideLocation(location: string | undefined): string | undefined {
  if (location === undefined || !location.startsWith('/') || location.startsWith('//')) return undefined;
  const parsed = parseLocation(location);
  if (parsed === undefined || !isRoutePath(parsed.path)) return undefined;
  const instead = routeRecordOf(parsed.path).fromOutside;
  return instead === undefined ? location : instead(new ArgReader(parsed.query, acceptOutsideLocation));
}

/**
 * Reads a route's arguments from a location and the extra handed over with the call. Extras never come
 * from a location: a route that needs one is invalid without it.
 */
export function readRoute(location: string, extra?: unknown): RouteReading {
  const parsed = parseLocation(location);
  if (parsed === undefined || !isRoutePath(parsed.path)) return { kind: 'unknown', location };
  const path = parsed.path;
  const reader = new ArgReader(parsed.query, acceptOutsideLocation);
  const args = routeRecordOf(path).read(reader, extra);
  if (reader.problems.length > 0) return { kind: 'invalid', path, problems: reader.problems };
  return { kind: 'ok', path, args } as RouteReading;
}

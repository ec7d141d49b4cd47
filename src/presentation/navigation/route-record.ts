import { lazy, type ComponentType, type ReactNode } from 'react';
import type { Key } from '@/core/token';
import type { Container } from '@/di/container';
import { loadWithMuiTheme } from '@/presentation/styles/with-mui-theme';
import type { ArgReader } from './route-args';
import type { HolderReader, NavigationRouter } from './navigation-router';
import type { Closable, RouteScope } from './route-scope';

/** A location builder: the arguments of a page, as its callers have them, to its location. */
export type LocationBuilder = (...args: never[]) => string;

/** What a route's visit can take its holders from; it is made once per visit, outside render. */
export interface RouteVisit {
  readonly location: string;
  readonly scope: RouteScope;
  readonly router: NavigationRouter;
  /** A fresh holder from the container, owned by the visit: closed when the page leaves the stack. */
  fresh<T extends Closable>(key: Key<T>): T;
  /** An app-wide holder of the root app; a route never closes one. */
  readonly appHolder: HolderReader;
  /** A holder the container keeps for the whole process (a lazy singleton); a route never closes one. */
  shared<T>(key: Key<T>): T;
}

/** A route's page component and how to fetch its code ahead of its first build. */
export interface RoutePage<P> {
  readonly Component: ComponentType<P>;
  readonly load: () => Promise<unknown>;
}

/**
 * What a visit of a route does: the container's registrations its holders need, the holders it takes
 * and the page's properties. Methods on purpose, as in `RouteRecord`: the holders' type stays inside.
 */
export interface PageVisit<A = unknown, Props = unknown> {
  /** Registrations of the page's holders and what only they use; the container takes them once. */
  readonly register: ((c: Container) => void) | undefined;
  /** Once per visit: takes the holders the visit owns and starts their loads. */
  visit(args: A, visit: RouteVisit): unknown;
  /** At each build of the page: its properties from the arguments and the visit's holders. */
  props(args: A, holders: unknown, visit: RouteVisit): Props;
}

/** A route's visit and how to fetch its code; `loaded` once the code is in. */
export interface RouteVisitCode<A = unknown, Props = unknown> {
  readonly load: () => Promise<PageVisit<A, Props>>;
  readonly loaded: PageVisit<A, Props> | undefined;
}

/**
 * Everything about one route. The route table, `PageRoutes` and the navigation calls are derived from
 * the list of these records, so a new page takes one record and its page folder.
 *
 * Members are written as methods on purpose: the list holds records of different argument and
 * property types side by side.
 */
export interface RouteRecord<
  K extends string = string,
  P extends string = string,
  N extends string = string,
  A = unknown,
  B extends LocationBuilder = LocationBuilder,
  O extends Record<string, LocationBuilder> = Record<string, LocationBuilder>,
  C extends object = object,
  Props = unknown,
> {
  /** The route's name in `RoutePath`. */
  readonly key: K;
  readonly path: P;
  /** The page class whose builders `PageRoutes` lists. */
  readonly name: N;
  /** Reads and checks the location's arguments and the call's extra; problems go to the reader. */
  read(reader: ArgReader, extra: unknown): A;
  /** `PageRoutes.<name>.createRoute`. */
  readonly createRoute: B;
  /** Further builders listed beside `createRoute` under the page's name. */
  readonly otherRoutes: O;
  /** This route's `NavigationExtension` calls. */
  calls(router: NavigationRouter): C;
  /** The holders a visit owns: written in the record, or loaded with the page (`lazyVisit`). */
  readonly visit: RouteVisitCode<A, Props>;
  readonly page: RoutePage<Props>;
  /** Shown while the page's code loads; a skeleton of the page, or the page background. */
  readonly loading: (() => ReactNode) | undefined;
  /**
   * For a page reached only from inside the app (one whose visit starts a side effect, or that needs
   * an extra): the location that a location of this route from outside opens instead.
   */
  readonly fromOutside: ((reader: ArgReader) => string) | undefined;
}

type Input<K, P, N, A, B, O, C, H, Props> = {
  readonly key: K;
  readonly path: P;
  readonly name: N;
  readonly read: (reader: ArgReader, extra: unknown) => A;
  readonly createRoute: B;
  readonly otherRoutes?: O;
  readonly calls?: (router: NavigationRouter) => C;
  readonly visit?: ((args: A, visit: RouteVisit) => H) | RouteVisitCode<A, Props>;
  readonly props?: (args: A, holders: H, visit: RouteVisit) => Props;
  readonly page: RoutePage<Props>;
  readonly loading?: () => ReactNode;
  readonly fromOutside?: (reader: ArgReader) => string;
};

type VisitInput<A, H, Props> = {
  readonly register?: (c: Container) => void;
  readonly visit?: (args: A, visit: RouteVisit) => H;
  readonly props?: (args: A, holders: H, visit: RouteVisit) => Props;
};

/**
 * Declares a route's visit in a module of its own, beside the page, that `lazyVisit` loads with the
 * page. Without `visit` the visit owns nothing; without `props` the page gets what the visit returned.
 */
export function defineVisit<A, H = Record<string, never>, Props = H>(
  input: VisitInput<A, H, Props>,
): PageVisit<A, Props> {
  return {
    register: input.register,
    visit: input.visit ?? (() => ({}) as H),
    props: (args, holders, visit) =>
      input.props ? input.props(args, holders as H, visit) : (holders as unknown as Props),
  };
}

/** Loads once; a failed load (no network yet) is tried again at the next call. */
function loadOnce<T>(load: () => Promise<T>, loaded: (value: T) => void = () => {}): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().then(
      (value) => {
        loaded(value);
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
}

/**
 * A visit whose code, with the holders it names and their registrations, loads with the page: the
 * route record, in the first chunk, then names none of them.
 */
export function lazyVisit<M, A, Props>(
  importModule: () => Promise<M>,
  pick: (module: M) => PageVisit<A, Props>,
): RouteVisitCode<A, Props> {
  const code: { loaded: PageVisit<A, Props> | undefined } = { loaded: undefined };
  const load = loadOnce(
    () => importModule().then(pick),
    (visit) => (code.loaded = visit),
  );
  return {
    load,
    get loaded() {
      return code.loaded;
    },
  };
}

/**
 * Declares a route. Without `visit` the visit owns nothing; without `props` the page gets what the
 * visit returned.
 */
export function defineRoute<
  const K extends string,
  const P extends string,
  const N extends string,
  A,
  B extends LocationBuilder,
  C extends object = object,
  H = Record<string, never>,
  Props = H,
  O extends Record<string, LocationBuilder> = Record<never, LocationBuilder>,
>(input: Input<K, P, N, A, B, O, C, H, Props>): RouteRecord<K, P, N, A, B, O, C, Props> {
  const visit =
    input.visit !== undefined && typeof input.visit !== 'function'
      ? input.visit
      : writtenVisit(defineVisit({ visit: input.visit, props: input.props }));
  return {
    key: input.key,
    path: input.path,
    name: input.name,
    read: input.read,
    createRoute: input.createRoute,
    otherRoutes: input.otherRoutes ?? ({} as O),
    calls: input.calls ?? (() => ({}) as C),
    visit,
    page: input.page,
    loading: input.loading,
    fromOutside: input.fromOutside,
  };
}

/** A visit written in the record itself: its code is in the first chunk. */
const writtenVisit = <A, Props>(visit: PageVisit<A, Props>): RouteVisitCode<A, Props> => ({
  load: () => Promise.resolve(visit),
  loaded: visit,
});

/**
 * A page whose code loads with its route. `load` can be called ahead of the first build; the
 * component then renders without suspending. The page is built inside MUI's theme bridge, fetched
 * with it; a page drawn without MUI (the first screen) says `{ muiTheme: false }` and loads none.
 */
export function lazyPage<M, P>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { muiTheme = true }: { muiTheme?: boolean } = {},
): RoutePage<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  // A fetch ahead of time that failed (no network yet) is tried again at the first build.
  const load = loadOnce(
    () =>
      muiTheme
        ? loadWithMuiTheme(importModule, pick)
        : importModule().then((module) => ({ default: pick(module) })),
    (module) => (loaded = module),
  );
  // React suspends on a promise even when it has settled, and retries the page in time slices that
  // other tasks stretch out; code already here is handed over at once, so the build does not suspend.
  const Component = lazy(() => (loaded ? settledThenable(loaded) : load())) as unknown as ComponentType<P>;
  return { Component, load };
}

/** A thenable that calls back at once, which React's `lazy` reads in the same build. */
function settledThenable<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled: (value: T) => unknown) {
      onFulfilled(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

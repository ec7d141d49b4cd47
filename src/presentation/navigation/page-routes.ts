import { routeRecords, type AppRouteRecord } from './route-records';

export type { AppArticleTypeKey } from '@/presentation/pages/app-article/app-article-route';

/**
 * The location of each page, as its page class builds it (`createRoute`), taken from the route
 * records. A record holds its page as a lazy import, so building a location loads no page code.
 */
export const PageRoutes = Object.fromEntries(
  routeRecords.map((r) => [r.name, { createRoute: r.createRoute, ...r.otherRoutes }]),
) as unknown as {
  readonly [R in AppRouteRecord as R['name']]: { readonly createRoute: R['createRoute'] } & Readonly<
    R['otherRoutes']
  >;
};

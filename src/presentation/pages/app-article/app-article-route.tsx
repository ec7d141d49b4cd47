/*
 * Declares the article route: how its address is written, read back and pushed. The visit and the
 * page sit behind dynamic imports, so declaring the route does not load them.
 */
import { encodeQueryValue as q } from '@/presentation/navigation/location';
import type { AppArticleKey } from '@/domain/enum/app-article/app-article-type';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

/** The keys of the app's articles, as the service spells them (`AppArticleKey`). */
export type AppArticleTypeKey = AppArticleKey;

/**
 * Encodes the key because it becomes part of a query string.
 */
const createRoute = (type: AppArticleTypeKey): string => `/app-article?type=${q(type)}`;

/** "/app-article": one of the app's articles. */
export const appArticleRoute = defineRoute({
  key: 'appArticle',
  path: '/app-article',
  name: 'AppArticlePage',
  // The address yields plain text, whereas pushAppArticlePage accepts only known keys.
  read: (r) => ({ type: r.requiredText('type') }),
  createRoute,
  calls: (router) => ({
    pushAppArticlePage: (type: AppArticleTypeKey): Promise<unknown> => router.push(createRoute(type)),
  }),
  visit: lazyVisit(
    () => import('./app-article-visit'),
    (m) => m.appArticleVisit,
  ),
  page: lazyPage(
    () => import('./app-article-page'),
    (m) => m.AppArticlePage,
  ),
});

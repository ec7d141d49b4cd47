/*
 * Declares the web view route: how its address is built, how its arguments are read back, and
 * which modules load with it. The visit and the page are imported lazily, on demand.
 */
import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The target address is encoded so that its own `?` and `&` do not mix with this route's query.
 */
const createRoute = (redirectRoute: string | undefined, url: string): string =>
  `/webview?url=${q(url)}${redirectPart('&', redirectRoute)}`;

/** "/webview": a page of the web inside the app; the title image address comes as the extra. */
export const webViewRoute = defineRoute({
  key: 'webview',
  path: '/webview',
  name: 'WebViewPage',
  read: (r, extra) => ({
    url: r.requiredText('url'),
    titleImage: r.requiredExtra(extra, isText, 'title image address'),
    redirectRoute: r.redirectRoute(),
  }),
  createRoute,
  // The title image travels as the router's extra, not in the address, and `read` requires it to
  // be text.
  calls: (router) => ({
    pushWebViewPage: (
      titleImage: string,
      url: string,
      { redirectRoute }: { redirectRoute?: string } = {},
    ): Promise<unknown> => router.push(createRoute(redirectRoute, url), titleImage),
  }),
  visit: lazyVisit(
    () => import('./web-view-visit'),
    (m) => m.webViewVisit,
  ),
  page: lazyPage(
    () => import('./web-view-page'),
    (m) => m.WebViewPage,
  ),
});

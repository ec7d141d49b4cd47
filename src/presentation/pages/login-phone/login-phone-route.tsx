/*
 * Defines the phone sign-in location and the call that pushes it. An optional redirect route
 * travels in the query, and read recovers it for the page.
 */
import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

/**
 * Without a redirect route the location ends in a bare "?". Otherwise the route is encoded, so its
 * own "?" and "&" stay inside the one parameter.
 */
const createRoute = (redirectRoute?: string): string =>
  `/login-phone?${redirectRoute === undefined ? '' : `redirectRoute=${q(redirectRoute)}`}`;

/** "/login-phone": sign-in with a phone number. */
export const loginPhoneRoute = defineRoute({
  key: 'loginPhone',
  path: '/login-phone',
  name: 'LoginWithPhonePage',
  read: (r) => ({ redirectRoute: r.redirectRoute() }),
  createRoute,
  calls: (router) => ({
    pushPhoneLoginPage: (redirectRoute?: string): Promise<unknown> => router.push(createRoute(redirectRoute)),
  }),
  visit: lazyVisit(
    () => import('./login-phone-visit'),
    (m) => m.loginPhoneVisit,
  ),
  page: lazyPage(
    () => import('./login-with-phone-page'),
    (m) => m.LoginWithPhonePage,
  ),
});

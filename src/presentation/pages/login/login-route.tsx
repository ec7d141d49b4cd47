/*
 * Defines the sign-in choice's location and the two calls that open it, with an optional redirect
 * route carried in the encoded query and read back for the page.
 */
import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

// Ends in "?" when no redirect route is given.
const createRoute = (redirectRoute?: string): string =>
  `/login?${redirectRoute === undefined ? '' : `redirectRoute=${q(redirectRoute)}`}`;

/** "/login": the choice of sign-in ways. */
export const loginRoute = defineRoute({
  key: 'login',
  path: '/login',
  name: 'LoginPage',
  read: (r) => ({ redirectRoute: r.redirectRoute() }),
  createRoute,
  // One call pushes the page on top of the current one, the other replaces the current one.
  calls: (router) => ({
    // The default empty object lets callers leave the argument out altogether.
    pushLoginPage: ({ redirectRoute }: { redirectRoute?: string } = {}): Promise<unknown> =>
      router.push(createRoute(redirectRoute)),
    pushReplacementLoginPage: (redirectRoute?: string): void => router.replace(createRoute(redirectRoute)),
  }),
  visit: lazyVisit(
    () => import('./login-visit'),
    (m) => m.loginVisit,
  ),
  page: lazyPage(
    () => import('./login-page'),
    (m) => m.LoginPage,
  ),
});

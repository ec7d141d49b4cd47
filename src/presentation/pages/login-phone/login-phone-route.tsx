import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute } from '@/presentation/navigation/route-record';
import { placeholderOf } from '@/presentation/pages/placeholder/placeholder-route';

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
  ...placeholderOf('LoginWithPhonePage'),
});

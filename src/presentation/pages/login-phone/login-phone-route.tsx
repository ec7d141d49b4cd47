import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { PhoneAuthPageCubit } from '@/presentation/pages/phone-auth/phone-auth-page-cubit';
import { PhoneNumberFieldCubit } from '@/presentation/pages/phone-auth/phone-number-field-cubit';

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
  visit: (_args, { fresh }) => ({
    cubit: fresh(PhoneAuthPageCubit),
    fieldCubit: fresh(PhoneNumberFieldCubit),
  }),
  props: ({ redirectRoute }, holders) => ({ ...holders, redirectRoute }),
  page: lazyPage(
    () => import('./login-with-phone-page'),
    (m) => m.LoginWithPhonePage,
  ),
});

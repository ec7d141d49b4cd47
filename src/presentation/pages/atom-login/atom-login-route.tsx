import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { PhoneAuthPageCubit } from '@/presentation/pages/phone-auth/phone-auth-page-cubit';
import { PhoneNumberFieldCubit } from '@/presentation/pages/phone-auth/phone-number-field-cubit';

const createRoute = (planId: string, redirectRoute?: string): string =>
  `/atom-login?planId=${q(planId)}${redirectPart('&', redirectRoute)}`;

/** "/atom-login": the operator billing's phone number input. */
export const atomLoginRoute = defineRoute({
  key: 'atomLogin',
  path: '/atom-login',
  name: 'ATOMPhoneNumberInputPage',
  read: (r) => ({ planId: r.requiredText('planId'), redirectRoute: r.redirectRoute() }),
  createRoute,
  calls: (router) => ({
    pushATOMPhoneNumberInputPage: (planId: string, redirectRoute?: string): Promise<unknown> =>
      router.push(createRoute(planId, redirectRoute)),
  }),
  visit: (_args, { fresh }) => ({
    cubit: fresh(PhoneAuthPageCubit),
    fieldCubit: fresh(PhoneNumberFieldCubit),
  }),
  props: ({ planId, redirectRoute }, holders) => ({ ...holders, planId, redirectRoute }),
  page: lazyPage(
    () => import('./atom-phone-number-input-page'),
    (m) => m.ATOMPhoneNumberInputPage,
  ),
});

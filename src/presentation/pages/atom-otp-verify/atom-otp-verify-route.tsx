import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';
import { PhoneOperator } from '@/domain/enum/phone/phone-operator';
import { readServicePhoneNumber } from '@/domain/services/validator/myanmar-phone-number';
import { atomLoginRoute } from '@/presentation/pages/atom-login/atom-login-route';

/**
 * The parameter names here have to match those asked for in `read`; encoding keeps an `&` inside a
 * value from starting a new parameter.
 */
const createRoute = (phone: string, planId: string, redirectRoute?: string): string =>
  `/atom-otp-verfiy?phone=${q(phone)}&planId=${q(planId)}${redirectPart('&', redirectRoute)}`;

/** "/atom-otp-verfiy" (the path is spelled so): the operator billing's one-time code. */
export const atomOtpVerifyRoute = defineRoute({
  key: 'atomOtpVerify',
  path: '/atom-otp-verfiy',
  name: 'ATOMOtpVerifyPage',
  read: (r) => {
    const phone = r.requiredText('phone');
    // A purchase code goes only to an ATOM number the phone entry would have sent.
    if (readServicePhoneNumber(phone)?.operator !== PhoneOperator.atom)
      r.problems.push('"phone" is not an ATOM number');
    return { phone, planId: r.requiredText('planId'), redirectRoute: r.redirectRoute() };
  },
  createRoute,
  // Every visit sends a purchase code: from outside, the plan's phone entry, or the index page.
  fromOutside: (r) => {
    const planId = r.optionalText('planId');
    return planId === undefined ? '/' : atomLoginRoute.createRoute(planId, r.redirectRoute());
  },
  calls: (router) => ({
    pushATOMOtpVerifyPage: (phone: string, planId: string, redirectRoute?: string): Promise<unknown> =>
      router.push(createRoute(phone, planId, redirectRoute)),
  }),
  visit: lazyVisit(
    () => import('./atom-otp-verify-visit'),
    (m) => m.atomOtpVerifyVisit,
  ),
  page: lazyPage(
    () => import('./atom-otp-verify-page'),
    (m) => m.ATOMOtpVerifyPage,
  ),
});

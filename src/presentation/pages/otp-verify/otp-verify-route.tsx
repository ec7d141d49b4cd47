import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';
import { readServicePhoneNumber } from '@/domain/services/validator/myanmar-phone-number';
import { loginPhoneRoute } from '@/presentation/pages/login-phone/login-phone-route';

const createRoute = (phone: string, redirectRoute?: string): string =>
  `/otp-verify?ph=${q(phone)}${redirectPart('&', redirectRoute)}`;

/** "/otp-verify": the one-time code sent to a phone. */
export const otpVerifyRoute = defineRoute({
  key: 'otpVerify',
  path: '/otp-verify',
  name: 'OtpVerifyPage',
  read: (r) => {
    const ph = r.requiredText('ph');
    // A code goes only to a number the phone entry would have sent.
    if (readServicePhoneNumber(ph) === undefined) r.problems.push('"ph" is not a Myanmar mobile number');
    return { ph, redirectRoute: r.redirectRoute() };
  },
  createRoute,
  // Every visit sends a code: from outside, the phone entry, where the viewer types the number.
  fromOutside: (r) => loginPhoneRoute.createRoute(r.redirectRoute()),
  calls: (router) => ({
    pushOtpVerifyPage: (phone: string, redirectRoute?: string): Promise<unknown> =>
      router.push(createRoute(phone, redirectRoute)),
  }),
  visit: lazyVisit(
    () => import('./otp-verify-visit'),
    (m) => m.otpVerifyVisit,
  ),
  page: lazyPage(
    () => import('./otp-verify-page'),
    (m) => m.OtpVerifyPage,
  ),
});

import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute } from '@/presentation/navigation/route-record';
import { placeholderOf } from '@/presentation/pages/placeholder/placeholder-route';

const createRoute = (phone: string, redirectRoute?: string): string =>
  `/otp-verify?ph=${q(phone)}${redirectPart('&', redirectRoute)}`;

/** "/otp-verify": the one-time code sent to a phone. */
export const otpVerifyRoute = defineRoute({
  key: 'otpVerify',
  path: '/otp-verify',
  name: 'OtpVerifyPage',
  read: (r) => ({ ph: r.requiredText('ph'), redirectRoute: r.redirectRoute() }),
  createRoute,
  calls: (router) => ({
    pushOtpVerifyPage: (phone: string, redirectRoute?: string): Promise<unknown> =>
      router.push(createRoute(phone, redirectRoute)),
  }),
  ...placeholderOf('OtpVerifyPage'),
});

import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { ATOMOtpVerifyCubit } from './atom-otp-verify-cubit';

const createRoute = (phone: string, planId: string, redirectRoute?: string): string =>
  `/atom-otp-verfiy?phone=${q(phone)}&planId=${q(planId)}${redirectPart('&', redirectRoute)}`;

/** "/atom-otp-verfiy" (the path is spelled so): the operator billing's one-time code. */
export const atomOtpVerifyRoute = defineRoute({
  key: 'atomOtpVerify',
  path: '/atom-otp-verfiy',
  name: 'ATOMOtpVerifyPage',
  read: (r) => ({
    phone: r.requiredText('phone'),
    planId: r.requiredText('planId'),
    redirectRoute: r.redirectRoute(),
  }),
  createRoute,
  calls: (router) => ({
    pushATOMOtpVerifyPage: (phone: string, planId: string, redirectRoute?: string): Promise<unknown> =>
      router.push(createRoute(phone, planId, redirectRoute)),
  }),
  // One code per visit: the visit is made once, however often the page is built.
  visit: ({ phone, planId }, { fresh, scope }) => {
    const cubit = fresh(ATOMOtpVerifyCubit);
    scope.own(cubit.otpVerificationPageCubit);
    cubit.planId = planId;
    void cubit.sendOTP(phone);
    return { cubit };
  },
  props: ({ redirectRoute }, { cubit }) => ({ cubit, redirectRoute }),
  page: lazyPage(
    () => import('./atom-otp-verify-page'),
    (m) => m.ATOMOtpVerifyPage,
  ),
});

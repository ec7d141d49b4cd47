import { OtpVerifyPageCubit } from './otp-verify-page-cubit';
import { registerSignIn } from '@/di/register-accounts';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { ph: string; redirectRoute: string | undefined };

/**
 * The sign-in code's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const otpVerifyVisit = defineVisit({
  register: registerSignIn,
  // One code per visit: the visit is made once, however often the page is built.
  visit: ({ ph }: Args, { fresh, scope }) => {
    const cubit = fresh(OtpVerifyPageCubit);
    scope.own(cubit.otpVerificationPageCubit);
    void cubit.sendOTP(ph);
    return { cubit };
  },
  props: ({ ph, redirectRoute }, { cubit }) => ({ cubit, ph, redirectRoute }),
});

import { ATOMOtpVerifyCubit } from './atom-otp-verify-cubit';
import { registerPayments } from '@/di/register-payments';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { phone: string; planId: string; redirectRoute: string | undefined };

/**
 * The operator billing's code holder.
 * Loaded with the page, with the registrations it needs.
 */
export const atomOtpVerifyVisit = defineVisit({
  register: registerPayments,
  // One code per visit: the visit is made once, however often the page is built.
  visit: ({ phone, planId }: Args, { fresh, scope }) => {
    const cubit = fresh(ATOMOtpVerifyCubit);
    scope.own(cubit.otpVerificationPageCubit);
    cubit.planId = planId;
    void cubit.sendOTP(phone);
    return { cubit };
  },
  props: ({ redirectRoute }, { cubit }) => ({ cubit, redirectRoute }),
});

/*
 * Creates the two cubits for the phone entry page and passes them on with the redirect route.
 */
import { PhoneAuthPageCubit } from '@/presentation/page-bodies/phone-auth/phone-auth-page-cubit';
import { PhoneNumberFieldCubit } from '@/presentation/page-bodies/phone-auth/phone-number-field-cubit';
import { registerSignIn } from '@/di/register-accounts';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { redirectRoute: string | undefined };

/**
 * The phone sign-in holders.
 * Loaded with the page, with the registrations it needs.
 */
export const loginPhoneVisit = defineVisit({
  register: registerSignIn,
  visit: (_args: Args, { fresh }) => ({
    cubit: fresh(PhoneAuthPageCubit),
    fieldCubit: fresh(PhoneNumberFieldCubit),
  }),
  // The redirect route joins here, untouched by the cubits, so it reaches the page just as it was
  // given.
  props: ({ redirectRoute }, holders) => ({ ...holders, redirectRoute }),
});

import { PhoneAuthPageCubit } from '@/presentation/page-bodies/phone-auth/phone-auth-page-cubit';
import { PhoneNumberFieldCubit } from '@/presentation/page-bodies/phone-auth/phone-number-field-cubit';
import { registerCodeEntry } from '@/di/register-accounts';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { planId: string; redirectRoute: string | undefined };

/**
 * The operator billing's phone entry holders.
 * Loaded with the page, with the registrations it needs.
 */
export const atomLoginVisit = defineVisit({
  register: registerCodeEntry,
  visit: (_args: Args, { fresh }) => ({
    cubit: fresh(PhoneAuthPageCubit),
    fieldCubit: fresh(PhoneNumberFieldCubit),
  }),
  props: ({ planId, redirectRoute }, holders) => ({ ...holders, planId, redirectRoute }),
});

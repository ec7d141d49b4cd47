import { RedeemPageCubit } from './redeem-page-cubit';
import { registerPayments } from '@/di/register-payments';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { code: string };

/**
 * The redeem page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const redeemVisit = defineVisit({
  register: registerPayments,
  visit: ({ code }: Args, { fresh }) => ({ code, cubit: fresh(RedeemPageCubit) }),
});

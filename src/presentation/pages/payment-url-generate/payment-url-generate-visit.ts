import type { PaymentUrlGeneratePageProps } from '@/presentation/navigation/route-extras';
import { PaymentUrlGenerateCubit } from './payment-url-generate-cubit';
import { registerPayments } from '@/di/register-payments';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { props: PaymentUrlGeneratePageProps };

/**
 * The payment address page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const paymentUrlGenerateVisit = defineVisit({
  register: registerPayments,
  // One address request per visit; "Refresh" asks again, with a new transaction id.
  visit: ({ props }: Args, { fresh }) => {
    const cubit = fresh(PaymentUrlGenerateCubit);
    cubit.generate = props.generate;
    void cubit.loadData();
    return { cubit, onUrl: props.onUrl };
  },
});

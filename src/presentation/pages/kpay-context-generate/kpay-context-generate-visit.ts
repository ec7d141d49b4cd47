import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { KPayContextGeneratePageProps } from '@/presentation/navigation/route-extras';
import { KPayPaymentContextGenerateCubit } from './kpay-context-generate-cubit';
import { registerPayments } from '@/di/register-payments';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { props: KPayContextGeneratePageProps<KPaySubscriptionPlanContextEntity> };

/**
 * The wallet order page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const kpayContextGenerateVisit = defineVisit({
  register: registerPayments,
  // One order request per visit, so one transaction id; "Refresh" asks again with a new one.
  visit: ({ props }: Args, { fresh }) => {
    const cubit = fresh(KPayPaymentContextGenerateCubit);
    cubit.generate = props.generate;
    void cubit.loadData();
    return { cubit, onReady: props.onReady };
  },
});

import { PaymentPageCubit } from './payment-page-cubit';
import type { WebPaymentHolders } from './providers/web-payment-flows';
import {
  CBPaymentCubit,
  MptPaymentCubit,
  OoredooPaymentCubit,
  WavePaymentCubit,
} from './providers/web-payment-cubits';
import { KPayPaymentCubit } from './providers/kpay-payment-cubit';
import { registerPayments } from '@/di/register-payments';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { redirectRoute: string | undefined };

/**
 * The payment page's holders: the catalogue and one provider holder per chosen plan.
 * Loaded with the page, with the registrations it needs.
 */
export const paymentVisit = defineVisit({
  register: registerPayments,
  // The catalogue loads once per visit, and again only on "Refresh".
  visit: ({ redirectRoute }: Args, { fresh }) => {
    const cubit = fresh(PaymentPageCubit);
    void cubit.loadData();
    const providers = {
      kbzPay: () => fresh(KPayPaymentCubit),
      cbPay: () => fresh(CBPaymentCubit),
      wavePay: () => fresh(WavePaymentCubit),
      mpt: () => fresh(MptPaymentCubit),
      ooredoo: () => fresh(OoredooPaymentCubit),
    } satisfies WebPaymentHolders & { kbzPay(): KPayPaymentCubit };
    return { cubit, redirectRoute, providers };
  },
});

import { redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { PaymentPageCubit } from './payment-page-cubit';
import type { WebPaymentHolders } from './providers/web-payment-flows';
import {
  CBPaymentCubit,
  MptPaymentCubit,
  OoredooPaymentCubit,
  WavePaymentCubit,
} from './providers/web-payment-cubits';
import { KPayPaymentCubit } from './providers/kpay-payment-cubit';

// The parameter part begins with "&" when a redirect route is given; the reading side skips it.
const createRoute = (redirectRoute?: string): string => `/payment?${redirectPart('&', redirectRoute)}`;

/** "/payment": the subscription plans and ways to pay. */
export const paymentRoute = defineRoute({
  key: 'payment',
  path: '/payment',
  name: 'PaymentPage',
  read: (r) => ({ redirectRoute: r.redirectRoute() }),
  createRoute,
  calls: (router) => ({
    pushPaymentPage: <R = unknown,>({ redirectRoute }: { redirectRoute?: string } = {}): Promise<
      R | undefined
    > => router.push<R>(createRoute(redirectRoute)),
    pushReplacementPaymentPage: (redirectRoute?: string): void => router.replace(createRoute(redirectRoute)),
  }),
  // The catalogue loads once per visit, and again only on "Refresh".
  visit: ({ redirectRoute }, { fresh }) => {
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
  page: lazyPage(
    () => import('./payment-page'),
    (m) => m.PaymentPage,
  ),
});

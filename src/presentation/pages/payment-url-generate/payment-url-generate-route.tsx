import type { DataState } from '@/core/data-state';
import { PaymentUrlGeneratePageProps } from '@/presentation/navigation/route-extras';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { PaymentUrlGenerateCubit } from './payment-url-generate-cubit';

const createRoute = (): string => '/payment-url-generate';

/** "/payment-url-generate": makes a payment address and hands it on; its props come as the extra. */
export const paymentUrlGenerateRoute = defineRoute({
  key: 'paymentUrlGenerate',
  path: '/payment-url-generate',
  name: 'PaymentUrlGeneratePage',
  read: (r, extra) => ({
    props: r.requiredExtra(
      extra,
      (value): value is PaymentUrlGeneratePageProps => value instanceof PaymentUrlGeneratePageProps,
      'PaymentUrlGeneratePageProps',
    ),
  }),
  createRoute,
  calls: (router) => ({
    pushPaymentUrlGeneratePage: (
      generate: () => Promise<DataState<string>>,
      onUrl: (url: string) => void,
    ): void => {
      void router.push(createRoute(), new PaymentUrlGeneratePageProps({ onUrl, generate }));
    },
  }),
  // One address request per visit; "Refresh" asks again, with a new transaction id.
  visit: ({ props }, { fresh }) => {
    const cubit = fresh(PaymentUrlGenerateCubit);
    cubit.generate = props.generate;
    void cubit.loadData();
    return { cubit, onUrl: props.onUrl };
  },
  page: lazyPage(
    () => import('./payment-url-generate-page'),
    (m) => m.PaymentUrlGeneratePage,
  ),
});

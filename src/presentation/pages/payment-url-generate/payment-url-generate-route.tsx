import type { DataState } from '@/core/data-state';
import { PaymentUrlGeneratePageProps } from '@/presentation/navigation/route-extras';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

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
  // Its props come only with the app's own call: from outside, the index page.
  fromOutside: () => '/',
  calls: (router) => ({
    pushPaymentUrlGeneratePage: (
      generate: () => Promise<DataState<string>>,
      onUrl: (url: string) => void,
    ): void => {
      void router.push(createRoute(), new PaymentUrlGeneratePageProps({ onUrl, generate }));
    },
  }),
  visit: lazyVisit(
    () => import('./payment-url-generate-visit'),
    (m) => m.paymentUrlGenerateVisit,
  ),
  page: lazyPage(
    () => import('./payment-url-generate-page'),
    (m) => m.PaymentUrlGeneratePage,
  ),
});

import type { DataState } from '@/core/data-state';
import { KPayContextGeneratePageProps } from '@/presentation/navigation/route-extras';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

const createRoute = (): string => '/kpay-context-generate';

/** "/kpay-context-generate": makes a wallet payment context and hands it on; its props come as the extra. */
export const kpayContextGenerateRoute = defineRoute({
  key: 'kpayContextGenerate',
  path: '/kpay-context-generate',
  name: 'KPayContextGeneratePage',
  read: (r, extra) => ({
    props: r.requiredExtra(
      extra,
      (value): value is KPayContextGeneratePageProps<KPaySubscriptionPlanContextEntity> =>
        value instanceof KPayContextGeneratePageProps,
      'KPayContextGeneratePageProps',
    ),
  }),
  createRoute,
  // Its props come only with the app's own call: from outside, the index page.
  fromOutside: () => '/',
  calls: (router) => ({
    pushKPayContextGeneratePage: <C,>(
      generate: () => Promise<DataState<C>>,
      onReady: (context: C) => void,
    ): void => {
      void router.push(createRoute(), new KPayContextGeneratePageProps<C>({ onReady, generate }));
    },
  }),
  visit: lazyVisit(
    () => import('./kpay-context-generate-visit'),
    (m) => m.kpayContextGenerateVisit,
  ),
  page: lazyPage(
    () => import('./kpay-context-generate-page'),
    (m) => m.KPayContextGeneratePage,
  ),
});

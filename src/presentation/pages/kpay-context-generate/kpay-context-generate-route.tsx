import type { DataState } from '@/core/data-state';
import { KPayContextGeneratePageProps } from '@/presentation/navigation/route-extras';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { KPayPaymentContextGenerateCubit } from './kpay-context-generate-cubit';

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
  calls: (router) => ({
    pushKPayContextGeneratePage: <C,>(
      generate: () => Promise<DataState<C>>,
      onReady: (context: C) => void,
    ): void => {
      void router.push(createRoute(), new KPayContextGeneratePageProps<C>({ onReady, generate }));
    },
  }),
  // One order request per visit, so one transaction id; "Refresh" asks again with a new one.
  visit: ({ props }, { fresh }) => {
    const cubit = fresh(KPayPaymentContextGenerateCubit);
    cubit.generate = props.generate;
    void cubit.loadData();
    return { cubit, onReady: props.onReady };
  },
  page: lazyPage(
    () => import('./kpay-context-generate-page'),
    (m) => m.KPayContextGeneratePage,
  ),
});

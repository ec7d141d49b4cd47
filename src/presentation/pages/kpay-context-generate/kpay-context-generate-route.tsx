import type { DataState } from '@/core/data-state';
import { KPayContextGeneratePageProps } from '@/presentation/navigation/route-extras';
import { defineRoute } from '@/presentation/navigation/route-record';
import { placeholderOf } from '@/presentation/pages/placeholder/placeholder-route';

const createRoute = (): string => '/kpay-context-generate';

/** "/kpay-context-generate": makes a wallet payment context and hands it on; its props come as the extra. */
export const kpayContextGenerateRoute = defineRoute({
  key: 'kpayContextGenerate',
  path: '/kpay-context-generate',
  name: 'KPayContextGeneratePage',
  read: (r, extra) => ({
    props: r.requiredExtra(
      extra,
      (value): value is KPayContextGeneratePageProps => value instanceof KPayContextGeneratePageProps,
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
  ...placeholderOf('KPayContextGeneratePage'),
});

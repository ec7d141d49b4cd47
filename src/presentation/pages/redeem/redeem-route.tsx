import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { RedeemPageCubit } from './redeem-page-cubit';

const createRoute = (code: string): string => `/redeem?code=${q(code)}`;

/** "/redeem": a redeem code, filled in when one is given. */
export const redeemRoute = defineRoute({
  key: 'redeem',
  path: '/redeem',
  name: 'RedeemPage',
  read: (r) => ({ code: r.requiredText('code') }),
  createRoute,
  calls: (router) => ({
    pushRedeemPage: ({ code = '' }: { code?: string } = {}): Promise<unknown> =>
      router.push(createRoute(code)),
  }),
  visit: ({ code }, { fresh }) => ({ code, cubit: fresh(RedeemPageCubit) }),
  page: lazyPage(
    () => import('./redeem-page'),
    (m) => m.RedeemPage,
  ),
});

/*
 * Ties "/redeem" to its page and visit, both fetched by dynamic import, and gives the router a
 * push call whose location the route can read back.
 */
import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

const createRoute = (code: string): string => `/redeem?code=${q(code)}`;

/** "/redeem": a redeem code, filled in when one is given. */
export const redeemRoute = defineRoute({
  key: 'redeem',
  path: '/redeem',
  name: 'RedeemPage',
  // createRoute writes the code parameter even when it is empty, so a bare pushRedeemPage() still
  // gives "/redeem?code=".
  read: (r) => ({ code: r.requiredText('code') }),
  createRoute,
  calls: (router) => ({
    pushRedeemPage: ({ code = '' }: { code?: string } = {}): Promise<unknown> =>
      router.push(createRoute(code)),
  }),
  visit: lazyVisit(
    () => import('./redeem-visit'),
    (m) => m.redeemVisit,
  ),
  page: lazyPage(
    () => import('./redeem-page'),
    (m) => m.RedeemPage,
  ),
});

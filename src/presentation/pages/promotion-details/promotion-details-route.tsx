/*
 * Defines the promotion details route: how its location is written and read, how callers open it,
 * and which modules supply its holder and page. The visit and the page are given as dynamic
 * imports.
 */
import { parseDecimalInteger } from '@/core/integer-text';
import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

const createRoute = (id: number): string => `/promotion-details?id=${q(id)}`;

/** "/promotion-details": one promotion. */
export const promotionDetailsRoute = defineRoute({
  key: 'promotionDetails',
  path: '/promotion-details',
  name: 'PromotionDetailsPage',
  read: (r) => ({ id: r.requiredInteger('id') }),
  createRoute,
  calls: (router) => ({
    /** An id that is not an integer builds no location and opens nothing. */
    pushPromotionDetailsPage: (promotionId: string): Promise<unknown> => {
      // Surrounding blanks are dropped before parsing, so " 12 " becomes 12 and opens
      // /promotion-details?id=12.
      const id = parseDecimalInteger(promotionId.trim());
      if (id === undefined) return Promise.resolve(undefined);
      return router.push(createRoute(id));
    },
  }),
  visit: lazyVisit(
    () => import('./promotion-details-visit'),
    (m) => m.promotionDetailsVisit,
  ),
  page: lazyPage(
    () => import('./promotion-details-page'),
    (m) => m.PromotionDetailsPage,
  ),
});

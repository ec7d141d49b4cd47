import { parseDecimalInteger } from '@/core/integer-text';
import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';
import { ContentDetailsPrefetch } from './content-details-prefetch';

const createRoute = (id: string): string => `/content-details?id=${q(id)}`;

/** "/content-details": one content with its actions, episodes and credits. */
export const contentDetailsRoute = defineRoute({
  key: 'contentDetails',
  path: '/content-details',
  name: 'ContentDetailsPage',
  read: (r) => ({ id: r.requiredInteger('id') }),
  createRoute,
  calls: (router) => ({
    pushContentDetailsPage: (contentId: string): Promise<unknown> => router.push(createRoute(contentId)),
    /** A tap on a card that will open `contentId`: its details request leaves now. */
    prefetchContentDetailsPage: (contentId: string): void =>
      ContentDetailsPrefetch.start(parseDecimalInteger(contentId) ?? Number.NaN),
  }),
  visit: lazyVisit(
    () => import('./content-details-visit'),
    (m) => m.contentDetailsVisit,
  ),
  page: lazyPage(
    () => import('./content-details-page'),
    (m) => m.ContentDetailsPage,
  ),
});

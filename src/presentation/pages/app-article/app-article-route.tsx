import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute } from '@/presentation/navigation/route-record';
import { placeholderOf } from '@/presentation/pages/placeholder/placeholder-route';

/** The keys of the app's articles, as the service spells them. */
export type AppArticleTypeKey = 'about_us' | 'privacy-policies' | 'tc_lp' | 'faq_lp';

const createRoute = (type: AppArticleTypeKey): string => `/app-article?type=${q(type)}`;

/** "/app-article": one of the app's articles. */
export const appArticleRoute = defineRoute({
  key: 'appArticle',
  path: '/app-article',
  name: 'AppArticlePage',
  read: (r) => ({ type: r.requiredText('type') }),
  createRoute,
  calls: (router) => ({
    pushAppArticlePage: (type: AppArticleTypeKey): Promise<unknown> => router.push(createRoute(type)),
  }),
  ...placeholderOf('AppArticlePage'),
});

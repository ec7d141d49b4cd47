/*
 * Registers the subscription page's route, gives the router a go and a push call for it, and
 * starts a status load on each visit. The page itself comes in through a dynamic import.
 */
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';

const createRoute = (): string => '/manage-subscription';

/** "/manage-subscription": the viewer's subscription. */
export const manageSubscriptionRoute = defineRoute({
  key: 'manageSubscription',
  path: '/manage-subscription',
  name: 'ManageSubscriptionPage',
  read: () => ({}),
  createRoute,
  calls: (router) => ({
    goManageSubscriptionPage: (): void => router.go(createRoute()),
    pushManageSubscriptionPage: (): Promise<unknown> => router.push(createRoute()),
  }),
  // The payment flows end here: every visit reloads the app-wide status.
  visit: (_args, { appHolder }) => {
    // Not awaited, so the visit returns at once and the page draws whatever state the cubit holds
    // until the load changes it.
    void appHolder(UserSubscriptionCubit).loadData();
    return {};
  },
  page: lazyPage(
    () => import('./manage-subscription-page'),
    (m) => m.ManageSubscriptionPage,
  ),
});

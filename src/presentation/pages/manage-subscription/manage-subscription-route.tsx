import { defineRoute } from '@/presentation/navigation/route-record';
import { placeholderOf } from '@/presentation/pages/placeholder/placeholder-route';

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
  ...placeholderOf('ManageSubscriptionPage'),
});

import { defineRoute } from '@/presentation/navigation/route-record';
import { placeholderOf } from '@/presentation/pages/placeholder/placeholder-route';

const createRoute = (): string => '/notification';

/** "/notification": the notification inbox. */
export const notificationRoute = defineRoute({
  key: 'notification',
  path: '/notification',
  name: 'NotificationPage',
  read: () => ({}),
  createRoute,
  calls: (router) => ({
    pushNotificationPage: (): Promise<unknown> => router.push(createRoute()),
  }),
  ...placeholderOf('NotificationPage'),
});

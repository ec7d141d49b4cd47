import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import { NotificationLoadingView } from './notification-loading-view';

const createRoute = (): string => '/notification';

/**
 * "/notification": the notification inbox, over the app-wide holder. The new-message flag clears
 * once per visit, and leaving the page, by any way, marks every record opened once.
 */
export const notificationRoute = defineRoute({
  key: 'notification',
  path: '/notification',
  name: 'NotificationPage',
  read: () => ({}),
  createRoute,
  calls: (router) => ({
    pushNotificationPage: (): Promise<unknown> => router.push(createRoute()),
  }),
  visit: (_args, { appHolder, scope }) => {
    const cubit = appHolder(NotificationCubit);
    void cubit.saveIsNewNotification(false);
    scope.own({ close: () => cubit.updateAllNotificationOpen() });
    return { cubit };
  },
  page: lazyPage(
    () => import('./notification-page'),
    (m) => m.NotificationPage,
  ),
  loading: () => <NotificationLoadingView />,
});

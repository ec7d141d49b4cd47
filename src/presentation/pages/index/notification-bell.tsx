/*
 * Ties the bell button to navigation and the inbox holder. A tap starts the page push first and
 * the flag update second, and waits for neither, so the update does not depend on the push having
 * finished.
 */
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { NotificationButton } from './notification-button';

/** The index page's bell: opens the inbox, then clears the new-message flag. */
export function NotificationBell() {
  const navigation = useNavigation();
  const notifications = useAppHolder(NotificationCubit);
  return (
    <NotificationButton
      onTap={() => {
        void navigation.pushNotificationPage();
        void notifications.saveIsNewNotification(false);
      }}
    />
  );
}

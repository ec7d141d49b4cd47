import IconButton from '@mui/material/IconButton';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { R } from '@/presentation/resources/r';
import { useTexts } from '@/presentation/resources/texts-context';

/**
 * The bell of the index page's app bar: opens the notification page. The inbox's badge, and clearing
 * the new-message flag after the tap, come with the notification inbox.
 */
export function NotificationBell() {
  const navigation = useNavigation();
  const texts = useTexts();
  return (
    <IconButton
      aria-label={texts.notificationsTitle}
      data-testid="notification-bell"
      onClick={() => {
        void navigation.pushNotificationPage();
      }}
      sx={{ width: 40, height: 40 }}
    >
      <SvgIcon asset={R.icons.notification} size={24} />
    </IconButton>
  );
}

/*
 * Shows the notifications in a scrolling box, or a centred text when there are none. The list is
 * neither sorted nor filtered here, and notification.id is the React key, so ids must be unique
 * within it. One formatter is fetched for the whole list and handed to each tile, and each tile's
 * tap is bound to its own notification before it reaches onTap.
 */
import { Fragment } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';
import { ITimeAgoFormatter } from '@/domain/services/time-ago/i-time-ago-formatter';
import { useAppService } from '@/presentation/app-services';
import { AppDivider } from '@/presentation/components/app-divider';
import { AppText } from '@/presentation/components/app-text';
import { usePickText } from '@/presentation/resources/texts-context';
import { NotificationCardTile } from './notification-card-tile';
import { NotificationTexts } from './notification-texts';

/** The inbox list in the box's order (at most 100 rows), or the empty text. */
export function NotificationReadyView({
  notifications,
  onTap,
}: {
  notifications: readonly NotificationEntity[];
  onTap: (notification: NotificationEntity) => void;
}) {
  const theme = useAppTheme();
  const pick = usePickText();
  const formatter = useAppService(ITimeAgoFormatter);
  // The hooks stay above this early return: React needs the same hooks on each render, also when
  // an empty inbox later fills.
  if (notifications.length === 0) {
    return (
      <div
        data-testid="notification-empty"
        style={{ width: '100%', paddingTop: 'calc(100vh / 2.8)', textAlign: 'center' }}
      >
        <AppText textStyle={theme.app.textTheme.bodyMedium} align="center" lines={0}>
          {pick(NotificationTexts.noNotifications)}
        </AppText>
      </div>
    );
  }
  // contentVisibility lets the browser skip layout and paint of rows outside the view. Until a row
  // has been rendered once it counts as 88px high, which keeps the scroll length plausible.
  return (
    <div data-testid="notification-list" style={{ height: '100%', overflowY: 'auto' }}>
      {notifications.map((notification, index) => (
        <Fragment key={notification.id}>
          {index > 0 && <AppDivider margin="0 16px" />}
          <div style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 88px' }}>
            <NotificationCardTile
              notification={notification}
              isOpened={notification.isOpen}
              formatter={formatter}
              onTap={() => onTap(notification)}
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

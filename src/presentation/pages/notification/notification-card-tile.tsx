/*
 * Draws a single notification as a focusable row that reacts to click and Enter. The text column
 * takes the free width and the picture frame keeps a fixed size beside it. The row holds no state:
 * the caller decides whether it is opened and what a tap does, and the formatter passed in words
 * the date. A picture address that is not http or https leaves the tinted frame empty instead of
 * loading anything.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { DateText } from '@/presentation/components/date-text';
import { TextCheckWidget } from '@/presentation/components/text-check-widget';
import type { ITimeAgoFormatter } from '@/domain/services/time-ago/i-time-ago-formatter';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';

/** Only a network picture is loaded: http and https, as the tray's download. */
const isNetworkAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * Frame height in pixels. The width follows from the ratio below: 64 × 1.7949 is about 114.87, and
 * the image's own `width` attribute is rounded to 115.
 */
const PICTURE_HEIGHT = 64;
/**
 * Width divided by height. The image fills the frame with `cover`, so a picture of another shape
 * is cropped, not stretched.
 */
const PICTURE_ASPECT = 1.794871794871795;

export interface NotificationCardTileProps {
  notification: NotificationEntity;
  /**
   * False adds the red dot, which is positioned absolutely and so takes no room from the text or
   * the picture.
   */
  isOpened: boolean;
  /**
   * Optional: without it the row still renders, and both click and Enter do nothing.
   */
  onTap?: () => void;
  formatter: ITimeAgoFormatter;
}

/** One inbox row: title, body and time, the picture when there is one, and the unread dot. */
export function NotificationCardTile({
  notification,
  isOpened,
  onTap,
  formatter,
}: NotificationCardTileProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = theme.app.textTheme;
  // May be undefined. The date line therefore checks it before applying 0.6 opacity and otherwise
  // passes no colour on.
  const secondary = t.bodySmall.color;
  // Also sets the title's room: one line when a body follows, two when the title stands alone.
  const hasBody = notification.body !== '';
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="notification-tile"
      data-id={notification.id}
      data-opened={isOpened}
      onClick={onTap}
      onKeyDown={(event) => {
        // A `div` with the button role gets no keyboard activation from the browser, so Enter has
        // to be wired by hand.
        if (event.key === 'Enter') onTap?.();
      }}
      style={{
        position: 'relative',
        margin: `${styles.insets.xs}px 16px`,
        borderRadius: 16,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {/* Stretched, not start-aligned: a text as wide as itself would never be cut and run on under the picture. */}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <AppText textStyle={{ ...t.bodyMedium, fontWeight: t.titleSmall.fontWeight }} lines={hasBody ? 1 : 2}>
          {notification.title}
        </AppText>
        {hasBody && (
          <TextCheckWidget text={notification.body} textStyle={{ ...t.labelSmall, color: secondary }} />
        )}
        <DateText
          formatter={formatter}
          date={notification.date}
          textStyle={{
            ...t.labelSmall,
            color: secondary === undefined ? undefined : addOpacity(secondary, 0.6),
          }}
        />
      </div>
      {notification.image !== '' && (
        <div style={{ paddingLeft: styles.insets.xs, flex: 'none' }}>
          <div
            style={{
              height: PICTURE_HEIGHT,
              width: PICTURE_HEIGHT * PICTURE_ASPECT,
              borderRadius: 6,
              overflow: 'hidden',
              background: addOpacity(theme.app.primaryColor, 0.05),
            }}
          >
            {isNetworkAddress(notification.image) && (
              <img
                src={notification.image}
                alt=""
                loading="lazy"
                decoding="async"
                referrerPolicy="no-referrer"
                width={Math.round(PICTURE_HEIGHT * PICTURE_ASPECT)}
                height={PICTURE_HEIGHT}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            )}
          </div>
        </div>
      )}
      {!isOpened && (
        <span
          data-testid="unread-dot"
          style={{
            position: 'absolute',
            top: '50%',
            right: -(styles.insets.xxs + styles.insets.xs),
            width: styles.insets.xs,
            height: styles.insets.xs,
            marginTop: -styles.insets.xs / 2,
            borderRadius: '50%',
            background: 'red',
          }}
        />
      )}
    </div>
  );
}

import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import { CircularButton } from '@/presentation/components/circular-button';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { useTexts } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';

/**
 * The bell of the index page's app bar. Once the inbox is read it carries a dot, red while a new
 * message has not been looked at; the tap opens the inbox and clears the flag.
 */
export function NotificationButton({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const texts = useTexts();
  const state = useCubitState(useAppHolder(NotificationCubit));
  const badge = styles.insets.sm / 1.4;
  const isNew = state.kind === 'ready' && state.isNewNotification;
  return (
    <span data-testid="notification-bell" style={{ position: 'relative', display: 'inline-flex' }}>
      <CircularButton
        aria-label={texts.notificationsTitle}
        onTap={onTap}
        icon={<SvgIcon asset={R.icons.notification} size={24} color={theme.app.scheme.onSurface} />}
      />
      {state.kind === 'ready' && (
        <span
          data-testid="notification-badge"
          data-new={isNew}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: badge,
            height: badge,
            borderRadius: '50%',
            background: isNew ? 'red' : 'transparent',
            pointerEvents: 'none',
          }}
        />
      )}
    </span>
  );
}

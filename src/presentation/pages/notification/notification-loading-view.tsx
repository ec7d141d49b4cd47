/*
 * Stands in for the inbox list while there is nothing to show yet, and marks its region aria-busy
 * for as long as it is mounted.
 */
import { useStyles } from '@/presentation/styles/styles';
import { NotificationTileSkeleton } from './notification-tile-skeleton';

/** Three skeleton rows. */
export function NotificationLoadingView() {
  const styles = useStyles();
  return (
    <div data-testid="notification-loading" aria-busy style={{ margin: '0 16px' }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ marginBottom: styles.insets.xs }}>
          <NotificationTileSkeleton />
        </div>
      ))}
    </div>
  );
}

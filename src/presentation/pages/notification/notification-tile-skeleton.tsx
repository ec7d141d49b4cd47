import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { Shim } from '@/presentation/styles/shimmer';

// The frame has no content of its own while loading; this is the placeholder's height.
const SKELETON_HEIGHT = 72;

/** A loading row of the inbox: the card-coloured frame under the shimmer. Light: it loads with the first chunk. */
export function NotificationTileSkeleton() {
  const theme = useAppTheme();
  return (
    <Shim radius={16}>
      <div
        data-testid="notification-tile-skeleton"
        style={{ height: SKELETON_HEIGHT, borderRadius: 16, background: theme.app.cardColor }}
      />
    </Shim>
  );
}

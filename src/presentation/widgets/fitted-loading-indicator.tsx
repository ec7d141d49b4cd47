import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { Spinner } from './spinner';

/** A thin spinning ring that fills the space it is given, keeping its square shape. */
export function FittedLoadingIndicator({ color }: { color?: string }) {
  const theme = useAppTheme();
  return (
    <span
      role="progressbar"
      aria-busy
      data-testid="fitted-loading-indicator"
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ height: '100%', aspectRatio: '1 / 1', maxWidth: '100%', display: 'flex' }}>
        <Spinner
          // The ring is drawn in a 44-unit box; a stroke of 2 there at the size the parent allows.
          thickness={2 * (44 / 24)}
          size="100%"
          color={color ?? theme.app.progressColor}
          style={{ display: 'block' }}
        />
      </span>
    </span>
  );
}

/**
 * The ring a page shows centred in its body while it loads: a box of the ring's own size for the
 * fitted ring, which would otherwise fill the whole body.
 */
export function PageLoadingRing() {
  return (
    <div data-testid="page-loading-ring" style={{ width: 40, height: 40, flex: 'none' }}>
      <FittedLoadingIndicator />
    </div>
  );
}

/*
 * Draws a 4-pixel strip in the primary colour, placed absolutely, so the parent must be
 * positioned; the width is used as given, with no clamping here.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';

/** The watched share along the bottom-left edge of a picture. */
export function ProgressBar({ width, bottomLeftRadius = 0 }: { width: number; bottomLeftRadius?: number }) {
  const theme = useAppTheme();
  return (
    <div
      data-testid="progress-bar"
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width,
        height: 4,
        background: theme.app.primaryColor,
        borderBottomLeftRadius: bottomLeftRadius,
      }}
    />
  );
}

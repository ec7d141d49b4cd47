import { useTheme } from '@mui/material/styles';

/** The watched share along the bottom-left edge of a picture. */
export function ProgressBar({ width, bottomLeftRadius = 0 }: { width: number; bottomLeftRadius?: number }) {
  const theme = useTheme();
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

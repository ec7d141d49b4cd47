import type { CSSProperties } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { Shim } from '@/presentation/styles/shimmer';
import { useStyles } from '@/presentation/styles/styles';

export interface ShimmerCardProps {
  /** A number in pixels, or Infinity for as wide as allowed. */
  width: number;
  height: number;
  /** Corner radii; 8 on every corner when absent. */
  borderRadius?: CSSProperties['borderRadius'];
}

/** The shimmering rounded bar of the skeletons. */
export function ShimmerCard({ width, height, borderRadius }: ShimmerCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const radius = borderRadius ?? styles.corner.md;
  return (
    <Shim
      radius={radius}
      style={{
        width: Number.isFinite(width) ? width : '100%',
        height,
        flex: 'none',
        // The sized box itself animates a change of size; the card inside only follows it.
        transition: 'width 300ms, height 300ms',
      }}
    >
      <div
        data-testid="shimmer-card"
        style={{
          width: '100%',
          height: '100%',
          background: theme.app.cardColor,
          borderRadius: radius,
          transition: 'background-color 300ms',
        }}
      />
    </Shim>
  );
}

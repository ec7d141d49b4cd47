/*
 * Draws a thin separator tinted from the theme's text colour, with the margin left to the caller.
 */
import type { CSSProperties } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { addOpacity } from '@/presentation/styles/color-x';

/** A one-pixel line in the medium body colour at 5 %. */
export function AppDivider({ margin }: { margin?: CSSProperties['margin'] }) {
  const theme = useAppTheme();
  // Without a colour the line is left unpainted but still takes its one pixel of height.
  const color = theme.app.textTheme.bodyMedium.color;
  return (
    <div
      role="separator"
      style={{
        height: 1,
        margin,
        background: color === undefined ? undefined : addOpacity(color, 0.05),
        flex: 'none',
      }}
    />
  );
}

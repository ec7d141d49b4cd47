import type { CSSProperties, ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { withAlpha } from './color-x';

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

/** The shimmer colours of a theme: its medium body text colour at alphas 26 (base) and 13/26/13 (sweep). */
export function shimmerColors(textColor: string): { base: string; gradient: [string, string, string] } {
  return {
    base: withAlpha(textColor, 26),
    gradient: [withAlpha(textColor, 13), withAlpha(textColor, 26), withAlpha(textColor, 13)],
  };
}

/**
 * A view under an endless shimmer sweep, one sweep every 5 s: the skeletons' loading look.
 * `radius` clips the sweep to the view's corners.
 */
export function Shim({
  children,
  radius,
  style,
}: {
  children: ReactNode;
  radius?: CSSProperties['borderRadius'];
  style?: CSSProperties;
}) {
  const theme = useTheme();
  const { base, gradient } = shimmerColors(
    theme.app.textTheme.bodyMedium.color ?? theme.app.scheme.onSurface,
  );
  return (
    <div data-shimmer style={{ position: 'relative', overflow: 'hidden', borderRadius: radius, ...style }}>
      {children}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: base,
          backgroundImage: `linear-gradient(100deg, transparent 30%, ${gradient[0]} 40%, ${gradient[1]} 50%, ${gradient[2]} 60%, transparent 70%)`,
          backgroundSize: '200% 100%',
          backgroundRepeat: 'no-repeat',
          animation: `${sweep} 5s linear infinite`,
        }}
      />
    </div>
  );
}

/** `shim(view)`: the view under the shimmer sweep. */
export const shim = (view: ReactNode, radius?: CSSProperties['borderRadius']) => (
  <Shim radius={radius}>{view}</Shim>
);

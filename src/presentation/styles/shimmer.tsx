import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { withAlpha } from './color-x';
import './baseline.css';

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
  const theme = useAppTheme();
  const { base, gradient } = shimmerColors(
    theme.app.textTheme.bodyMedium.color ?? theme.app.scheme.onSurface,
  );
  return (
    <div data-shimmer style={{ position: 'relative', overflow: 'hidden', borderRadius: radius, ...style }}>
      {children}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: base,
          backgroundImage: `linear-gradient(100deg, transparent 30%, ${gradient[0]} 40%, ${gradient[1]} 50%, ${gradient[2]} 60%, transparent 70%)`,
          backgroundSize: '200% 100%',
          backgroundRepeat: 'no-repeat',
          animation: 'app-shimmer-sweep 5s linear infinite',
        }}
      />
    </div>
  );
}

/** `shim(view)`: the view under the shimmer sweep. */
export const shim = (view: ReactNode, radius?: CSSProperties['borderRadius']) => (
  <Shim radius={radius}>{view}</Shim>
);

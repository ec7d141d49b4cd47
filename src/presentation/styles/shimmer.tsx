import { useEffect, useInsertionEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { withAlpha } from './color-x';

const SWEEP = 'orvanta-shimmer-sweep';
let sweepInstalled = false;

/**
 * The sweep moves a gradient layer twice the view's width from -150% to +50% of the view, as a
 * transform: the compositor runs it, so a screen of skeletons (or placeholders behind pictures
 * still loading) costs the main thread no paint per frame.
 */
function installSweep(): void {
  if (sweepInstalled || typeof document === 'undefined') return;
  sweepInstalled = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes ${SWEEP} { from { transform: translateX(-75%); } to { transform: translateX(25%); } }`;
  document.head.append(style);
}

/**
 * Only sweeps near the screen run; the others have no animation at all. A screen of placeholders
 * behind pictures still loading would otherwise keep every frame busy, and every running sweep is
 * a layer of its own that the compositor takes on each frame.
 */
let sweepObserver: IntersectionObserver | undefined;
function observeSweep(element: HTMLElement): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    element.style.animationName = SWEEP;
    return () => {};
  }
  sweepObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries)
        (entry.target as HTMLElement).style.animationName = entry.isIntersecting ? SWEEP : 'none';
    },
    { rootMargin: '100px' },
  );
  const observer = sweepObserver;
  observer.observe(element);
  return () => observer.unobserve(element);
}

/** The shimmer colours of a theme: its medium body text colour at alphas 26 (base) and 13/26/13 (sweep). */
function shimmerColors(textColor: string): { base: string; gradient: [string, string, string] } {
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
  useInsertionEffect(installSweep, []);
  const sweep = useRef<HTMLDivElement>(null);
  useEffect(() => (sweep.current ? observeSweep(sweep.current) : undefined), []);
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
          overflow: 'hidden',
          pointerEvents: 'none',
          backgroundColor: base,
        }}
      >
        <div
          ref={sweep}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '200%',
            height: '100%',
            backgroundImage: `linear-gradient(100deg, transparent 30%, ${gradient[0]} 40%, ${gradient[1]} 50%, ${gradient[2]} 60%, transparent 70%)`,
            // The name comes from the observer once the sweep is near the screen.
            animationName: 'none',
            animationDuration: '5s',
            animationTimingFunction: 'linear',
            animationIterationCount: 'infinite',
          }}
        />
      </div>
    </div>
  );
}

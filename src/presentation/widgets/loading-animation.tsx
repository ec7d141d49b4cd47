/*
 * Places two balls in a fixed box and leaves the movement to CSS keyframes, which are referred to
 * by name and must exist in a loaded stylesheet.
 */
import { Palette } from '@/presentation/styles/palette';
import '@/presentation/styles/baseline.css';

/** The loading animation: two balls that swap places, looping, in a 48 x 48 box. */
export function LoadingAnimation({ size = 48 }: { size?: number }) {
  // The negative margin is half the height of 16, which centres the ball vertically.
  const ball = {
    position: 'absolute',
    top: '50%',
    width: 16,
    height: 16,
    marginTop: '-8px',
    borderRadius: '50%',
    animationDuration: '1s',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as const;
  // The box is laid out at 48 and resized by a transform: a `size` of 24 gives scale(0.5).
  return (
    <div
      role="img"
      aria-label="Loading"
      data-testid="loading-animation"
      style={{ position: 'relative', width: 48, height: 48, flex: 'none', transform: `scale(${size / 48})` }}
    >
      <div style={{ ...ball, left: 6, background: Palette.purple, animationName: 'app-loading-left' }} />
      <div style={{ ...ball, left: 26, background: Palette.pink, animationName: 'app-loading-right' }} />
    </div>
  );
}

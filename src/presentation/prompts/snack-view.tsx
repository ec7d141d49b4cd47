import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { SnackKind } from '@/presentation/navigation/i-navigation-key-provider';
import { AppText } from '@/presentation/components/app-text';
import { APP_BAR_HEIGHT } from '@/presentation/components/styled-app-bar';
import { lerpColor } from '@/presentation/styles/color-x';
import { ELASTIC_OUT_CSS, LINEAR_TO_EASE_OUT_CSS, SnackTimings } from './snack-motion';

type Phase = 'before' | 'entering' | 'shown' | 'leaving';

// Below the app bar, so that a snack never covers the title of the page it speaks of.
const SNACK_TOP = `calc(env(safe-area-inset-top, 0px) + ${APP_BAR_HEIGHT + 8}px)`;

export interface SnackViewProps {
  kind: SnackKind;
  message: string;
  /** Called once the slide-out has finished. */
  onGone: () => void;
}

/** The background of a snack kind, in the theme it is shown in. */
function snackBackground(
  kind: SnackKind,
  theme: { primary: string; error: string; background: string },
): string {
  switch (kind) {
    case 'success':
      return theme.primary;
    case 'info':
      return lerpColor(theme.primary, theme.background, 0.3);
    case 'error':
      return lerpColor(theme.error, theme.background, 0.3);
  }
}

/** One top snack: drops in, stays 3 s, slides back up; a press shrinks it, a release sends it off. */
export function SnackView({ kind, message, onGone }: SnackViewProps) {
  const theme = useAppTheme();
  const [phase, setPhase] = useState<Phase>('before');
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gone = useRef(onGone);
  gone.current = onGone;

  const schedule = (ms: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };
  const leave = (after: number) =>
    schedule(after, () => {
      setPhase('leaving');
      schedule(SnackTimings.slideOut, () => gone.current());
    });

  useLayoutEffect(() => {
    // One frame in the start position, so the slide-in transition has a place to start from.
    const frame = requestAnimationFrame(() => setPhase('entering'));
    schedule(SnackTimings.slideIn, () => {
      setPhase('shown');
      leave(SnackTimings.stay);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.current);
    };
    // The timeline starts once per snack; a new message is a new snack (new key).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const release = () => {
    if (!pressed) return;
    setPressed(false);
    if (phase !== 'leaving') leave(SnackTimings.releaseDelay);
  };

  const onScreen = phase === 'entering' || phase === 'shown';
  const background = snackBackground(kind, {
    primary: theme.app.primaryColor,
    error: theme.app.scheme.error,
    background: theme.app.scaffoldBackground,
  });

  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="snack"
      data-kind={kind}
      style={{
        position: 'fixed',
        top: SNACK_TOP,
        left: 16,
        right: 16,
        zIndex: 1600,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: onScreen ? 'translateY(0)' : `translateY(calc(-100% - ${SNACK_TOP}))`,
        transition:
          phase === 'entering'
            ? `transform ${SnackTimings.slideIn}ms ${ELASTIC_OUT_CSS}`
            : phase === 'leaving'
              ? `transform ${SnackTimings.slideOut}ms ${LINEAR_TO_EASE_OUT_CSS}`
              : 'none',
      }}
    >
      <div
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        style={{
          pointerEvents: 'auto',
          maxWidth: '100%',
          boxSizing: 'border-box',
          borderRadius: 16,
          background,
          padding: '8px 16px',
          transform: pressed ? 'scale(0.96)' : 'scale(1)',
          transition: 'transform 150ms ease-out',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <AppText textStyle={theme.app.textTheme.bodyMedium} color="#FFFFFF" lines={4}>
          {message}
        </AppText>
      </div>
    </div>
  );
}

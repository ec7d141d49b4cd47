/*
 * Wraps content in a scroll area that starts a refresh when dragged down from its top edge. Native
 * touch listeners track the gesture in local variables and copy the distance into state, from
 * which the indicator's position and arc are rendered. On release the distance decides whether
 * `onRefresh` runs, and the refreshing state blocks further pulls until it settles. The listeners
 * are attached once, so they reach current props and state through a ref.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useStyles } from '@/presentation/styles/styles';
import { Spinner } from '@/presentation/widgets/spinner';

/** How far the finger must pull (in layout pixels after resistance) to start a refresh. */
const PULL_TRIGGER = 64;
/**
 * Upper limit of the pull after resistance, reached at a finger travel of 240 pixels (240 * 0.5 =
 * 120).
 */
const PULL_MAX = 120;
/**
 * Share of the finger's travel that counts as pull: 128 pixels of drag give the 64 that trigger a
 * refresh.
 */
const RESISTANCE = 0.5;
const INDICATOR_SIZE = 40;

export interface PullToRefreshProps {
  /**
   * May return nothing or a promise. A throw or rejection is swallowed here, so the caller has to
   * report its own errors.
   */
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
  /** Where the indicator rests while refreshing, below the top edge. */
  displacement?: number;
  /**
   * Stroke in pixels of the 24-pixel ring. `Spinner` wants units of its 44-unit box, so 2.5
   * becomes 2.5 / 24 * 44, about 4.58.
   */
  strokeWidth?: number;
  /** Also receives the scroll element (a pager watches it). */
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  'data-testid'?: string;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A vertical scroll that reloads when pulled down at its top edge: the indicator follows the finger,
 * and a pull past the trigger runs `onRefresh` with the indicator spinning until it completes. The
 * area always scrolls, so a short list can be pulled too.
 */
export function PullToRefresh({
  onRefresh,
  children,
  displacement = 40,
  strokeWidth = 2.5,
  scrollRef,
  style,
  ...rest
}: PullToRefreshProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Lets the listeners, created on mount, see the newest `onRefresh` and `refreshing` instead of
  // the values of the first render.
  const latest = useRef({ onRefresh, refreshing, pull });
  useEffect(() => {
    latest.current = { onRefresh, refreshing, pull };
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let start: { x: number; y: number } | undefined;
    let pulling = false;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A gesture can become a pull only if it begins at the top with no refresh running;
      // otherwise `start` stays undefined and the moves are ignored.
      start =
        touch && element.scrollTop <= 0 && !latest.current.refreshing
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
      pulling = false;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dy = touch.clientY - start.y;
      const dx = touch.clientX - start.x;
      if (!pulling) {
        // Only a downward, mostly vertical drag from the top edge pulls; anything else scrolls.
        if (dy <= 0 || Math.abs(dx) > dy || element.scrollTop > 0) {
          // Small movements leave the gesture undecided, so it may still turn into a pull. A
          // sideways move over 8 pixels or an upward one gives it up until the next touch: dx 10
          // with dy 4 ends it, dx 5 with dy 3 does not.
          if (Math.abs(dx) > 8 || dy < -8) start = undefined;
          return;
        }
        pulling = true;
      }
      // Keeps the browser from scrolling during the pull. This works only because `touchmove` is
      // registered with `passive: false`.
      if (event.cancelable) event.preventDefault();
      // Kept in a local as well as in state, so `onEnd` can read it without waiting for a render.
      // Moving back above the start gives 0, not a negative pull.
      distance = Math.min(PULL_MAX, Math.max(0, dy * RESISTANCE));
      setPull(distance);
    };
    const onEnd = () => {
      if (!pulling) {
        start = undefined;
        return;
      }
      pulling = false;
      start = undefined;
      setPull(0);
      // A shorter pull ends here; with `pull` at 0 and no refresh, the indicator is removed.
      if (distance < PULL_TRIGGER) return;
      setRefreshing(true);
      // Starting from a resolved promise turns a synchronous throw into a rejection, so `finally`
      // clears the spinner in that case too.
      Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = refreshing || pull > 0;
  // Up to the trigger the indicator covers `displacement` in proportion; beyond it, it moves at
  // 0.3 of the pull. With displacement 40, a pull of 32 gives 20, 64 gives 40 and 120 gives 40 +
  // 56 * 0.3 = 56.8.
  const offset = refreshing
    ? displacement
    : Math.min(pull, PULL_TRIGGER) * (displacement / PULL_TRIGGER) +
      (pull > PULL_TRIGGER ? (pull - PULL_TRIGGER) * 0.3 : 0);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {shown && (
        <div
          data-testid="refresh-indicator"
          aria-busy={refreshing}
          style={{
            position: 'absolute',
            zIndex: 3,
            left: '50%',
            top: 0,
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            marginLeft: -INDICATOR_SIZE / 2,
            transform: `translateY(${offset}px)`,
            transition: pull > 0 ? undefined : `transform ${styles.time.standard}ms`,
            borderRadius: '50%',
            background: theme.app.cardColor,
            boxShadow: styles.shadow.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Spinner
            size={24}
            thickness={(strokeWidth / 24) * 44}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER) * 100)}
            color={theme.app.progressColor}
            announce
          />
        </div>
      )}
      <div
        ref={(element) => {
          // This callback is a new function on each render, so React calls it with null and then
          // the element again; a function passed as `scrollRef` must cope with that.
          scroller.current = element;
          assignRef(scrollRef, element);
        }}
        data-testid={rest['data-testid']}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {/* One pixel more than the view, so even a short list scrolls. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>{children}</div>
      </div>
    </div>
  );
}

import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

/** How far a press may move before it no longer counts as a tap. */
const MOVE_SLOP = 10;
const MIN_PRESS_MS = 150;
const TILT_RAD = Math.PI / 10;

export interface PressBounceProps {
  onTap?: () => void;
  /** The finger lifted on a tap: runs at once, before the tap waits out the shortest press. */
  onTapStart?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  'aria-label'?: string;
}

/**
 * The press bounce of chips and cards: a pressed view shrinks to 95 % and tilts a little towards the
 * finger; the tap runs on release, never earlier than 150 ms after the press; a press that moves
 * away runs nothing.
 */
export function PressBounce({ onTap, onTapStart, children, style, ...rest }: PressBounceProps) {
  const [pressed, setPressed] = useState<{ tiltX: number; tiltY: number } | null>(null);
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const dx = rect.width ? (event.clientX - rect.left) / rect.width - 0.5 : 0;
    const dy = rect.height ? (event.clientY - rect.top) / rect.height - 0.5 : 0;
    start.current = { x: event.clientX, y: event.clientY, at: Date.now() };
    // A small share of the tilt angle, so wide cards do not swing.
    setPressed({ tiltX: -dy * TILT_RAD * 0.3, tiltY: dx * TILT_RAD * 0.3 });
  };
  const cancel = () => {
    start.current = null;
    setPressed(null);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s && Math.hypot(event.clientX - s.x, event.clientY - s.y) > MOVE_SLOP) cancel();
  };
  const onPointerUp = () => {
    const s = start.current;
    cancel();
    if (!s || !onTap) return;
    onTapStart?.();
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(onTap, Math.max(0, MIN_PRESS_MS - (Date.now() - s.at)));
  };

  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={rest['aria-label']}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onKeyDown={(event) => {
        if (onTap && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
      style={{
        cursor: onTap ? 'pointer' : undefined,
        transform: pressed
          ? `perspective(600px) rotateX(${pressed.tiltX}rad) rotateY(${pressed.tiltY}rad) scale(0.95)`
          : 'none',
        transition: 'transform 400ms cubic-bezier(0.33, 1, 0.68, 1)',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

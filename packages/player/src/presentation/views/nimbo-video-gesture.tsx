/*
 * Turns pointer events over the picture into taps, double taps and vertical drags, and shows the
 * seek amounts it is given. Two halves cover the layer, each with its own press and tap timer,
 * while both measure against the shared layer. A press turns into a drag once it has moved far
 * enough vertically; otherwise its release counts as a tap, held back briefly in case a second one
 * follows.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { SvgIcon } from '../widgets/nimbo-icons';
import { useNimboTheme } from '../widgets/nimbo-theme';

/** Within this a second tap makes a double tap, and a finger may move this far and still tap. */
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 10;

/** The drag value: the finger's distance from its start as a share of the layer's height, ±0.5. */
export function dragValue(currentY: number, startY: number, height: number): number {
  // Also covers a layer that is not mounted yet, whose height is passed as 0, so nothing is
  // divided by zero.
  if (height <= 0) return 0;
  // Upward is negative: from 300 to 200 on a 400 px layer gives -0.25, and 300 px down gives 0.75,
  // cut to 0.5.
  return Math.min(Math.max((currentY - startY) / height, -0.5), 0.5);
}

interface HalfProps {
  side: 'left' | 'right';
  onTap: () => void;
  onDoubleTap: () => void;
  onDrag: (value: number) => void;
  layer: () => HTMLElement | null;
}

function GestureHalf({ side, onTap, onDoubleTap, onDrag, layer }: HalfProps) {
  // Kept in a ref because it changes during a gesture without needing a render; `dragStartY` stays
  // undefined while the press can still be a tap.
  const press = useRef<{ id: number; x: number; y: number; dragStartY: number | undefined } | undefined>(
    undefined,
  );
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a waiting single tap would still call `onTap` after the half has unmounted.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const localY = (event: ReactPointerEvent) => event.clientY - (layer()?.getBoundingClientRect().top ?? 0);

  return (
    <div
      data-testid={`nimbo-gesture-${side}`}
      style={{ position: 'absolute', top: 0, bottom: 0, width: '50%', [side]: 0, touchAction: 'none' }}
      onPointerDown={(event) => {
        // Capture keeps the move and up events coming to this half when the finger crosses into
        // the other one.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        press.current = { id: event.pointerId, x: event.clientX, y: localY(event), dragStartY: undefined };
      }}
      onPointerMove={(event) => {
        const current = press.current;
        if (!current || current.id !== event.pointerId) return;
        const y = localY(event);
        if (current.dragStartY === undefined) {
          if (Math.abs(y - current.y) < TAP_SLOP_PX) return;
          // The drag counts from here, not from the first touch, so its first value is 0 instead
          // of a jump.
          current.dragStartY = y;
        }
        // Only vertical movement counts; the drag stays with the half it began in.
        onDrag(dragValue(y, current.dragStartY, layer()?.clientHeight ?? 0));
      }}
      onPointerUp={(event) => {
        const current = press.current;
        press.current = undefined;
        if (!current || current.id !== event.pointerId || current.dragStartY !== undefined) return;
        if (Math.abs(event.clientX - current.x) > TAP_SLOP_PX) return;
        // A set timer means one tap is still waiting; cancelling it keeps a double tap from also
        // reporting a single one.
        if (tapTimer.current !== undefined) {
          clearTimeout(tapTimer.current);
          tapTimer.current = undefined;
          onDoubleTap();
          return;
        }
        tapTimer.current = setTimeout(() => {
          tapTimer.current = undefined;
          onTap();
        }, DOUBLE_TAP_MS);
      }}
      onPointerCancel={() => {
        press.current = undefined;
      }}
    />
  );
}

function SeekValue({ value, icon }: { value: number; icon: 'fastForward' | 'fastRewind' }) {
  const theme = useNimboTheme();
  if (value === 0) return null;
  return (
    <div
      data-testid={`nimbo-seek-${icon}`}
      style={{ display: 'grid', justifyItems: 'center', gap: 4, color: '#fff', fontSize: theme.bodySmall }}
    >
      <SvgIcon name={icon} size={32} color="#fff" />
      <span>{value} sec</span>
    </div>
  );
}

export interface NimboVideoGestureProps {
  forwardValue: number;
  rewindValue: number;
  onLeftSideDoubleTap: () => void;
  onRightSideDoubleTap: () => void;
  /**
   * Measured from the start of the drag, not since the last call.
   */
  onLeftSideDrag: (value: number) => void;
  onRightSideDrag: (value: number) => void;
  onSpaceTap: () => void;
}

/** The touch layer: taps show the controls, double taps jump 10 s, vertical drags set the levels. */
export function NimboVideoGesture(props: NimboVideoGestureProps) {
  const layer = useRef<HTMLDivElement>(null);
  const getLayer = () => layer.current;
  return (
    <div ref={layer} data-testid="nimbo-gesture" style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none' }}>
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <SeekValue value={props.rewindValue} icon="fastRewind" />
        </div>
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <SeekValue value={props.forwardValue} icon="fastForward" />
        </div>
      </div>
      <GestureHalf
        side="left"
        layer={getLayer}
        onTap={props.onSpaceTap}
        onDoubleTap={props.onLeftSideDoubleTap}
        onDrag={props.onLeftSideDrag}
      />
      <GestureHalf
        side="right"
        layer={getLayer}
        onTap={props.onSpaceTap}
        onDoubleTap={props.onRightSideDoubleTap}
        onDrag={props.onRightSideDrag}
      />
    </div>
  );
}

/*
 * Draws playback progress as a thin line with a handle and turns pointer positions into seek
 * positions. Two pure functions do the arithmetic, one from data to shares of the width and one
 * from a touch to a time. The component remembers only its element and the pointer being dragged,
 * so the handle moves when the caller passes new progress data, not by the drag itself.
 */
import { useRef } from 'react';
import type { NimboProgressDataEntity } from '../../domain/entities/nimbo-progress-data-entity';

const BAR_HEIGHT = 3;
/**
 * Vertical padding belongs to the touch area: 10 + 3 + 10 makes a strip 23 pixels high around a
 * line of 3.
 */
const PADDING = 10;
const HANDLE_RADIUS = 3.3;

/** Where each part of the bar ends, as shares of its width (0 ... 1). */
export function progressGeometry(data: NimboProgressDataEntity) {
  const d = data.duration;
  // With no duration yet there is nothing to divide by; the caller then draws the bare track
  // without handle or ranges.
  if (d <= 0) return undefined;
  // At 150,000 of 600,000 `played` is 0.25, and at 700,000 it is held to 1. A range starting past
  // the end can have `from` above `to`, which is why the drawing floors its width at 0.
  return {
    played: Math.min(Math.max(data.position / d, 0), 1),
    buffered: data.buffered.map((range) => ({
      from: Math.max(range.start / d, 0),
      to: Math.min(range.end / d, 1),
    })),
  };
}

/** The seek target, in milliseconds, of a touch at `x` on a bar `width` wide; not clamped here. */
export function seekTarget(x: number, width: number, duration: number): number {
  // Multiplying by 1000 before rounding keeps three decimals: x 1 on width 3 with duration 1000
  // gives 333.333. A bar not yet laid out has width 0 and yields 0 instead of a division by zero.
  return width > 0 ? Math.round((duration * x * 1000) / width) / 1000 : 0;
}

/** The seekable bar: a touch and every drag report seek at once. */
export function NimboFitProgressBar({
  progressData,
  seekTo,
}: {
  progressData: NimboProgressDataEntity;
  seekTo: (position: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // The id of the pointer that is down, or undefined between drags. A ref suffices, as no drawing
  // depends on it.
  const dragging = useRef<number | undefined>(undefined);
  const seekAt = (clientX: number) => {
    // Measured anew for each event, so a layout change during a drag is taken into account. The
    // strip has no horizontal padding, so its box is as wide as the drawn line.
    const box = strip.current?.getBoundingClientRect();
    if (!box) return;
    seekTo(seekTarget(clientX - box.left, box.width, progressData.duration));
  };
  const geometry = progressGeometry(progressData);
  const percent = (share: number) => `${share * 100}%`;
  return (
    <div
      ref={strip}
      data-testid="nimbo-progress-bar"
      role="slider"
      aria-label="Position"
      aria-valuemin={0}
      aria-valuemax={progressData.duration}
      aria-valuenow={progressData.position}
      style={{
        position: 'relative',
        flex: 1,
        padding: `${PADDING}px 0`,
        touchAction: 'none',
        cursor: 'pointer',
      }}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        event.stopPropagation();
        // Capture keeps the moves coming after the finger leaves the strip, and `touchAction:
        // 'none'` keeps the browser from taking the drag for a scroll. The optional call allows
        // for environments without this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        dragging.current = event.pointerId;
        seekAt(event.clientX);
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while merely hovering; with no press the ref is undefined and
        // matches no pointer id.
        if (dragging.current === event.pointerId) seekAt(event.clientX);
      }}
      onPointerUp={() => (dragging.current = undefined)}
      onPointerCancel={() => (dragging.current = undefined)}
    >
      <div
        style={{
          position: 'relative',
          height: BAR_HEIGHT,
          borderRadius: 4,
          background: 'rgba(255,255,255,0.24)',
        }}
      >
        {geometry && (
          <>
            {geometry.buffered.map((range, i) => (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: percent(range.from),
                  width: percent(Math.max(range.to - range.from, 0)),
                  borderRadius: 4,
                  background: 'rgba(255,255,255,0.38)',
                }}
              />
            ))}
            <div
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: 0,
                width: percent(geometry.played),
                borderRadius: 4,
                background: '#fff',
              }}
            />
            <div
              style={{
                position: 'absolute',
                top: BAR_HEIGHT / 2 - HANDLE_RADIUS,
                left: `calc(${percent(geometry.played)} - ${HANDLE_RADIUS}px)`,
                width: HANDLE_RADIUS * 2,
                height: HANDLE_RADIUS * 2,
                borderRadius: '50%',
                background: '#fff',
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}

import type { CSSProperties } from 'react';
import '@/presentation/styles/baseline.css';

/** The drawing box of the ring, as MUI's circular progress has it, so thicknesses carry over. */
const BOX = 44;

export interface SpinnerProps {
  /** The ring's side, in pixels or any CSS length. */
  size?: number | string;
  /** The stroke, in units of the 44-unit drawing box. */
  thickness?: number;
  color?: string;
  /** A determinate ring shows `value` percent of its arc. */
  value?: number;
  style?: CSSProperties;
  /** A progress bar for assistive technology (with its value when determinate); hidden otherwise. */
  announce?: boolean;
}

/**
 * The circular progress ring: turning with a growing and shrinking arc, or filled to `value`
 * percent. Plain SVG and the keyframes of `baseline.css`.
 */
export function Spinner({ size = 40, thickness = 3.6, color, value, style, announce = false }: SpinnerProps) {
  const determinate = value !== undefined;
  const radius = (BOX - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      className="app-spinner"
      data-variant={determinate ? 'determinate' : 'indeterminate'}
      {...(announce
        ? {
            role: 'progressbar',
            ...(determinate && { 'aria-valuenow': value, 'aria-valuemin': 0, 'aria-valuemax': 100 }),
          }
        : { 'aria-hidden': true })}
      style={{
        width: size,
        height: size,
        color,
        transform: determinate ? 'rotate(-90deg)' : undefined,
        ...style,
      }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}

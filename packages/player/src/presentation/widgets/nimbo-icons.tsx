/*
 * Holds the player's icons as SVG fragments and draws one by name inside a common frame. The frame
 * sets stroke, line width and round ends, and fragments that need solid shapes override the fill.
 * Strokes and fills both use the current colour, so a single colour value tints the whole icon.
 * The volume rule returns names from the same table, ready to be drawn.
 */
import type { ReactElement } from 'react';

// The player's own line icons, drawn on a 24-unit grid in the current colour.
const strokes: Record<string, ReactElement> = {
  arrowLeft: <path d="M15 5l-7 7 7 7M8.5 12H20" />,
  moreVert: (
    <g fill="currentColor" stroke="none">
      <circle cx="12" cy="5" r="1.8" />
      <circle cx="12" cy="12" r="1.8" />
      <circle cx="12" cy="19" r="1.8" />
    </g>
  ),
  maximize: <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />,
  minimize: <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />,
  volumeSlash: <path d="M4 9h3l5-4v14l-5-4H4zM16 9l5 6M21 9l-5 6" />,
  volumeLow: <path d="M4 9h3l5-4v14l-5-4H4zM16 9.5a3.5 3.5 0 010 5" />,
  volumeHigh: <path d="M4 9h3l5-4v14l-5-4H4zM16 9.5a3.5 3.5 0 010 5M18.5 7a7 7 0 010 10" />,
  brightness: (
    <g>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" />
    </g>
  ),
  rotateLeft: <path d="M4 4v5h5M5.5 14.5A7 7 0 105.9 8L4 9" />,
  close: <path d="M6 6l12 12M18 6L6 18" />,
  videoPlay: (
    <g>
      <rect x="3" y="5" width="18" height="14" rx="3" />
      <path d="M10 9.5v5l4-2.5z" />
    </g>
  ),
  forward: <path d="M4 7l7 5-7 5zM12 7l7 5-7 5z" />,
  chevronRight: <path d="M9 5l7 7-7 7" />,
  tickCircle: (
    <g>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.7 2.7L16 10" />
    </g>
  ),
  play: <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />,
  pause: <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />,
  fastForward: <path d="M3 6.5l8 5.5-8 5.5zM12 6.5l8 5.5-8 5.5z" fill="currentColor" />,
  fastRewind: <path d="M21 6.5L13 12l8 5.5zM12 6.5L4 12l8 5.5z" fill="currentColor" />,
};

export type NimboIconName = keyof typeof strokes;

/** One of the player's icons, `size` wide, tinted with `color` (the ambient colour by default). */
export function SvgIcon({ name, size, color }: { name: NimboIconName; size: number; color?: string }) {
  // The view box scales line width along with the shape: at size 20 the stroke of 1.8 comes out at
  // 1.5 pixels. The icon is hidden from assistive technology, so the control around it must carry
  // the label. `flex: 'none'` stops a flex row from squeezing it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color: color ?? 'currentColor', display: 'block', flex: 'none' }}
      aria-hidden="true"
      data-icon={name}
    >
      {strokes[name]}
    </svg>
  );
}

/** Level icon rule: exactly 0 is the slashed speaker, under 0.5 the low one, else the high one. */
export function volumeIconOf(level: number): NimboIconName {
  // Tested first, since 0 would otherwise count as low. So 0.01 is low and 0.5 is already high.
  if (level === 0) return 'volumeSlash';
  return level < 0.5 ? 'volumeLow' : 'volumeHigh';
}

/*
 * Supplies the player's tappable controls: plain icon buttons for the bars and a round disc for
 * the middle of the picture. Each real button stops its click from bubbling before it runs its
 * callback, so a click handler on an ancestor does not react to the same tap. The loading spinner
 * reuses the disc without a callback, which turns the button into a plain element.
 */
import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon, type NimboIconName } from './nimbo-icons';

/**
 * Spread first in each style below, so that later keys win, such as the icon button's padding of 8
 * over the 0 here.
 */
const reset: CSSProperties = {
  border: 0,
  padding: 0,
  margin: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** A standard icon button with a white icon. */
export function NimboIconButton({
  icon,
  size = 24,
  label,
  onTap,
  testId,
}: {
  icon: NimboIconName;
  size?: number;
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{ ...reset, padding: 8, color: '#fff', display: 'grid', placeItems: 'center' }}
    >
      <SvgIcon name={icon} size={size} color="#fff" />
    </button>
  );
}

/** The round centre button: 56 across, black at 54 %, its icon at 70 % of that. */
export function NimboCenterButton({
  icon,
  onTap,
  label,
  testId,
}: {
  /**
   * A function rather than an element, because the disc decides the size and hands it over.
   */
  icon: (size: number) => ReactNode;
  /**
   * Without it the disc is a div, not a button, and `label` goes unused.
   */
  onTap?: () => void;
  label?: string;
  testId?: string;
}) {
  // The wrapper covers its whole positioned parent but ignores pointers, so touches beside the
  // disc reach what lies beneath; `pointerEvents: 'auto'` turns them on again for the disc alone.
  const style: CSSProperties = {
    ...reset,
    width: 56,
    height: 56,
    borderRadius: '50%',
    background: 'rgba(0,0,0,0.54)',
    display: 'grid',
    placeItems: 'center',
    color: '#fff',
    pointerEvents: 'auto',
  };
  // 56 * 0.7 = 39.2.
  const content = icon(39.2);
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      {onTap ? (
        <button
          type="button"
          aria-label={label}
          data-testid={testId}
          style={style}
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
        >
          {content}
        </button>
      ) : (
        <div style={style} data-testid={testId}>
          {content}
        </div>
      )}
    </div>
  );
}

/** A white spinner in a centre button, with no action. */
export function NimboLoadingIndicator() {
  // The disc passes 39.2, so the spinner is drawn 39.2 * 0.7 = 27.44 wide. The quarter arc turns
  // about the view box's centre, 12 12.
  return (
    <NimboCenterButton
      testId="nimbo-loading"
      icon={(size) => (
        <svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24" aria-label="Loading" role="img">
          <circle cx="12" cy="12" r="9" fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="2.5" />
          <path d="M12 3a9 9 0 019 9" fill="none" stroke="#fff" strokeWidth="2.5" strokeLinecap="round">
            <animateTransform
              attributeName="transform"
              type="rotate"
              from="0 12 12"
              to="360 12 12"
              dur="0.9s"
              repeatCount="indefinite"
            />
          </path>
        </svg>
      )}
    />
  );
}

export const buttonReset = reset;

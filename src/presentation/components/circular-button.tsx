/*
 * Puts a CircularIcon inside a PlainButton, which takes the tap and the accessible name; its 50%
 * radius follows the ring's round shape.
 */
import type { ReactElement } from 'react';
import { CircularIcon } from './circular-icon';
import { PlainButton } from './plain-button';

/** A tappable icon in a ring. */
export function CircularButton({
  icon,
  onTap,
  'aria-label': ariaLabel,
}: {
  icon: ReactElement;
  onTap?: () => void;
  'aria-label'?: string;
}) {
  return (
    <PlainButton onClick={onTap} aria-label={ariaLabel} style={{ borderRadius: '50%', flex: 'none' }}>
      <CircularIcon icon={icon} />
    </PlainButton>
  );
}

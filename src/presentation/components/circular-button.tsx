import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { CircularIcon } from './circular-icon';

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
    <ButtonBase onClick={onTap} aria-label={ariaLabel} sx={{ borderRadius: '50%', flex: 'none' }}>
      <CircularIcon icon={icon} />
    </ButtonBase>
  );
}

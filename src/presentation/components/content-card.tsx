/*
 * Draws a rounded box in the theme's card colour and makes it a button only when there is
 * something to run. Both forms share the same inner box, so they look alike, and the lg form
 * merely passes its options on to the component.
 */
import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';

export interface ContentCardProps {
  children: ReactNode;
  onTap?: () => void;
  padding?: CSSProperties['padding'];
}

/** A rounded card in the card colour around a child. */
export function ContentCard({ children, onTap, padding }: ContentCardProps) {
  const theme = useAppTheme();
  const box: CSSProperties = {
    background: theme.app.cardColor,
    borderRadius: 16,
    padding,
    display: 'block',
    boxSizing: 'border-box',
  };
  if (!onTap) return <div style={box}>{children}</div>;
  // The radius is given as a string because sx multiplies a plain number by the theme's own
  // radius.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '16px' }}
    >
      <div style={box}>{children}</div>
    </ButtonBase>
  );
}

/** The same card, with the child first. */
ContentCard.lg = (
  child: ReactNode,
  options: { onTap?: () => void; padding?: CSSProperties['padding'] } = {},
) => (
  <ContentCard onTap={options.onTap} padding={options.padding}>
    {child}
  </ContentCard>
);

import { useState, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useBackInterceptor } from '@/presentation/navigation/use-navigation';

const SLIDE_MS = 400;

/** The sheet's place: slides up over 400 ms, closes on a tap above it or a drag down. */
export function SheetFrame({
  open,
  onDismiss,
  onExited,
  children,
}: {
  open: boolean;
  onDismiss: () => void;
  onExited: () => void;
  children: ReactNode;
}) {
  // The system back closes an open sheet, not the page under it.
  useBackInterceptor(() => {
    onDismiss();
    return true;
  }, open);
  // While it slides in, a tap beside it is the second tap of a double tap that opened it: it stays.
  const [openedAt] = useState(() => performance.now());
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={() => {
        if (performance.now() - openedAt >= SLIDE_MS) onDismiss();
      }}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      transitionDuration={SLIDE_MS}
      slotProps={{
        paper: {
          // A closing sheet takes no tap: a second tap on a plan would start a second payment.
          inert: !open,
          sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible', alignItems: 'center' },
        },
        transition: { onExited },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

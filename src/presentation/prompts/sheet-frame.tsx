import type { ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useBackInterceptor } from '@/presentation/navigation/use-navigation';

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
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onDismiss}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      transitionDuration={400}
      slotProps={{
        paper: {
          sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible', alignItems: 'center' },
        },
        transition: { onExited },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

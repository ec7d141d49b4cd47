import type { ReactNode } from 'react';

/** The bars' backdrop: black at the bottom edge fading to clear at the top, or the other way round. */
export function ShadedContainer({ children, reversed = false }: { children: ReactNode; reversed?: boolean }) {
  return (
    <div
      style={{
        background: `linear-gradient(${reversed ? 'to bottom' : 'to top'}, #000, rgba(0,0,0,0))`,
        width: '100%',
      }}
    >
      {children}
    </div>
  );
}

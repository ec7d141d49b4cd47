import type { ReactNode } from 'react';

/** A box in a colour around a tab bar (the tab bar's own height is kept). */
export function ColoredPreferedSizeWidget({ color, children }: { color: string; children: ReactNode }) {
  return <div style={{ background: color, flex: 'none' }}>{children}</div>;
}

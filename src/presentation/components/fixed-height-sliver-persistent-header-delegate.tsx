import type { ReactNode } from 'react';

/**
 * A header of one fixed height that stays at the top of its scrolling parent (the web form of a
 * pinned sliver header whose minimum and maximum extents are equal).
 */
export function FixedHeightSliverPersistentHeaderDelegate({
  height,
  children,
  background,
}: {
  height: number;
  children: ReactNode;
  background?: string;
}) {
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height,
        minHeight: height,
        maxHeight: height,
        background,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

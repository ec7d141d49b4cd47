import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { splitIntoRows } from './carousel-rules';

export interface FixedCrossAxisCountCarouselProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  rowCount?: number;
  rowSpacing?: number;
  itemSpacing?: number;
  padding?: CSSProperties['padding'];
}

/** A horizontally scrolling block that lays its items out in a fixed number of rows. */
export function FixedCrossAxisCountCarousel<T>({
  items,
  itemBuilder,
  rowCount = 1,
  rowSpacing = 0,
  itemSpacing = 0,
  padding,
}: FixedCrossAxisCountCarouselProps<T>) {
  const rows = splitIntoRows(items, rowCount);
  const perRow = Math.ceil(items.length / rowCount);
  return (
    <div
      data-testid="cross-axis-carousel"
      style={{
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        padding,
        overscrollBehaviorX: 'contain',
      }}
    >
      <div
        style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start', gap: rowSpacing }}
      >
        {rows.map((row, r) => (
          <div key={r} data-testid="cross-axis-row" style={{ display: 'flex', gap: itemSpacing }}>
            {row.map((item, i) => (
              <Fragment key={i}>{itemBuilder(item, perRow * r + i)}</Fragment>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

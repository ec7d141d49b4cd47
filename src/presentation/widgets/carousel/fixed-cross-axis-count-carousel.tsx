import { Fragment, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { splitIntoRows } from './carousel-rules';
import { columnsWidth, columnWindow, UNMEASURED_VIEWPORT, type ColumnWindow } from './column-window';

export interface FixedCrossAxisCountCarouselProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  rowCount?: number;
  rowSpacing?: number;
  itemSpacing?: number;
  padding?: CSSProperties['padding'];
  /** The width of every item, when all are alike: a long row then builds only what is near. */
  itemExtent?: number;
}

/** A window with the column count it was taken for: a new count of items takes a new one. */
type RowWindow = ColumnWindow & { readonly total: number };

const sameWindow = (a: RowWindow, b: RowWindow) =>
  a.first === b.first && a.end === b.end && a.total === b.total;

/** A horizontally scrolling block that lays its items out in a fixed number of rows. */
export function FixedCrossAxisCountCarousel<T>({
  items,
  itemBuilder,
  rowCount = 1,
  rowSpacing = 0,
  itemSpacing = 0,
  padding,
  itemExtent,
}: FixedCrossAxisCountCarouselProps<T>) {
  const rows = splitIntoRows(items, rowCount);
  const perRow = Math.ceil(items.length / rowCount);
  // With alike items a row builds only the columns near the screen, the first screen's included:
  // a home of rows builds a few posters each before its first paint, not every one.
  const windowed = itemExtent !== undefined && itemExtent > 0;
  const extent = itemExtent ?? 0;

  const scroller = useRef<HTMLDivElement>(null);
  // Until the row is measured, the window's width stands in for its own.
  const screenWidth = useViewportSize().width || UNMEASURED_VIEWPORT;
  const view = useRef({ left: 0, width: screenWidth });
  const windowOf = (total: number): RowWindow => ({
    ...columnWindow(view.current.left, view.current.width, extent, itemSpacing, total),
    total,
  });
  const [state, setShown] = useState<RowWindow>(() => windowOf(perRow));
  const shown = state.total === perRow ? state : windowOf(perRow);
  // Only a change of the built columns renders again, not every scroll step.
  const update = () => {
    const next = windowOf(perRow);
    setShown((current) => (sameWindow(current, next) ? current : next));
  };
  const latestUpdate = useRef(update);
  useEffect(() => {
    latestUpdate.current = update;
  });

  useEffect(() => {
    const element = scroller.current;
    if (!windowed || !element || typeof ResizeObserver === 'undefined') return;
    // Layout is fresh when the observer reports, so its width costs no extra layout.
    const observer = new ResizeObserver(() => {
      view.current.width = element.clientWidth;
      latestUpdate.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [windowed]);

  const { first, end } = windowed ? shown : { first: 0, end: perRow };
  const before = columnsWidth(first, extent, itemSpacing);

  return (
    <div
      ref={scroller}
      data-testid="cross-axis-carousel"
      onScroll={
        windowed
          ? (event) => {
              view.current.left = event.currentTarget.scrollLeft;
              update();
            }
          : undefined
      }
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
            {before > 0 && <div aria-hidden style={{ flex: 'none', width: before }} />}
            {row.slice(first, end).map((item, i) => (
              <Fragment key={first + i}>{itemBuilder(item, perRow * r + first + i)}</Fragment>
            ))}
            {end < row.length && (
              <div
                aria-hidden
                style={{ flex: 'none', width: columnsWidth(row.length - end, extent, itemSpacing) }}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

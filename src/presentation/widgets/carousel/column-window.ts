/** The columns a horizontal row builds: those on screen and a few either side. */
export interface ColumnWindow {
  readonly first: number;
  /** One past the last built column. */
  readonly end: number;
}

/** Columns built beyond each edge of the visible part, so a quick swipe shows no gap. */
export const OVERSCAN_COLUMNS = 4;
/** Until the row has been measured: enough for a phone held either way. */
export const UNMEASURED_VIEWPORT = 1000;

/**
 * The window of a row of `total` columns, each `extent` wide with `spacing` between, seen from
 * `scrollLeft` through a viewport `viewportWidth` wide (padding included).
 */
export function columnWindow(
  scrollLeft: number,
  viewportWidth: number,
  extent: number,
  spacing: number,
  total: number,
): ColumnWindow {
  const step = extent + spacing;
  if (total <= 0 || !(step > 0)) return { first: 0, end: 0 };
  const firstVisible = Math.floor(Math.max(0, scrollLeft) / step);
  const lastVisible = Math.floor((Math.max(0, scrollLeft) + Math.max(0, viewportWidth)) / step);
  const first = Math.min(total, Math.max(0, firstVisible - OVERSCAN_COLUMNS));
  const end = Math.min(total, lastVisible + 1 + OVERSCAN_COLUMNS);
  return { first, end: Math.max(first, end) };
}

/** The width that `count` columns take, the spacing between them included. */
export const columnsWidth = (count: number, extent: number, spacing: number): number =>
  count <= 0 ? 0 : count * extent + (count - 1) * spacing;

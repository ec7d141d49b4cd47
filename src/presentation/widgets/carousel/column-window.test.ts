/*
 * Pins the column arithmetic of a windowed row: which columns are built for a scroll position, and
 * that spacers plus built columns keep the row's full width.
 */
import { describe, expect, it } from 'vitest';
import { columnWindow, columnsWidth, OVERSCAN_COLUMNS } from './column-window';

// Cards 100 wide with 10 between: a column every 110.
describe('columnWindow', () => {
  it.each([
    ['the start of a long row', 0, 390, 2000, { first: 0, end: 4 + OVERSCAN_COLUMNS }],
    ['half-way along', 110_000, 390, 2000, { first: 1000 - OVERSCAN_COLUMNS, end: 1004 + OVERSCAN_COLUMNS }],
    ['the end of the row', 219_600, 390, 2000, { first: 1996 - OVERSCAN_COLUMNS, end: 2000 }],
    ['a short row, all of it', 0, 390, 3, { first: 0, end: 3 }],
    ['an overscrolled start', -60, 390, 2000, { first: 0, end: 4 + OVERSCAN_COLUMNS }],
    ['a scroll past the end', 999_999, 390, 2000, { first: 2000, end: 2000 }],
    ['an empty row', 0, 390, 0, { first: 0, end: 0 }],
  ])('%s', (_name, scrollLeft, viewport, total, expected) => {
    // Half-way, 110,000 / 110 puts column 1000 first and 110,390 / 110 puts 1003 last, before the
    // overscan.
    expect(columnWindow(scrollLeft, viewport, 100, 10, total)).toEqual(expected);
  });

  it('spans the whole row: the columns before, built and after add up to its width', () => {
    const { first, end } = columnWindow(55_000, 390, 100, 10, 2000);
    // The gap beside each spacer is added by hand, as `columnsWidth` counts only inner gaps:
    // 54,560 + 1,310 + 164,120 = 219,990.
    const before = first === 0 ? 0 : columnsWidth(first, 100, 10) + 10;
    const built = columnsWidth(end - first, 100, 10);
    const after = end === 2000 ? 0 : 10 + columnsWidth(2000 - end, 100, 10);
    expect(before + built + after).toBe(columnsWidth(2000, 100, 10));
  });
});

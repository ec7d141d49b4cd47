/*
 * Checks the column count and cell size for several widths, one of them narrower than a cell.
 */
import { describe, expect, it } from 'vitest';
import { categoryGridGeometry } from './category-grid';

describe('categoryGridGeometry', () => {
  // First row: 328 / (168 + 8) is 1.86, so 2 columns of (328 - 8) / 2 = 160.
  it.each([
    ['a 360 px phone', 360 - 32, 1, 8, 2, 160],
    ['a 390 px phone', 390 - 32, 1, 8, 3, 114],
    ['a phone scaled up by 1.2', 390 - 32, 1.2, 8, 2, 175],
    ['a 800 px tablet', 800 - 32, 1, 16, 5, 140.8],
    ['a width narrower than one cell', 100, 1, 8, 1, 100],
  ])('%s has %i columns', (_name, width, scale, gutter, columns, cellWidth) => {
    const grid = categoryGridGeometry(width, scale, gutter);
    expect(grid.columns).toBe(columns);
    expect(grid.cellWidth).toBeCloseTo(cellWidth, 1);
    expect(grid.cellHeight).toBeCloseTo(cellWidth / 0.7, 1);
  });
});

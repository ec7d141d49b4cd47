/** The widest a grid cell may be before the scale factor: 0.7 of a 240-high poster. */
const MAX_CELL_WIDTH = 240 * 0.7;
/** Width over height of a cell. */
const CELL_ASPECT = 0.7;

export interface CategoryGridGeometry {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/**
 * The grid of a given inner width: as many columns as cells of at most the widest cell width fit
 * with their gutter, rounded up, sharing the width between them.
 */
export function categoryGridGeometry(
  width: number,
  scaleFactor: number,
  gutter: number,
): CategoryGridGeometry {
  const maxCell = MAX_CELL_WIDTH * scaleFactor;
  const columns = Math.max(1, Math.ceil(width / (maxCell + gutter)));
  const cellWidth = Math.max(0, (width - gutter * (columns - 1)) / columns);
  return { columns, cellWidth, cellHeight: cellWidth / CELL_ASPECT };
}

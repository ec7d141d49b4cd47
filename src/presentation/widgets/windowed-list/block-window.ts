/** The blocks of a long list that lie within `overscan` of the visible part of its scroll view. */
export interface BlockRange {
  readonly first: number;
  readonly last: number;
}

/**
 * Which blocks to build: those whose extent meets [viewTop - overscan, viewBottom + overscan]. Block
 * heights come from `heightOf` (measured, or estimated for blocks not built yet); blocks are `gap`
 * apart. Positions are relative to the top of the list. At least the first block is built.
 */
export function visibleBlocks(
  blockCount: number,
  heightOf: (block: number) => number,
  gap: number,
  viewTop: number,
  viewBottom: number,
  overscan: number,
): BlockRange {
  if (blockCount <= 0) return { first: 0, last: -1 };
  const from = viewTop - overscan;
  const to = viewBottom + overscan;
  let first = -1;
  let last = 0;
  let y = 0;
  for (let block = 0; block < blockCount; block++) {
    const bottom = y + heightOf(block);
    if (first < 0 && bottom >= from) first = block;
    if (y <= to) last = block;
    else break;
    y = bottom + gap;
  }
  if (first < 0) first = blockCount - 1;
  return { first: Math.min(first, last), last: Math.max(first, last) };
}

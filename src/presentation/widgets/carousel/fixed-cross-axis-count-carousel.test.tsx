/*
 * Renders the carousel with a fixed item width and reads the built cells back from the DOM, to
 * check that its window follows the screen width and the item count.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FixedCrossAxisCountCarousel } from './fixed-cross-axis-count-carousel';
import { OVERSCAN_COLUMNS } from './column-window';

// A phone held upright.
vi.mock('@/presentation/styles/use-viewport-size', () => ({
  // The first window is taken from this width, before any measurement: 390 / 142 gives 2, so 2 + 1
  // + 4 = 7 columns.
  useViewportSize: () => ({ width: 390, height: 844 }),
}));

const EXTENT = 134;
const SPACING = 8;
const row = (count: number) => (
  <FixedCrossAxisCountCarousel
    items={Array.from({ length: count }, (_, i) => i)}
    itemExtent={EXTENT}
    itemSpacing={SPACING}
    itemBuilder={(item) => <span data-testid="cell">{item}</span>}
  />
);
const built = () => screen.queryAllByTestId('cell').map((cell) => Number(cell.textContent));
/** The columns a 390 px wide screen shows, and those built ahead of it. */
const FIRST_SCREEN = Math.floor(390 / (EXTENT + SPACING)) + 1 + OVERSCAN_COLUMNS;

describe('FixedCrossAxisCountCarousel on a phone', () => {
  it("builds a short row's first screen and the columns just ahead, and keeps the row's length", () => {
    render(row(12));
    expect(built()).toEqual(Array.from({ length: FIRST_SCREEN }, (_, i) => i));
    const spacer = screen.getByTestId('cross-axis-row').lastElementChild as HTMLElement;
    // Five columns stay unbuilt: 5 × 142 − 8 = 702, the flex gap before the spacer being separate.
    expect(Number.parseFloat(spacer.style.width)).toBe((12 - FIRST_SCREEN) * (EXTENT + SPACING) - SPACING);
  });

  it('builds the new columns of a row that has grown, not only as many as it had', () => {
    const view = render(row(2));
    expect(built()).toEqual([0, 1]);
    // The stored window was taken for 2 columns; the changed total makes this render take a new
    // one, without a scroll.
    view.rerender(row(12));
    expect(built()).toHaveLength(FIRST_SCREEN);
  });
});

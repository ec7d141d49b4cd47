/*
 * Pins the arithmetic that lays out the details page to numbers worked by hand, without rendering
 * anything. The heights feed one another: the read-more height goes into the actions height, which
 * goes into the tab jump's offset. Sums of fractions are compared to six decimals, since floating
 * point need not hit them exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  actionsHeight,
  coverHeight,
  readMoreHeight,
  TAB_BAR_HEIGHT,
  tabJumpOffset,
  titleOpacity,
  TOOLBAR_HEIGHT,
} from './content-details-geometry';

describe('content details geometry', () => {
  it.each([
    ['portrait at 390', 390, false, 219.375],
    ['landscape at 844', 844, true, 245.815],
  ])('cover height %s', (_name, width, landscape, expected) => {
    expect(coverHeight(width, landscape)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['a block of one line', 1, 20 + 16],
    ['a block that wraps', 2, 40 + 16],
  ] as const)('read-more height: %s', (_name, lines, expected) => {
    expect(readMoreHeight(20, lines, 8)).toBe(expected);
  });

  it('adds the Watch Now room, the button row and two gaps to the actions, and jumps below them', () => {
    const actions = actionsHeight(36, 76, 16);
    // The summands are read-more 36, Watch Now 48, buttons 76 and two gaps of 16, giving 192.
    expect(actions).toBe(36 + 48 + 76 + 32);
    // A title of 24 with two insets of 16 equals the toolbar's 56, so the correction term is zero
    // here.
    expect(tabJumpOffset(219.375, 24, actions, 16)).toBe(219.375 + actions + 32);
  });

  it.each([
    ['a title line that fills the toolbar with two insets', 24, 16, 0],
    ['a shorter title line', 20, 16, -4],
    ['wider insets', 24, 19.2, 6.4],
  ])(
    'jumps to put the first line of the body right under the pinned tab bar: %s',
    (_name, title, sm, shift) => {
      const cover = 219.375;
      const actions = 198;
      const offset = tabJumpOffset(cover, title, actions, sm);
      expect(offset - (cover + actions + 2 * sm)).toBeCloseTo(shift, 6);
      // Where the body's content starts at that offset, and the bottom of the pinned tab bar.
      const tabBarTop = cover + sm + (title + actions + sm) + sm - offset;
      // The bar's unpinned top works out to 56 - sm, so adding its 40 and the inset below it must
      // give 96 for any title height.
      expect(tabBarTop + TAB_BAR_HEIGHT + sm).toBeCloseTo(TOOLBAR_HEIGHT + TAB_BAR_HEIGHT, 6);
    },
  );

  // With a cover of 200 the fade runs from offset 152 to 160; at 156 the remaining share is 4 /
  // 200 = 0.02, and (0.98 - 0.96) / 0.04 gives 0.5.
  it.each([
    ['at the top', 0, 0],
    ['just below 0.96 C - 40', 0.96 * 200 - 40 - 0.01, 0],
    ['at 0.96 C - 40', 0.96 * 200 - 40, 0],
    ['halfway', 0.98 * 200 - 40, 0.5],
    ['at C - 40', 200 - 40, 1],
    ['far below', 2000, 1],
  ])('title opacity %s', (_name, p, expected) => {
    expect(titleOpacity(p, 200)).toBeCloseTo(expected, 6);
  });
});

/*
 * Checks the card and miniature widths on both sides of their 240 limit.
 */
import { describe, expect, it } from 'vitest';
import { miniatureWidth, themeCardWidth } from './theme-card-letter';

describe('theme card sizes', () => {
  it.each([
    ['a phone 360 wide shares the row between three cards', 360, 104],
    ['a phone 390 wide', 390, 114],
    ['a tablet 900 wide stops at the upper limit', 900, 240],
  ])('%s', (_name, screenWidth, width) => {
    // With a gap of 8, 360 gives (360 - 32 - 16) / 3 = 104, while 900 would give 284 and is
    // capped.
    expect(themeCardWidth(screenWidth, 8)).toBeCloseTo(width, 6);
  });

  it('keeps the miniature page narrower than its card, up to the same limit', () => {
    expect(miniatureWidth(360, 8)).toBeCloseTo((360 - 32 - 24) / 3.1, 6);
    expect(miniatureWidth(360, 8)).toBeLessThan(themeCardWidth(360, 8));
    expect(miniatureWidth(1200, 8)).toBe(240);
  });
});

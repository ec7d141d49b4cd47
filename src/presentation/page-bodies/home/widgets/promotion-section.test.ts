/*
 * Pins the width and height `promotionTileSize` gives for a typical, a wide and a very narrow
 * screen, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { promotionTileSize } from './promotion-section';

// 360 - 32 = 328, and 328 / 4 = 82.
describe('promotion tiles', () => {
  it.each([
    ['a 360 screen', 360, 328, 82],
    ['an 800 screen stops at 480', 800, 480, 120],
    ['a screen narrower than its margins', 20, 0, 0],
  ])('on %s are %s x %s', (_name, screen, width, height) => {
    expect(promotionTileSize(screen)).toEqual({ width, height });
  });
});

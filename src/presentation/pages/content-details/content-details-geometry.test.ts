import { describe, expect, it } from 'vitest';
import {
  actionsHeight,
  coverHeight,
  readMoreHeight,
  tabJumpOffset,
  titleOpacity,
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
    expect(actions).toBe(36 + 48 + 76 + 32);
    expect(tabJumpOffset(219.375, actions, 16)).toBe(219.375 + actions + 32);
  });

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

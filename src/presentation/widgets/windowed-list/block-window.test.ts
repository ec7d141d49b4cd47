/*
 * Pins the inclusive block range for ordinary, past-the-end, in-gap and empty cases.
 */
import { describe, expect, it } from 'vitest';
import { visibleBlocks } from './block-window';

// Ten blocks of 100 px, 10 px apart: block b spans [110 b, 110 b + 100].
const heightOf = () => 100;

describe('visibleBlocks', () => {
  // Overscan 150 widens 450-650 to 300-800: block 2 ends at 320, block 7 starts at 770. For
  // 101-109 the scan finds first 1 and last 0, which the final min and max put in order.
  it.each([
    ['the top of the list', 0, 200, 0, { first: 0, last: 1 }],
    ['the middle, no overscan', 450, 650, 0, { first: 4, last: 5 }],
    ['the middle with 150 px overscan', 450, 650, 150, { first: 2, last: 7 }],
    ['past the end', 5000, 5200, 0, { first: 9, last: 9 }],
    ['a view inside the gap builds both neighbours', 101, 109, 0, { first: 0, last: 1 }],
  ])('%s', (_name, top, bottom, overscan, expected) => {
    expect(visibleBlocks(10, heightOf, 10, top, bottom, overscan)).toEqual(expected);
  });

  it('builds nothing for an empty list', () => {
    expect(visibleBlocks(0, heightOf, 10, 0, 100, 0)).toEqual({ first: 0, last: -1 });
  });
});

/*
 * Checks which texts parseDecimalInteger accepts whole and which it refuses with undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalInteger } from './integer-text';

describe('parseDecimalInteger', () => {
  // The last row is 2^53 + 1: `Number` rounds it to 9007199254740992, which is past the safe
  // range.
  it.each([
    ['a plain number', '42', 42],
    ['a signed number', '-7', -7],
    ['a plus sign', '+3', 3],
    ['leading zeros', '007', 7],
    ['a fraction', '1.5', undefined],
    ['spaces', ' 4', undefined],
    ['an exponent', '1e3', undefined],
    ['hex', '0x10', undefined],
    ['empty', '', undefined],
    ['too large to hold exactly', '9007199254740993', undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseDecimalInteger(text)).toBe(expected);
  });
});

/*
 * Pins the shown text at its boundaries: minutes stay unpadded below an hour, as in 0:05, and are
 * padded once hours appear, as in 1:02:03.
 */
import { describe, expect, it } from 'vitest';
import { asVideoTimeForm } from './duration-x';

describe('asVideoTimeForm', () => {
  it.each([
    ['5 s', 5_000, '0:05'],
    ['a fraction is dropped', 5_999, '0:05'],
    ['754 s', 754_000, '12:34'],
    ['just under an hour', 3_599_000, '59:59'],
    ['one hour', 3_600_000, '1:00:00'],
    ['3,723 s', 3_723_000, '1:02:03'],
    ['zero', 0, '0:00'],
  ])('%s', (_name, ms, text) => expect(asVideoTimeForm(ms)).toBe(text));
});

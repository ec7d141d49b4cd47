/*
 * Pins the exact strings `withOpacity` returns: `rgba()` for the hex, rgb and hsl forms and for
 * white, and the relative `rgb(from …)` form for colours it does not convert itself. In both, the
 * given opacity replaces any alpha the colour had.
 */
import { describe, expect, it } from 'vitest';
import { withOpacity } from './color-opacity';

describe('withOpacity', () => {
  // Opacity is rounded to a step of 255 before it is printed: 0.05 × 255 = 12.75 becomes 13, and
  // 13 / 255 prints as 0.051.
  it.each([
    ['opaque hex at 5 %', '#BDBDBD', 0.05, 'rgba(189, 189, 189, 0.051)'],
    ['short hex at 10 %', '#fff', 0.1, 'rgba(255, 255, 255, 0.102)'],
    ['hex with its own alpha: replaced', '#FA508480', 0.04, 'rgba(250, 80, 132, 0.0392)'],
    ['short hex with alpha', '#0008', 0.8, 'rgba(0, 0, 0, 0.8)'],
    // The app hands its small body colour over in this form.
    [
      'rgba() with commas: replaced, not multiplied',
      'rgba(255, 254, 255, 0.6)',
      0.05,
      'rgba(255, 254, 255, 0.051)',
    ],
    ['rgb() with spaces and a slash', 'rgb(10 20 30 / 50%)', 0.1, 'rgba(10, 20, 30, 0.102)'],
    ['rgb() in percentages', 'rgb(100%, 0%, 50%)', 1, 'rgba(255, 0, 128, 1)'],
    ['hsl()', 'hsl(120, 100%, 25%)', 0.5, 'rgba(0, 128, 0, 0.502)'],
    ['hsla() in the space form', 'hsla(0deg 0% 100% / 0.3)', 0.05, 'rgba(255, 255, 255, 0.051)'],
    ['white', 'white', 0.05, 'rgba(255, 255, 255, 0.051)'],
    ['upper case and blanks', '  #ABCDEF ', 0, 'rgba(171, 205, 239, 0)'],
    [
      'another CSS colour, left to the browser',
      'oklch(70% 0.1 200)',
      0.1,
      'rgb(from oklch(70% 0.1 200) r g b / 0.102)',
    ],
    ['a named colour', 'rebeccapurple', 0.1, 'rgb(from rebeccapurple r g b / 0.102)'],
  ])('%s', (_name, color, opacity, expected) => expect(withOpacity(color, opacity)).toBe(expected));
});

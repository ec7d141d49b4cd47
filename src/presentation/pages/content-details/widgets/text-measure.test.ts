/*
 * Checks the line-fitting measurement by spying on `getBoundingClientRect`, which gives one call
 * per real layout and lets a test dictate the height. Results are kept in a cache shared by the
 * whole module, so the tests build their texts with `Math.random()` to get keys no earlier call
 * has stored.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TextStyle } from '@/presentation/styles/text-style';
import { fitsInLines } from './text-measure';

const style = { fontSize: 14, height: 1.4 } as TextStyle;

describe('fitsInLines', () => {
  it('lays each text out once per style and width', () => {
    const layouts = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const text = `A description ${Math.random()}`;
    fitsInLines(text, style, 300, 2);
    fitsInLines(text, style, 300, 2);
    // The repeat is answered from the cache, so two calls cost one layout.
    expect(layouts).toHaveBeenCalledTimes(1);
    fitsInLines(text, style, 320, 2);
    fitsInLines(`${text}!`, style, 300, 2);
    fitsInLines(text, { ...style, fontSize: 16 }, 300, 2);
    // A new width, text and font size each make a new key: 1 + 3 = 4.
    expect(layouts).toHaveBeenCalledTimes(4);
  });

  it('answers from the layout: a text taller than its lines does not fit', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 80 } as DOMRect);
    expect(fitsInLines(`Tall ${Math.random()}`, style, 300, 2)).toBe(false);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 20 } as DOMRect);
    expect(fitsInLines(`Short ${Math.random()}`, style, 300, 2)).toBe(true);
  });
});

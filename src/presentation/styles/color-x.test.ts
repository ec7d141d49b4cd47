/*
 * Pins the alpha arithmetic of the colour helpers on the theme's CSS strings. Expected alphas are
 * whole bytes, so rounding shows: 0.02 × 255 is 5.1 and gives 5.
 */
import { describe, expect, it } from 'vitest';
import { addOpacity, alphaOf, lerpColor, parseColor } from './color-x';

describe('addOpacity', () => {
  it.each([
    { opacity: 0.02, color: '#080808', alpha: 5 },
    { opacity: 0.1, color: '#080808', alpha: 26 },
    { opacity: 0.5, color: '#080808', alpha: 128 },
    { opacity: 0.6, color: '#FFFEFF', alpha: 153 },
    { opacity: 0.9, color: '#FFFEFF', alpha: 230 },
    { opacity: 1, color: 'rgba(140, 20, 233, 0.2)', alpha: 255 },
    { opacity: 0, color: '#8C14E9', alpha: 0 },
  ])('$opacity on $color gives alpha $alpha and keeps the channels', ({ opacity, color, alpha }) => {
    const result = addOpacity(color, opacity);
    const before = parseColor(color);
    // Compared as channels, not text, because full opacity changes the form: the rgba input comes
    // back as #8C14E9.
    expect(parseColor(result)).toEqual({ r: before.r, g: before.g, b: before.b, a: alpha });
  });

  it('replaces the alpha rather than multiplying it', () => {
    // Multiplying would give 128 × 0.9, about 115.
    expect(alphaOf(addOpacity('rgba(8, 8, 8, 0.5)', 0.9))).toBe(230);
  });
});

describe('lerpColor', () => {
  it('blends 30 % toward the second colour', () => {
    // The info snack of the light theme: primary toward the page background.
    expect(lerpColor('#8C14E9', '#F8F8F8', 0.3)).toBe('#AC58EE');
    expect(lerpColor('#000000', '#FFFFFF', 0)).toBe('#000000');
  });
});

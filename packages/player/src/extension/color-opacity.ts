const channel = (value: number) => Math.round(Math.min(255, Math.max(0, value)));

/** A number or a percentage of `full`; NaN when it is neither. */
function amount(text: string, full: number): number {
  return text.endsWith('%') ? (Number(text.slice(0, -1)) / 100) * full : Number(text);
}

// Saturation and lightness, "50%" or 50 alike.
const percent = (text: string) => Number(text.replace(/%$/, '')) / 100;

function hexChannels(hex: string): number[] | undefined {
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  const pairs =
    hex.length === 3 || hex.length === 4
      ? [...hex].map((c) => c + c)
      : hex.length === 6 || hex.length === 8
        ? (hex.match(/../g) ?? [])
        : [];
  return pairs.length >= 3 ? pairs.slice(0, 3).map((pair) => parseInt(pair, 16)) : undefined;
}

function hslChannels(h: number, s: number, l: number): number[] {
  // CSS Color 4's conversion, with s and l as shares of 1.
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [f(0), f(8), f(4)];
}

/** Red, green and blue of the colour forms a theme hands over; none for any other form. */
function rgbOf(color: string): number[] | undefined {
  const text = color.trim().toLowerCase();
  if (text.startsWith('#')) return hexChannels(text.slice(1));
  if (text === 'transparent' || text === 'black') return [0, 0, 0];
  if (text === 'white') return [255, 255, 255];
  const match = /^(rgba?|hsla?)\((.*)\)$/.exec(text);
  if (!match) return undefined;
  // Both the comma form and the space form with "/ alpha"; the alpha is replaced anyway.
  const parts = (match[2] ?? '')
    .split('/')[0]!
    .trim()
    .split(/\s*,\s*|\s+/);
  if (parts.length < 3) return undefined;
  const [a = '', b = '', c = ''] = parts;
  const values = match[1]!.startsWith('rgb')
    ? [amount(a, 255), amount(b, 255), amount(c, 255)]
    : hslChannels(((parseFloat(a) % 360) + 360) % 360, percent(b), percent(c));
  return values.every(Number.isFinite) ? values : undefined;
}

/**
 * The colour at `opacity` (0 to 1), whatever alpha it had: 0.05 gives alpha 13 of 255, 0.1 gives 26.
 * Hex, rgb() and hsl() forms are rewritten as rgba(); any other CSS colour is left to the browser
 * through the relative colour form, so that no form becomes an invalid colour.
 */
export function withOpacity(color: string, opacity: number): string {
  const alpha = channel(opacity * 255) / 255;
  const shown = Number(alpha.toFixed(4));
  const rgb = rgbOf(color);
  if (!rgb) return `rgb(from ${color.trim()} r g b / ${shown})`;
  const [r = 0, g = 0, b = 0] = rgb.map(channel);
  return `rgba(${r}, ${g}, ${b}, ${shown})`;
}

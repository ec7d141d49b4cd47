/** An RGBA colour with every channel 0..255. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const clampByte = (value: number): number => Math.min(255, Math.max(0, value));

/** Rounds to the nearest whole number, halves away from zero (0.5 -> 1, -0.5 -> -1). */
const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb(r, g, b)" and "rgba(r, g, b, a)" (a in 0..1);
 * anything else is a programming error.
 */
export function parseColor(color: string): Rgba {
  const text = color.trim();
  if (text.startsWith('#')) {
    const hex = text.slice(1);
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) throw new Error(`Not a colour: ${color}`);
    const channel = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: full.length === 8 ? channel(6) : 255 };
  }
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (!match) throw new Error(`Not a colour: ${color}`);
  const [, r, g, b, a] = match;
  return {
    r: Number(r),
    g: Number(g),
    b: Number(b),
    a: a === undefined ? 255 : roundHalfAwayFromZero(clampByte(Number(a) * 255)),
  };
}

/** The CSS form; an opaque colour stays in hex so that themes read naturally. */
function formatColor({ r, g, b, a }: Rgba): string {
  if (a === 255) {
    return `#${[r, g, b]
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number((a / 255).toFixed(4))})`;
}

/** The alpha channel (0..255) of a CSS colour. */
export const alphaOf = (color: string): number => parseColor(color).a;

/** The colour with its alpha replaced by `alpha` (0..255); red, green and blue stay. */
export function withAlpha(color: string, alpha: number): string {
  return formatColor({ ...parseColor(color), a: clampByte(Math.round(alpha)) });
}

/**
 * The colour with its alpha replaced by opacity x 255, rounded half away from zero
 * (0.1 gives 26, 0.5 gives 128, 0.9 gives 230).
 */
export function addOpacity(color: string, opacity: number): string {
  return withAlpha(color, roundHalfAwayFromZero(opacity * 255));
}

/** The linear blend of two colours: t = 0 gives `from`, t = 1 gives `to`. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const mix = (x: number, y: number) => clampByte(Math.round(x + (y - x) * t));
  return formatColor({ r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a, b.a) });
}

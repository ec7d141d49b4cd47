const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The integer a text spells in plain decimal digits (an optional sign, no spaces, no fraction), or
 * undefined when it spells none or one too large to hold exactly. Route arguments, version parts and
 * build numbers all read integers this one way.
 */
export function parseDecimalInteger(text: string): number | undefined {
  if (!DECIMAL_INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** An absolute http or https address, resolved against `base` when given; anything else is none. */
export function webAddress(text: string, base?: string): string | undefined {
  let url: URL;
  try {
    url = base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

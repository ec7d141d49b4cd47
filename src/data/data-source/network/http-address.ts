export type QueryValue = string | number | boolean;
export type QueryParams = ReadonlyArray<readonly [string, QueryValue | null | undefined]>;

const absolute = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Form encoding of a query component: only letters, digits and "-._~" stay, a space becomes "+". */
function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Addresses of service calls. The base address and the path are joined as text; when the scheme
 * separator occurs once, double slashes after it become one; the query keeps the given order.
 */
export const HttpAddress = {
  join(baseUrl: string, path: string, query: QueryParams = []): string {
    let url = absolute.test(path) ? path : baseUrl + path;
    const parts = url.split(':/');
    if (parts.length === 2) url = `${parts[0]}:/${(parts[1] ?? '').replaceAll('//', '/')}`;
    const pairs = query
      .filter((pair): pair is readonly [string, QueryValue] => pair[1] !== undefined && pair[1] !== null)
      .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`);
    return pairs.length === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
  },

  /** True when `url` is the base address or a path below it, on the same scheme, host and port. */
  isBelow(url: string, baseUrl: string): boolean {
    let target: URL;
    let base: URL;
    try {
      target = new URL(url);
      base = new URL(baseUrl);
    } catch {
      return false;
    }
    if (target.protocol !== base.protocol || target.host !== base.host) return false;
    const basePath = base.pathname.replace(/\/+$/, '');
    return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
  },
};

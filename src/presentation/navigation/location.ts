/**
 * A router location: a path with query parameters, as the app's own calls, the redirects, deep links
 * and the browser's address bar give it. Values travel percent-encoded as URI query components.
 */
export interface ParsedLocation {
  /** The path; an empty path counts as "/". */
  readonly path: string;
  /** The decoded query parameters; for a key given twice the last value counts. */
  readonly query: ReadonlyMap<string, string>;
  /** The location as it was given, without a fragment. */
  readonly location: string;
}

/** Places a value into a location as a URI query component. */
export const encodeQueryValue = (value: string | number | boolean): string =>
  encodeURIComponent(String(value));

const decodeQueryComponent = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * Splits a location into its path and decoded query. Gives undefined when the location is not one:
 * it does not start with "/" or "?", or holds a percent sequence that does not decode.
 */
export function parseLocation(raw: string): ParsedLocation | undefined {
  const hashAt = raw.indexOf('#');
  const location = hashAt === -1 ? raw : raw.slice(0, hashAt);
  const queryAt = location.indexOf('?');
  const rawPath = queryAt === -1 ? location : location.slice(0, queryAt);
  const rawQuery = queryAt === -1 ? '' : location.slice(queryAt + 1);
  if (rawPath !== '' && !rawPath.startsWith('/')) return undefined;
  const query = new Map<string, string>();
  try {
    for (const part of rawQuery.split('&')) {
      // An empty part (as in "/payment?&redirectRoute=...") is skipped.
      if (part === '') continue;
      const equalsAt = part.indexOf('=');
      if (equalsAt === 0) continue;
      if (equalsAt === -1) query.set(decodeQueryComponent(part), '');
      else
        query.set(
          decodeQueryComponent(part.slice(0, equalsAt)),
          decodeQueryComponent(part.slice(equalsAt + 1)),
        );
    }
    return { path: rawPath === '' ? '/' : rawPath, query, location };
  } catch {
    return undefined;
  }
}

/** The path of a location, for the redirect tests: everything before the query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  const path = end === -1 ? location : location.slice(0, end);
  return path === '' ? '/' : path;
}

/**
 * The location that a link from outside the app opens: its path and query. Schemes and hosts play no
 * part here; the location still has to pass the check for outside locations.
 */
export function locationOfLink(link: string): string | undefined {
  try {
    const url = new URL(link);
    const path = url.pathname === '' ? '/' : url.pathname;
    return `${path}${url.search}`;
  } catch {
    return undefined;
  }
}

/** The redirect parameter of a location, with the separator before it; nothing when none is given. */
export const redirectPart = (separator: '?' | '&', redirectRoute: string | undefined): string =>
  redirectRoute === undefined ? '' : `${separator}redirectRoute=${encodeQueryValue(redirectRoute)}`;

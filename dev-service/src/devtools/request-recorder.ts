/*
 * Keeps a log of requests in memory, so that a test can ask what a client sent. The middleware
 * picks the paths to keep and calls add() before the handler runs, so a request is logged even
 * when its handler fails. The body is read from c.var.bodyText, so whatever sets that must run
 * before this middleware.
 */
import type { MiddlewareHandler } from 'hono';
import type { DevContext, DevEnv } from '../http/dev-env';
import { API_PREFIX, MANIFEST_PATH, STREAM_PREFIX } from '../paths';
import { WEB_PAGE_PREFIX, WELCOME_PATH } from '../web-pages/web-page-routes';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

// Long sessions keep only the newest requests.
const MAX_RECORDED = 5000;

export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  /**
   * Gives milliseconds since the epoch, as new Date() expects.
   */
  constructor(private readonly now: () => number) {}

  clear(): void {
    this.entries = [];
  }

  add(c: DevContext): void {
    const url = new URL(c.req.url);
    this.entries.push({
      method: c.req.method.toUpperCase(),
      path: url.pathname,
      query: queryObject(url.searchParams),
      headers: c.req.header(),
      body: parseBody(c.var.bodyText),
      at: new Date(this.now()).toISOString(),
    });
    // Cuts from the front, where the oldest are: 5001 entries lose one.
    if (this.entries.length > MAX_RECORDED) this.entries.splice(0, this.entries.length - MAX_RECORDED);
  }

  /** The prefix may be given with or without the API prefix: "/home" finds "/api/v1/home". */
  list(pathPrefix?: string, method?: string): RecordedRequest[] {
    // Gives a new array, oldest first, so a later add() or clear() does not change a list already
    // handed out.
    return this.entries.filter((entry) => {
      if (method && entry.method !== method.toUpperCase()) return false;
      if (!pathPrefix) return true;
      const short = entry.path.startsWith(API_PREFIX) ? entry.path.slice(API_PREFIX.length) : entry.path;
      return entry.path.startsWith(pathPrefix) || short.startsWith(pathPrefix);
    });
  }

  /** Records every non-preflight call of the API, the update manifest and the streaming files. */
  middleware(): MiddlewareHandler<DevEnv> {
    return async (c, next) => {
      const path = new URL(c.req.url).pathname;
      const tracked =
        path.startsWith(`${API_PREFIX}/`) ||
        path === MANIFEST_PATH ||
        path.startsWith(`${STREAM_PREFIX}/`) ||
        path.startsWith(`${WEB_PAGE_PREFIX}/`) ||
        path === WELCOME_PATH;
      if (tracked && c.req.method.toUpperCase() !== 'OPTIONS') this.add(c);
      await next();
    };
  }
}

function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // keys() repeats a name for each of its values; the Set visits it once.
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    // For example, a=1 gives the text "1" and a=1&a=2 gives the list ["1", "2"].
    query[key] = values.length === 1 ? (values[0] as string) : values;
  }
  return query;
}

function parseBody(text: string | null): unknown {
  // A missing body, an empty one and the JSON text null all end up as null.
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that is not JSON is kept as it is, so a badly formed body can still be inspected.
    return text;
  }
}

/*
 * Builds the JSON answers that share a success flag and a message: failures under a given status,
 * successes under 200.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The service's plain failure body. */
export function fail(c: Context, status: number, message: string): Response {
  return c.json({ success: false, message }, status as ContentfulStatusCode);
}

export function ok(c: Context, message = 'ok'): Response {
  return c.json({ success: true, message });
}

/*
 * Turns query parameters, path parts and JSON bodies into checked values, or throws an
 * HTTPException that ends the handler. Body fields take two steps: the stored bodyText is parsed
 * into an object, then fields are picked from it by name, so middleware must have set bodyText
 * beforehand. Bad query or body input carries 400, a bad path number 404.
 */
import { HTTPException } from 'hono/http-exception';
import type { DevContext } from './dev-env';

export function badRequest(message: string): HTTPException {
  return new HTTPException(400, { message });
}

/** A query parameter that must be a whole number of at least `min`. */
export function queryInt(c: DevContext, name: string, min = 1): number {
  const raw = c.req.query(name);
  // Number('') is 0, so blank text is made NaN first; otherwise it would pass where min is 0. Text
  // such as '1e2' is accepted as 100.
  const value = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  if (!Number.isInteger(value) || value < min)
    throw badRequest(`${name} must be an integer of at least ${min}`);
  return value;
}

export function bodyInt(body: Record<string, unknown>, name: string, min = 0): number {
  const value = body[name];
  // The type check refuses numbers sent as text, such as "5"; nothing is converted.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw badRequest(`${name} must be an integer of at least ${min}`);
  }
  return value;
}

export function bodyString(
  body: Record<string, unknown>,
  name: string,
  options: { allowEmpty?: boolean } = {},
): string {
  const value = body[name];
  if (typeof value !== 'string' || (!options.allowEmpty && value.trim() === '')) {
    throw badRequest(`${name} must be a ${options.allowEmpty ? '' : 'non-empty '}text`);
  }
  return value;
}

export function pathInt(c: DevContext, name: string): number {
  const raw = c.req.param(name) ?? '';
  // Signs, decimals and an empty part fail the pattern, so '-1' counts as an unknown address.
  if (!/^\d+$/.test(raw)) throw new HTTPException(404, { message: 'Not Found' });
  return Number(raw);
}

/** The parsed JSON body; undefined when the body is empty. Invalid JSON answers 400. */
export function jsonBody(c: DevContext): unknown {
  const text = c.var.bodyText;
  if (text === null || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
}

/** The body as a JSON object; anything else answers 400. */
export function objectBody(c: DevContext): Record<string, unknown> {
  const body = jsonBody(c);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/*
 * Plans failures for coming requests: a delay, a status, a given body or broken JSON. add() checks
 * a rule and stores it in order; the middleware asks take() for the first match, and take() counts
 * the rule down and drops it once spent. The rule then answers in place of the route or, with only
 * a delay, lets the request go on. The middleware must be registered before the routes it should
 * fail.
 */
import { STATUS_CODES } from 'node:http';
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import { fail } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { badRequest } from '../http/input';
import { API_PREFIX, DEV_PREFIX } from '../paths';

export interface FailureRule {
  /**
   * In upper case once parsed; a rule without it fits every method given to take().
   */
  method?: string;
  /** A path below the API prefix (or any other path such as the manifest); a trailing * makes it a prefix. */
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /**
   * A null is a body too and is sent as JSON; only undefined means that none was given.
   */
  body?: unknown;
  /** How many requests it still applies to; 0 means every request. */
  times: number;
}

const MAX_DELAY_MS = 5 * 60 * 1000;
const MALFORMED_BODY = '{"broken": ';
/**
 * The Response constructor throws when one of these gets a body, so a rule with just such a status
 * sends null.
 */
const NO_BODY_STATUSES = new Set([204, 205, 304]);

export class FailureInjector {
  private rules: FailureRule[] = [];

  clear(): void {
    this.rules = [];
  }

  list(): readonly FailureRule[] {
    return this.rules;
  }

  add(input: Record<string, unknown>): FailureRule {
    const rule = parseRule(input);
    this.rules.push(rule);
    return rule;
  }

  /** The first rule that matches, spent by one use unless it applies every time. */
  take(method: string, path: string): FailureRule | undefined {
    // Cuts the prefix in the same way as parseRule, so both sides compare in short form:
    // /api/v1/home becomes /home.
    const key = path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
    const rule = this.rules.find((candidate) => {
      if (candidate.method && candidate.method !== method) return false;
      return candidate.path.endsWith('*')
        ? key.startsWith(candidate.path.slice(0, -1))
        : key === candidate.path;
    });
    if (!rule) return undefined;
    // A rule that starts at 0 skips the countdown and stays. One that is counted down to 0 must be
    // removed at once, because a 0 left in the list would make it apply for ever.
    if (rule.times > 0) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return rule;
  }

  /** Preflights and the test endpoints themselves are never failed. */
  middleware(): MiddlewareHandler<DevEnv> {
    return async (c, next) => {
      const method = c.req.method.toUpperCase();
      const path = new URL(c.req.url).pathname;
      const rule =
        method === 'OPTIONS' || path.startsWith(`${DEV_PREFIX}/`) ? undefined : this.take(method, path);
      if (!rule) return next();
      // The wait comes first, so a delay can be combined with each of the answers below.
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      // A rule's status is any from 200 to 599; the casts only meet Hono's status types.
      const status = rule.status as ContentfulStatusCode | undefined;
      // The order decides when several are set: malformed wins over body, and body over a bare
      // status.
      if (rule.malformed) {
        return c.body(MALFORMED_BODY, status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      }
      if (rule.body !== undefined) return c.json(rule.body, status ?? 200);
      if (status !== undefined) {
        if (NO_BODY_STATUSES.has(status)) return c.body(null, status as StatusCode);
        return fail(c, status, STATUS_CODES[status] ?? 'Injected failure');
      }
      // The request is answered as usual, yet it has still used up one of the rule's times.
      return next();
    };
  }
}

/**
 * Checks come before the rule is built, so a refused input stores nothing. body is passed on
 * unchecked, and unknown keys are dropped.
 */
function parseRule(input: Record<string, unknown>): FailureRule {
  const { method, path, status, delayMs, malformed, body, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('path must start with /');
  if (method !== undefined && typeof method !== 'string') throw badRequest('method must be a text');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    throw badRequest('status must be an integer from 200 to 599');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw badRequest(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (malformed !== undefined && typeof malformed !== 'boolean')
    throw badRequest('malformed must be a boolean');
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 0)) {
    throw badRequest('times must be a non-negative integer');
  }
  const shortPath = path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
  return {
    method: method?.toUpperCase(),
    path: shortPath,
    status: status as number | undefined,
    delayMs,
    malformed,
    body,
    times: (times as number | undefined) ?? 1,
  };
}

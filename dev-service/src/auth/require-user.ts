import { createMiddleware } from 'hono/factory';
import { HTTPException } from 'hono/http-exception';
import { fail } from '../http/answers';
import type { DevContext, DevEnv } from '../http/dev-env';
import type { ServiceState } from '../service-state';
import type { UserRecord } from './user-store';

const BEARER = /^Bearer\s+(\S+)$/i;

/** The user of a valid, unexpired bearer token, if the request carries one. */
export function bearerUser(c: DevContext, state: ServiceState): UserRecord | undefined {
  const match = BEARER.exec(c.req.header('authorization') ?? '');
  const userId = match ? state.tokens.userOf(match[1] as string) : undefined;
  return userId === undefined ? undefined : state.users.get(userId);
}

/** Refuses the request with 401 unless it carries a valid token; later handlers read `currentUser`. */
export function requireUser(state: ServiceState) {
  return createMiddleware<DevEnv>(async (c, next) => {
    const user = bearerUser(c, state);
    if (!user) return fail(c, 401, 'Unauthorized');
    c.set('user', user);
    await next();
  });
}

function currentUser(c: DevContext): UserRecord {
  const user = c.get('user');
  if (!user) throw new Error('currentUser used on a route without requireUser');
  return user;
}

/** A user id named in the query or body must be the token's own user. */
export function assertOwnUser(c: DevContext, userId: number): UserRecord {
  const user = currentUser(c);
  if (user.id !== userId) throw new HTTPException(403, { message: 'Forbidden' });
  return user;
}

/*
 * Registers the routes for subscriptions, redeem codes, push tokens and notification clicks. A
 * request passes the sign-in middleware, has its user id compared with the signed-in user, and
 * only then reaches the stores in the shared service state. Redeeming joins two of them: the
 * ledger decides whether the code counts, and the subscription store then receives the days.
 */
import type { Hono } from 'hono';
import { assertOwnUser, requireUser } from '../auth/require-user';
import { fail, ok } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { bodyInt, bodyString, objectBody, queryInt } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';

const CARRIERS = new Set(['mpt', 'atom', 'ooredoo']);

export function registerAccountRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  // One middleware instance serves the routes below; the notification route calls it by hand
  // because it needs it only for a non-null user.
  const signedIn = requireUser(state);

  app.get(api('/subscription'), signedIn, (c) => {
    const userId = queryInt(c, 'userId');
    assertOwnUser(c, userId);
    return c.json(state.subscriptions.of(userId));
  });

  app.post(api('/subscription/cancel-subscription'), signedIn, (c) => {
    const body = objectBody(c);
    const userId = bodyInt(body, 'userId', 1);
    assertOwnUser(c, userId);
    const provider = bodyString(body, 'provider');
    if (!CARRIERS.has(provider)) return fail(c, 400, 'provider must be one of mpt, atom, ooredoo');
    const account = bodyString(body, 'account');
    // The carrier confirms by SMS; an unknown subscription is answered, not refused.
    return state.subscriptions.cancel(userId, provider, account)
      ? ok(c, 'Unsubscribe started')
      : c.json({ success: false, message: 'No such subscription' });
  });

  app.post(api('/redeem'), signedIn, (c) => {
    const body = objectBody(c);
    const userId = bodyInt(body, 'userId', 1);
    assertOwnUser(c, userId);
    // An empty code is let through so that the ledger can answer it with its own message instead
    // of an input error.
    const outcome = state.redeemed.redeem(userId, bodyString(body, 'code', { allowEmpty: true }));
    if (outcome.kind === 'refused') return c.json({ days: 0, success: false, message: outcome.message });
    // The ledger has already marked the code as used here, so a repeat returns above and cannot
    // add the days twice.
    state.subscriptions.addRedeemDays(userId, outcome.days);
    return c.json({ days: outcome.days, success: true, message: 'Redeem success' });
  });

  app.post(api('/fcm-token'), signedIn, (c) => {
    const body = objectBody(c);
    assertOwnUser(c, bodyInt(body, 'userId', 1));
    // The app registers an empty token when the push platform has not handed one out yet.
    bodyString(body, 'fcmToken', { allowEmpty: true });
    bodyString(body, 'deviceId', { allowEmpty: true });
    return ok(c);
  });

  // A tap on a notification while signed out is reported with a null user and carries no token.
  app.post(
    api('/noti-click'),
    (c, next) => (objectBody(c).userId === null ? next() : signedIn(c, next)),
    (c) => {
      const body = objectBody(c);
      bodyString(body, 'notiId', { allowEmpty: true });
      // A null user skipped sign-in above, so there is no signed-in user to compare with.
      if (body.userId !== null) assertOwnUser(c, bodyInt(body, 'userId', 1));
      return ok(c);
    },
  );
}

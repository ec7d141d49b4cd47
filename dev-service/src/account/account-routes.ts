import type { Hono } from 'hono';
import { assertOwnUser, requireUser } from '../auth/require-user';
import { ok } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { bodyInt, bodyString, objectBody, queryInt } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';

export function registerAccountRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const signedIn = requireUser(state);

  app.get(api('/subscription'), signedIn, (c) => {
    const userId = queryInt(c, 'userId');
    assertOwnUser(c, userId);
    return c.json(state.subscriptions.of(userId));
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
      if (body.userId !== null) assertOwnUser(c, bodyInt(body, 'userId', 1));
      return ok(c);
    },
  );
}

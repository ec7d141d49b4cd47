// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, newApp, signIn } from '../test-client';

// Every user call, as [name, method, path, body] for a given user id.
const userCalls = (userId: number) =>
  [
    ['subscription', 'GET', `/api/v1/subscription?userId=${userId}`, undefined],
    ['favourites', 'GET', `/api/v1/favorite?userId=${userId}&page=1`, undefined],
    ['add favourite', 'POST', '/api/v1/favorite', { userId, contentId: 1 }],
    ['remove favourite', 'DELETE', '/api/v1/favorite', { userId, contentId: 1 }],
    ['watch history', 'GET', `/api/v1/watch_history?userId=${userId}&page=1`, undefined],
    [
      'report viewing',
      'POST',
      '/api/v1/watch_history',
      { userId, childId: 101, duration: 60000, position: 1000 },
    ],
    ['push token', 'POST', '/api/v1/fcm-token', { userId, fcmToken: 'fcm', deviceId: 'device' }],
    ['notification click', 'POST', '/api/v1/noti-click', { userId, notiId: 'n1' }],
  ] as const;

describe('bearer check', () => {
  // `UserStore` numbers users from 1, so the first sign-in on a new app owns the id 1 used in
  // these calls.
  it.each(userCalls(1))(
    '%s answers 401 without a token, with an unknown one and with an expired one',
    async (_, method, path, body) => {
      const app = newApp();
      const { accessToken } = await signIn(app);
      const unauthorized = { status: 401, body: { success: false, message: 'Unauthorized' } };
      expect(await call(app, method, path, { body })).toMatchObject(unauthorized);
      expect(await call(app, method, path, { body, token: 'made-up' })).toMatchObject(unauthorized);
      // The 200 in between shows that the request itself is acceptable, so the 401 after it comes
      // from the expiry and not from the path or body.
      expect((await call(app, method, path, { body, token: accessToken })).status).toBe(200);
      await call(app, 'POST', '/__dev/expire-tokens');
      expect(await call(app, method, path, { body, token: accessToken })).toMatchObject(unauthorized);
    },
  );

  // The token of user 1 is sent with user id 2, which leaves the mismatch as the reason to refuse.
  it.each(userCalls(2))("%s answers 403 for another user's id", async (_, method, path, body) => {
    const app = newApp();
    const first = await signIn(app, '959100000001');
    // Signing in a second phone makes user 2 exist, so the 403 is about ownership and not about an
    // absent user.
    await signIn(app, '959100000002');
    const answer = await call(app, method, path, { body, token: first.accessToken });
    expect(answer).toMatchObject({ status: 403, body: { success: false, message: 'Forbidden' } });
  });

  // The same path with a numeric user id answers 401 without a token in the table above; here the
  // null id lifts that demand.
  it('accepts a notification click of a signed-out viewer (null user) without a token', async () => {
    const answer = await call(newApp(), 'POST', '/api/v1/noti-click', {
      body: { userId: null, notiId: 'n1' },
    });
    expect(answer).toMatchObject({ status: 200, body: { success: true, message: 'ok' } });
  });

  // With a valid token, `me` has to fail as input: 400, not the 403 that another user's number
  // would get.
  it('answers 400 for a user id that is not a number', async () => {
    const app = newApp();
    const { accessToken } = await signIn(app);
    expect((await call(app, 'GET', '/api/v1/subscription?userId=me', { token: accessToken })).status).toBe(
      400,
    );
  });
});

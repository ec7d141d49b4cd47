// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, newApp, signIn } from '../test-client';

/**
 * Valid by default; overrides are spread last, so a case replaces just the field it tests.
 */
const body = (userId: number, overrides: Record<string, unknown> = {}) => ({
  userId,
  transactionId: '17667456001231766745600123',
  planId: 'mpt-monthly',
  callbackUrl: 'qorapp://orvanta.app',
  ...overrides,
});

async function checkout(provider = 'mpt', headers: Record<string, string> = {}) {
  // A fresh app starts its checkout ids at 1, which the fixed /web/checkout/1 paths below rely on.
  const app = newApp();
  const user = await signIn(app);
  const answer = await call(app, 'POST', `/api/v1/payment/${provider}/generate-url`, {
    token: user.accessToken,
    body: body(user.userId),
    headers,
  });
  return { app, user, answer };
}

/**
 * Reads the subscription through the API as the same user, so the tests see what a client would
 * see, not the store's inner state.
 */
const statusOf = async (
  app: Awaited<ReturnType<typeof checkout>>['app'],
  user: { userId: number; accessToken: string },
) =>
  (await call(app, 'GET', `/api/v1/subscription?userId=${user.userId}`, { token: user.accessToken }))
    .body as {
    isPremiumUser: boolean;
    subscriptions: { provider: string }[];
  };

describe('web-payment checkouts', () => {
  it.each(['cbpay', 'wavepay', 'mpt', 'ooredoo'])(
    '%s answers its page address as a JSON string',
    async (provider) => {
      const { answer } = await checkout(provider, { origin: 'http://127.0.0.1:5174' });
      expect(answer.status).toBe(200);
      // The inner quotes belong to the raw answer, because the route sends the address as JSON.
      // The origin is the one named in the request header, not the service's own.
      expect(answer.text).toBe('"http://127.0.0.1:5174/web/checkout/1"');
    },
  );

  it('"Pay" subscribes the user and ends at the welcome page', async () => {
    const { app, user } = await checkout('mpt');
    // Opening a checkout must not subscribe anyone by itself.
    expect((await statusOf(app, user)).isPremiumUser).toBe(false);
    // Sent without a token: the page is reached by a plain link, and the stored checkout tells who
    // pays.
    const pay = await call(app, 'GET', '/web/checkout/1/pay');
    expect(pay.status).toBe(302);
    expect(pay.headers.get('location')).toBe('/welcome?status=success');
    const status = await statusOf(app, user);
    expect(status.isPremiumUser).toBe(true);
    // mpt counts as a carrier, so paying adds a subscription entry; cbpay would raise the balance
    // but add none.
    expect(status.subscriptions.map((s) => s.provider)).toEqual(['mpt']);
  });

  it('"Fail" leaves the user as they were', async () => {
    const { app, user } = await checkout('cbpay');
    expect((await call(app, 'GET', '/web/checkout/1/fail')).text).toContain('did not go through');
    expect((await statusOf(app, user)).isPremiumUser).toBe(false);
  });

  // A case breaks a single field and leaves the rest valid, so the status can be traced to that
  // field.
  it.each([
    ['a callback that is no link into the app', { callbackUrl: 'https://evil.example' }, 400],
    ['another user', { userId: 999 }, 403],
    ['no plan', { planId: '' }, 400],
  ])('refuses %s', async (_name, overrides, status) => {
    const app = newApp();
    const user = await signIn(app);
    const answer = await call(app, 'POST', '/api/v1/payment/cbpay/generate-url', {
      token: user.accessToken,
      body: body(user.userId, overrides),
    });
    expect(answer.status).toBe(status);
  });
});

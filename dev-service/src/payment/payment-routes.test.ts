// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { call, newApp, signIn } from '../test-client';

// The exact key sets the phone client reads; strict so that a stray or renamed key fails too.
const plan = z.strictObject({
  id: z.string(),
  title: z.string(),
  titleMM: z.string(),
  description: z.string(),
  descriptionMM: z.string(),
  amount: z.string(),
  currency: z.string(),
});
/**
 * Generic over the context so that a parsed catalogue keeps its type, which lets the test below
 * read packageConfigs without a cast. z.url refuses a relative icon path, so the service must put
 * its base address in front.
 */
const entry = <C extends z.ZodType>(context: C) =>
  z.strictObject({
    id: z.string(),
    name: z.string(),
    nameMM: z.string(),
    icon: z.url(),
    plans: z.array(plan),
    context,
  });
const storeContext = z.strictObject({
  packageConfigs: z.array(z.strictObject({ id: z.string(), packageId: z.string() })),
});
/**
 * Every key is required: apple must be there and be null, and a provider without store settings
 * must send an empty context object, not leave it out.
 */
const catalogueForm = z.strictObject({
  google: entry(storeContext),
  apple: z.null(),
  atom: entry(z.strictObject({})),
  mpt: entry(z.strictObject({})),
  ooredoo: entry(z.strictObject({})),
  kbzPay: entry(z.strictObject({})),
  cbPay: entry(z.strictObject({})),
  wavePay: entry(z.strictObject({})),
});

describe('GET /payment', () => {
  it('offers a catalogue the app reads, with icons the service serves', async () => {
    const app = newApp();
    const user = await signIn(app);
    const answer = await call(app, 'GET', `/api/v1/payment?userId=${user.userId}&platform=android`, {
      token: user.accessToken,
    });
    expect(answer.status).toBe(200);
    const catalogue = catalogueForm.parse(answer.body);
    expect(catalogue.google.context.packageConfigs.map((config) => config.id)).toEqual([
      'google-monthly',
      'google-yearly',
    ]);
    // The icon is a full address while the app is called by path, so only the pathname is used,
    // here /media/provider/mpt.svg. No token is sent, as that route asks for none.
    const icon = await call(app, 'GET', new URL(catalogue.mpt.icon).pathname);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
  });

  // The paths are functions because the user id is known only after sign-in. The platform row
  // keeps the caller's own id, since the route checks the owner before the platform and would
  // otherwise answer 403.
  it.each([
    ['without a token', (id: number) => `/api/v1/payment?userId=${id}&platform=android`, false, 401],
    ["for another user's id", (id: number) => `/api/v1/payment?userId=${id + 1}&platform=android`, true, 403],
    ['for another platform', (id: number) => `/api/v1/payment?userId=${id}&platform=ios`, true, 400],
  ])('refuses a request %s', async (_name, path, withToken, status) => {
    const app = newApp();
    const user = await signIn(app);
    const answer = await call(app, 'GET', path(user.userId), withToken ? { token: user.accessToken } : {});
    expect(answer.status).toBe(status);
  });

  it('answers the catalogue a test set, until a reset', async () => {
    const app = newApp();
    // The set catalogue replaces the sample whole and is not merged into it, so exactly these two
    // keys come back.
    await call(app, 'POST', '/__dev/payment-catalogue', { body: { wavePay: null, extra: 1 } });
    const user = await signIn(app);
    const path = `/api/v1/payment?userId=${user.userId}&platform=android`;
    expect((await call(app, 'GET', path, { token: user.accessToken })).body).toEqual({
      wavePay: null,
      extra: 1,
    });
    await call(app, 'POST', '/__dev/reset');
    // The reset also clears users and tokens, so the second read needs a fresh sign-in.
    const again = await signIn(app);
    const reset = await call(app, 'GET', `/api/v1/payment?userId=${again.userId}&platform=android`, {
      token: again.accessToken,
    });
    // The set catalogue had no mpt key, so finding it shows that the sample is back.
    expect(Object.keys(reset.body as object)).toContain('mpt');
  });
});

describe('POST /payment/inapp_purchase/save_gpay', () => {
  // A report the route accepts; the overrides come last so that a row can spoil a single field.
  const report = (userId: number, overrides: Record<string, unknown> = {}) => ({
    userId,
    clientTransactionId: '01JH0000000000000000000000',
    planId: 'google-monthly',
    token: 'token-1',
    productId: 'orvanta.monthly',
    orderId: 'GPA.1',
    purchaseTime: '1767225600000',
    ...overrides,
  });

  it("subscribes the user it saves for, for the plan's days once however often it is reported", async () => {
    const app = newApp();
    const user = await signIn(app);
    // Both rounds send token-1. The second finds it in storePurchases and skips adding days but
    // answers alike, so the balance below stays at 30.
    for (const _time of [1, 2]) {
      const saved = await call(app, 'POST', '/api/v1/payment/inapp_purchase/save_gpay', {
        token: user.accessToken,
        body: report(user.userId),
      });
      expect(saved).toMatchObject({ status: 200, body: { success: true } });
    }
    const status = await call(app, 'GET', `/api/v1/subscription?userId=${user.userId}`, {
      token: user.accessToken,
    });
    expect(status.body).toMatchObject({ isPremiumUser: true, mainBalance: 30, subscriptions: [] });
  });

  // The text user id gets 400, not 403, because bodyInt reads the field before the owner check
  // compares it.
  it.each([
    ['a numeric purchase time', { purchaseTime: 1767225600000 }, 400],
    ['a text user id', { userId: '1' }, 400],
    ['no token', { token: '' }, 400],
  ])('refuses %s', async (_name, overrides, status) => {
    const app = newApp();
    const user = await signIn(app);
    const answer = await call(app, 'POST', '/api/v1/payment/inapp_purchase/save_gpay', {
      token: user.accessToken,
      body: report(user.userId, overrides),
    });
    expect(answer.status).toBe(status);
  });

  it("refuses another user's id", async () => {
    const app = newApp();
    const user = await signIn(app);
    const answer = await call(app, 'POST', '/api/v1/payment/inapp_purchase/save_gpay', {
      token: user.accessToken,
      body: report(user.userId + 1),
    });
    expect(answer.status).toBe(403);
  });
});

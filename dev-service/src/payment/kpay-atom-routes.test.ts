// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, newApp, signIn } from '../test-client';

/**
 * Fits the route's number pattern: 959, then 78 from the accepted 74 to 79, then the seven digits
 * 1234567.
 */
const PHONE = '959781234567';

describe('POST /payment/kpay/generate-context', () => {
  it('answers the four order texts for the own user, and refuses another user', async () => {
    const app = newApp();
    const user = await signIn(app);
    const body = {
      userId: user.userId,
      transactionId: 't-1',
      planId: 'kbzPay-monthly',
      callbackUrl: 'qorapp://x',
      isUAT: false,
    };
    const answer = await call(app, 'POST', '/api/v1/payment/kpay/generate-context', {
      token: user.accessToken,
      body,
    });
    expect(answer.status).toBe(200);
    // Comparing the key list also fixes its order, so reordering the fields in the route's answer
    // fails here too.
    expect(Object.keys(answer.body as object)).toEqual(['orderInfo', 'sign', 'signType', 'appScheme']);
    const other = await call(app, 'POST', '/api/v1/payment/kpay/generate-context', {
      token: user.accessToken,
      body: { ...body, userId: user.userId + 1 },
    });
    expect(other.status).toBe(403);
  });

  it("subscribes the order's user for its plan once the wallet says it was paid, once", async () => {
    const app = newApp();
    const user = await signIn(app);
    await call(app, 'POST', '/api/v1/payment/kpay/generate-context', {
      token: user.accessToken,
      body: {
        userId: user.userId,
        transactionId: 't-9',
        planId: 'kbzPay-yearly',
        callbackUrl: 'qorapp://x',
        isUAT: false,
      },
    });
    // No token goes along: the route finds the user and plan in the order that generate-context
    // stored under t-9.
    const paid = await call(app, 'POST', '/__dev/kpay-paid', { body: { transactionId: 't-9' } });
    expect(paid.status).toBe(200);
    // The first report deleted the order, so the repeat finds nothing to pay and cannot add the
    // days a second time.
    expect((await call(app, 'POST', '/__dev/kpay-paid', { body: { transactionId: 't-9' } })).status).toBe(
      404,
    );
    const status = await call(app, 'GET', `/api/v1/subscription?userId=${user.userId}`, {
      token: user.accessToken,
    });
    // The plan id ends in yearly, which planTerms turns into 365 days. The list stays empty
    // because a wallet payment hands addPaidPlan no carrier entry.
    expect(status.body).toMatchObject({ isPremiumUser: true, mainBalance: 365, subscriptions: [] });
  });
});

describe('ATOM subscription codes', () => {
  // Requests a code and reads it back through the dev route, as the send answer itself carries
  // none.
  async function sent(app: ReturnType<typeof newApp>, transactionId: string) {
    const user = await signIn(app);
    const send = await call(app, 'POST', '/api/v1/payment/atom/send-subscription-otp', {
      token: user.accessToken,
      body: { atomPhone: PHONE, planId: 'atom-monthly', transactionId },
    });
    expect(send.body).toEqual({ success: true, message: 'OTP sent' });
    const { code } = (await call(app, 'GET', `/__dev/last-atom-otp?phone=${PHONE}`)).body as { code: string };
    return { user, code };
  }

  // Both sends go to one number, and atomSends keeps one entry per number, so t-2 has replaced t-1
  // by the time of the confirm. The t-1 row is refused on that mismatch before its correct code is
  // looked at. The wrong code row switches to 111111 if the real code happens to be 000000, so it
  // cannot match by chance.
  it.each([
    ['the latest transaction id and the code', (code: string) => ({ transactionId: 't-2', otp: code }), true],
    ['an earlier transaction id', (code: string) => ({ transactionId: 't-1', otp: code }), false],
    [
      'a wrong code',
      (code: string) => ({ transactionId: 't-2', otp: code === '000000' ? '111111' : '000000' }),
      false,
    ],
  ])('confirms with %s: subscribed %s', async (_name, confirm, subscribed) => {
    const app = newApp();
    await sent(app, 't-1');
    const { user, code } = await sent(app, 't-2');
    const answer = await call(app, 'POST', '/api/v1/payment/atom/confirm-subscription-otp', {
      token: user.accessToken,
      body: { userId: user.userId, atomPhone: PHONE, planId: 'atom-monthly', ...confirm(code) },
    });
    // Refusals answer 200 too; the success flag is what tells the rows apart.
    expect(answer.status).toBe(200);
    expect((answer.body as { success: boolean }).success).toBe(subscribed);
    const status = await call(app, 'GET', `/api/v1/subscription?userId=${user.userId}`, {
      token: user.accessToken,
    });
    // The entry names the plan's period, never the plan id.
    expect(status.body).toMatchObject(
      subscribed
        ? {
            isPremiumUser: true,
            mainBalance: 30,
            subscriptions: [{ provider: 'atom', account: PHONE, type: 'monthly' }],
          }
        : { isPremiumUser: false, subscriptions: [] },
    );
  });

  it('sends no code to a number of another operator', async () => {
    const app = newApp();
    const user = await signIn(app);
    // After 959 this number goes on with 95, outside 74 to 79, so the route answers before it
    // stores a send or a code.
    const send = await call(app, 'POST', '/api/v1/payment/atom/send-subscription-otp', {
      token: user.accessToken,
      body: { atomPhone: '959951234567', planId: 'atom-monthly', transactionId: 't-1' },
    });
    expect((send.body as { success: boolean }).success).toBe(false);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, newApp, signIn, type SignedIn } from '../test-client';

/**
 * Reads the subscription back through the public route, so the assertions see what a client would
 * get rather than the store's internals.
 */
const status = (app: ReturnType<typeof newApp>, user: SignedIn) =>
  call(app, 'GET', `/api/v1/subscription?userId=${user.userId}`, { token: user.accessToken });

describe('carrier cancellation', () => {
  it('stops only the named subscription and answers false for one that is not there', async () => {
    const app = newApp();
    const user = await signIn(app);
    // Two carriers with different accounts, so that what remains after a cancellation shows
    // whether the right entry went.
    const subscriptions = [
      { provider: 'mpt', account: '959250000000', type: 'daily' },
      { provider: 'ooredoo', account: '959970000000', type: 'weekly' },
    ];
    await call(app, 'POST', '/__dev/seed', {
      body: { subscription: { userId: user.userId, isPremiumUser: true, mainBalance: 3, subscriptions } },
    });
    const cancel = (provider: string, account: string) =>
      call(app, 'POST', '/api/v1/subscription/cancel-subscription', {
        token: user.accessToken,
        body: { userId: user.userId, provider, account },
      });
    expect((await cancel('mpt', '959250000000')).body).toMatchObject({ success: true });
    // The repeat finds nothing because the first call removed the entry. 'atom' is a known carrier
    // without an entry, so it also gets success false, while 'paypal' fails the carrier check
    // before the store is consulted and gets 400.
    expect((await cancel('mpt', '959250000000')).body).toMatchObject({ success: false });
    expect((await cancel('atom', '959250000000')).body).toMatchObject({ success: false });
    expect((await cancel('paypal', '959250000000')).status).toBe(400);
    // toMatchObject compares array length too, so this proves that the mpt entry is gone, not just
    // that the ooredoo one is present.
    expect((await status(app, user)).body).toMatchObject({
      isPremiumUser: true,
      mainBalance: 3,
      subscriptions: [subscriptions[1]],
    });
  });

  it("refuses another user's cancellation", async () => {
    const app = newApp();
    const user = await signIn(app);
    // Ownership is checked before the provider and account are read, so the answer is 403 although
    // this user has no subscription to cancel.
    const answer = await call(app, 'POST', '/api/v1/subscription/cancel-subscription', {
      token: user.accessToken,
      body: { userId: user.userId + 1, provider: 'mpt', account: '959250000000' },
    });
    expect(answer.status).toBe(403);
  });
});

describe('redeem codes', () => {
  it.each([
    { name: 'a sample code with blanks', code: ' ABC ', answer: { days: 7, success: true } },
    { name: 'a fractional day count', code: 'week', answer: { days: 7.9, success: true } },
    { name: 'an unknown code', code: 'NOPE', answer: { days: 0, success: false, message: 'Invalid code' } },
    {
      name: 'an expired code',
      code: 'EXPIRED',
      answer: { success: false, message: 'This code has expired' },
    },
    { name: 'an empty code', code: '', answer: { success: false, message: 'Please enter a code' } },
  ])('answers $name', async ({ code, answer }) => {
    // A new app per row starts with an empty ledger. ' ABC ' is trimmed and gives 7; 'week' is
    // upper-cased to WEEK and gives 7.9, not rounded.
    const app = newApp();
    const user = await signIn(app);
    const result = await call(app, 'POST', '/api/v1/redeem', {
      token: user.accessToken,
      body: { userId: user.userId, code },
    });
    // Refused codes also travel with status 200, so a client has to read the success field.
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject(answer);
  });

  it('adds the days once per code and makes the user premium', async () => {
    const app = newApp();
    const user = await signIn(app);
    const redeem = () =>
      call(app, 'POST', '/api/v1/redeem', {
        token: user.accessToken,
        body: { userId: user.userId, code: 'ABC' },
      });
    expect((await redeem()).body).toMatchObject({ success: true, days: 7 });
    expect((await redeem()).body).toMatchObject({
      success: false,
      message: 'This code has already been used',
    });
    // The balance is 0 + 7 = 7, not 14: a refused code returns before any days are added.
    expect((await status(app, user)).body).toMatchObject({ isPremiumUser: true, redeemBalance: 7 });
  });
});

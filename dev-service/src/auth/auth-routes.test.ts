// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, newApp } from '../test-client';

/**
 * Digits only, so the number can go into a query string as it is; a leading plus would be decoded
 * there as a blank.
 */
const phone = '959123456789';

/**
 * The send answer carries only a message, so the code is fetched from the development route,
 * looked up by the phone it was sent to.
 */
async function sendAndReadCode(app: ReturnType<typeof newApp>, to = phone): Promise<string> {
  const sent = await call(app, 'POST', '/api/v1/auth/send-otp', { body: { phone: to } });
  expect(sent).toMatchObject({ status: 200, body: { success: true, message: expect.any(String) } });
  const { body } = await call(app, 'GET', `/__dev/last-otp?phone=${to}`);
  return (body as { code: string }).code;
}

describe('sign-in with a one-time code', () => {
  it('signs a new user in, then lets the token call a user endpoint', async () => {
    const app = newApp();
    const code = await sendAndReadCode(app);
    // The code is compared as text, so one with leading zeros still has six characters.
    expect(code).toMatch(/^\d{6}$/);

    const verified = await call(app, 'POST', '/api/v1/auth/verify-otp', {
      body: { phone, code, platform: 'ot' },
    });
    expect(verified.status).toBe(200);
    // toEqual checks the whole body, so an additional field would fail here. The id is 1 because a
    // new app has no users yet.
    expect(verified.body).toEqual({
      success: true,
      message: expect.any(String),
      isNewUser: true,
      userInfo: { id: 1, phone, name: null, profileImage: null },
      token: { accessToken: expect.any(String), refreshToken: expect.any(String) },
    });
    const { token } = verified.body as { token: { accessToken: string } };

    // Proves that the issued token belongs to user 1: the route compares the id in the query with
    // the token's user.
    const subscription = await call(app, 'GET', '/api/v1/subscription?userId=1', {
      token: token.accessToken,
    });
    expect(subscription).toMatchObject({ status: 200, body: { isPremiumUser: false, subscriptions: [] } });

    // The same phone again is a known user, and the spent code is gone.
    const again = await call(app, 'POST', '/api/v1/auth/verify-otp', {
      body: { phone, code, platform: 'ot' },
    });
    expect(again.body).toEqual({ success: false, message: 'OTP record not found' });
    // A successful check used up the first code, so a second sign-in needs a new one. It finds id
    // 1 again, which shows that the phone number identifies the user.
    const nextCode = await sendAndReadCode(app);
    const second = await call(app, 'POST', '/api/v1/auth/verify-otp', {
      body: { phone, code: nextCode, platform: 'ot' },
    });
    expect(second.body).toMatchObject({ isNewUser: false, userInfo: { id: 1 } });
  });

  // Each row varies one thing against a valid sign-in: the phone, the code or the clock. The code
  // function receives the code that was really sent.
  it.each([
    {
      name: 'a code for another phone',
      phone: '959000000009',
      // The code itself is right; it fails because nothing was sent to this phone.
      code: (c: string) => c,
      message: 'OTP record not found',
      minutes: 0,
    },
    {
      name: 'a wrong code',
      phone,
      // Always differs from the sent code: if that happens to be '000000', '000001' is submitted
      // instead.
      code: (c: string) => (c === '000000' ? '000001' : '000000'),
      message: 'Wrong OTP code',
      minutes: 0,
    },
    {
      name: 'a code past five minutes',
      phone,
      // The right code again, so only its age can cause the refusal.
      code: (c: string) => c,
      message: 'OTP has expired',
      minutes: 5,
    },
  ])(
    'refuses $name with 400 and the message "$message"',
    async ({ phone: checked, code, message, minutes }) => {
      // The app gets a function that reads this variable, so changing it later moves the clock of
      // the running app.
      let now = Date.parse('2030-01-01T00:00:00Z');
      const app = newApp({ now: () => now });
      const sent = await sendAndReadCode(app);
      // Five minutes are 5 * 60_000 = 300_000 ms, exactly the limit, so a code counts as expired
      // at that very moment and not only after it.
      now += minutes * 60_000;
      const answer = await call(app, 'POST', '/api/v1/auth/verify-otp', {
        body: { phone: checked, code: code(sent), platform: 'ot' },
      });
      expect(answer).toMatchObject({ status: 400, body: { success: false, message } });
    },
  );

  it('refuses a send without a usable phone number', async () => {
    const app = newApp();
    // 'abc' is a string that fails the phone pattern, while the empty body has no phone to test;
    // both must end in 400.
    expect((await call(app, 'POST', '/api/v1/auth/send-otp', { body: { phone: 'abc' } })).status).toBe(400);
    expect((await call(app, 'POST', '/api/v1/auth/send-otp', { body: {} })).status).toBe(400);
  });
});

describe('social sign-in', () => {
  it('creates the user on the first sign-in with a token and finds it on the next', async () => {
    const app = newApp();
    const first = await call(app, 'POST', '/api/v1/auth/verify-social-login', {
      body: { token: 'id-token-1', platform: 'gg' },
    });
    // A social account has an empty phone rather than null, and its picture address is built from
    // the origin of the request plus the user id.
    expect(first.body).toMatchObject({
      success: true,
      isNewUser: true,
      userInfo: {
        id: 1,
        phone: '',
        name: expect.any(String),
        profileImage: 'http://localhost/media/avatar/1.svg',
      },
    });
    // The same token and platform lead to the same user key, so no second user is created.
    const again = await call(app, 'POST', '/api/v1/auth/verify-social-login', {
      body: { token: 'id-token-1', platform: 'gg' },
    });
    expect(again.body).toMatchObject({ isNewUser: false, userInfo: { id: 1 } });
  });

  it("names the user after the account of the browser stand-in's token", async () => {
    // Only the name of this payload reaches the answer. Without a readable name the user would be
    // called 'Google viewer 1'.
    const account = Buffer.from(
      JSON.stringify({ provider: 'google', sub: 'g-1', name: 'Aung Aung' }),
    ).toString('base64url');
    const answer = await call(newApp(), 'POST', '/api/v1/auth/verify-social-login', {
      body: { token: `standin.${account}`, platform: 'gg' },
    });
    expect(answer.body).toMatchObject({ isNewUser: true, userInfo: { name: 'Aung Aung' } });
  });

  // Each row has one bad field beside a good one, so the refusal can be traced to that field.
  it.each([
    { name: 'an empty token', body: { token: '', platform: 'fb' } },
    { name: 'an unknown platform', body: { token: 't', platform: 'xx' } },
  ])('refuses $name', async ({ body }) => {
    const answer = await call(newApp(), 'POST', '/api/v1/auth/verify-social-login', { body });
    expect(answer).toMatchObject({ status: 400, body: { success: false } });
  });
});

describe('tokens', () => {
  // Signs in through the development route, which spares these tests the one-time code.
  async function signedIn(app: ReturnType<typeof newApp>) {
    const { body } = await call(app, 'POST', '/__dev/sign-in', { body: { phone } });
    return (body as { token: { accessToken: string; refreshToken: string } }).token;
  }

  it('rotates the pair on refresh and refuses the spent refresh token', async () => {
    const app = newApp();
    const token = await signedIn(app);
    const refreshed = await call(app, 'POST', '/api/v1/auth/refresh-token', {
      body: { refreshToken: token.refreshToken },
      headers: { skipauth: 'true' },
    });
    expect(refreshed.status).toBe(200);
    const pair = refreshed.body as { accessToken: string; refreshToken: string };
    // The refresh answer is the bare pair without a success field. Sorting the keys makes the
    // check independent of their order.
    expect(Object.keys(pair).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(pair.accessToken).not.toBe(token.accessToken);
    expect(pair.refreshToken).not.toBe(token.refreshToken);

    // A refresh token works once. A spent one and one never issued get the same 401, so the client
    // cannot tell them apart.
    const reused = await call(app, 'POST', '/api/v1/auth/refresh-token', {
      body: { refreshToken: token.refreshToken },
    });
    expect(reused).toMatchObject({ status: 401, body: { success: false, message: 'Unauthorized' } });
    const unknown = await call(app, 'POST', '/api/v1/auth/refresh-token', { body: { refreshToken: 'nope' } });
    expect(unknown.status).toBe(401);
    // The failed attempts must not harm the pair from the successful refresh.
    expect(
      (await call(app, 'GET', '/api/v1/subscription?userId=1', { token: pair.accessToken })).status,
    ).toBe(200);
  });

  it('answers 401 after /__dev/expire-tokens until the client refreshes', async () => {
    const app = newApp();
    const token = await signedIn(app);
    // This ends the access tokens only; the refresh token from before still buys a new pair below.
    await call(app, 'POST', '/__dev/expire-tokens');
    const expired = await call(app, 'GET', '/api/v1/subscription?userId=1', { token: token.accessToken });
    expect(expired).toMatchObject({ status: 401, body: { success: false, message: 'Unauthorized' } });

    const refreshed = await call(app, 'POST', '/api/v1/auth/refresh-token', {
      body: { refreshToken: token.refreshToken },
    });
    const { accessToken } = refreshed.body as { accessToken: string };
    expect((await call(app, 'GET', '/api/v1/subscription?userId=1', { token: accessToken })).status).toBe(
      200,
    );
  });

  it('lets access tokens lapse after their time to live', async () => {
    // Starting at 0 makes the clock equal the token's age. With 60 seconds to live, the token
    // works at 59_000 ms and is refused at 60_000 ms, so the last moment itself is already too
    // late.
    let now = 0;
    const app = newApp({ accessTokenTtlSeconds: 60, now: () => now });
    const token = await signedIn(app);
    now = 59_000;
    expect(
      (await call(app, 'GET', '/api/v1/subscription?userId=1', { token: token.accessToken })).status,
    ).toBe(200);
    now = 60_000;
    expect(
      (await call(app, 'GET', '/api/v1/subscription?userId=1', { token: token.accessToken })).status,
    ).toBe(401);
  });
});

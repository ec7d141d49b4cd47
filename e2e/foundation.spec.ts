import { expect, test } from '@playwright/test';
import { appReady, devService, storePreferences, storeSignIn } from './support/dev-service';

test.use({ timezoneId: 'Asia/Yangon' });

test.beforeEach(async () => {
  await devService.reset();
});

test('a request from the browser carries the app headers and the stored sign-in token', async ({ page }) => {
  const signIn = await devService.signIn({ phone: '959123456789' });
  await storeSignIn(page, signIn);
  await storePreferences(page, { IS_NEW: 'false' });
  await page.goto('/');
  await appReady(page);
  await devService.clearRequests();

  // A GET through the app's own REST client: no body, yet every header.
  await page.evaluate((userId) => window.__orvanta!.restClient().getSubscription(userId), signIn.userInfo.id);

  const [recorded] = await devService.requests({ path: '/api/v1/subscription' });
  expect(recorded).toBeDefined();
  const headers = recorded!.headers;
  expect(headers['accept']).toBe('application/json');
  expect(headers['content-type']).toBe('application/json');
  expect(headers['x-platform']).toBe('android');
  expect(headers['x-app-build-number']).toMatch(/^\d+$/);
  // Yangon is UTC+06:30.
  expect(headers['x-utx-offset']).toBe('390');
  expect(headers['authorization']).toBe(`Bearer ${signIn.token.accessToken}`);
  expect(recorded!.query).toEqual({ userId: String(signIn.userInfo.id) });
  expect(recorded!.body).toBeNull();
});

test('an expired access token is renewed once and the call is sent again with the new one', async ({
  page,
}) => {
  const signIn = await devService.signIn({ phone: '959123456780' });
  await storeSignIn(page, signIn);
  await storePreferences(page, { IS_NEW: 'false' });
  await page.goto('/');
  await appReady(page);
  // The app's own loads at start (the subscription status, the history row, the pop-up 2 s after the
  // home) end before the tokens expire: the pop-up is asked for, then nothing for half a second.
  await expect.poll(async () => (await devService.requests({ path: '/api/v1/popup' })).length).toBe(1);
  await expect
    .poll(
      async () => {
        const before = (await devService.requests()).length;
        await new Promise((resolve) => setTimeout(resolve, 500));
        return (await devService.requests()).length - before;
      },
      { intervals: [0] },
    )
    .toBe(0);
  await devService.expireTokens();
  await devService.clearRequests();

  const userId = signIn.userInfo.id;
  await page.evaluate(
    (id) =>
      Promise.all([
        window.__orvanta!.restClient().getSubscription(id),
        window.__orvanta!.restClient().getSubscription(id),
      ]),
    userId,
  );

  const refreshes = await devService.requests({ path: '/api/v1/auth/refresh-token' });
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0]!.headers['skipauth']).toBe('true');
  expect(refreshes[0]!.headers['authorization']).toBeUndefined();
  const calls = await devService.requests({ path: '/api/v1/subscription' });
  // Two refused with the old token, then each sent again once with the new one.
  expect(calls).toHaveLength(4);
  const renewed = calls.slice(2).map((c) => c.headers['authorization']);
  expect(new Set(renewed).size).toBe(1);
  expect(renewed[0]).not.toBe(`Bearer ${signIn.token.accessToken}`);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.USER_CREDENTIAL')!),
  );
  expect(`Bearer ${stored.accessToken}`).toBe(renewed[0]);
});

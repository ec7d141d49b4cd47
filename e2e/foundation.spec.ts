/*
 * Checks how the app's REST client authenticates against the dev service: the headers it sends,
 * the renewal of an expired access token, and the cases where renewal is refused or the stored
 * token pair cannot be parsed. Each test seeds a sign-in and preferences before the first page
 * load, because the app reads them while starting. The outcome is read from the requests the
 * service recorded and from the `CapacitorStorage.` keys in localStorage.
 */
import { expect, test } from '@playwright/test';
import { appReady, devService, storePreferences, storeSignIn } from './support/dev-service';

// The offset header is asserted in minutes, 6 * 60 + 30 = 390, so the browser's zone is fixed
// instead of following the machine that runs the tests.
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
  // Only the first recorded call for the path is looked at below, so whatever the start-up sent
  // has to be dropped first.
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

test('an expired access token is renewed once and every call is sent again with the new one', async ({
  page,
}) => {
  const signIn = await devService.signIn({ phone: '959123456780' });
  await storeSignIn(page, signIn);
  await storePreferences(page, { IS_NEW: 'false' });
  await page.goto('/');
  await appReady(page);
  // The start-up calls must be answered first: one of them refused would refresh on its own.
  await page.waitForLoadState('networkidle');
  // The page still holds the old pair, so its next call goes out with a token the service refuses.
  await devService.expireTokens();
  await devService.clearRequests();
  const userId = signIn.userInfo.id;
  const oldBearer = `Bearer ${signIn.token.accessToken}`;

  // The first call's 401 is held back until the second call has been refused, refreshed and sent
  // again: it then arrives after the refresh has finished, and must not start another one.
  await devService.fail({ path: '/subscription', delayMs: 2500 });
  // The promise is parked on `window` and not returned: `evaluate` waits for a returned promise,
  // which would block here until the delayed call had finished.
  await page.evaluate((id) => {
    (window as { lateCall?: Promise<unknown> }).lateCall = window.__orvanta!.restClient().getSubscription(id);
  }, userId);
  // The first call must have reached the service before the second is made, or the order this test
  // needs, sent first but answered last, is not certain.
  await expect.poll(async () => (await devService.requests({ path: '/api/v1/subscription' })).length).toBe(1);
  await page.evaluate((id) => window.__orvanta!.restClient().getSubscription(id), userId);
  expect(await devService.requests({ path: '/api/v1/auth/refresh-token' })).toHaveLength(1);
  // Waits for the parked call to finish, including its late 401 and its second sending; a
  // rejection would fail the test here.
  await page.evaluate(() => (window as { lateCall?: Promise<unknown> }).lateCall);

  const refreshes = await devService.requests({ path: '/api/v1/auth/refresh-token' });
  expect(refreshes).toHaveLength(1);
  // The renewal request goes out without the expired bearer.
  expect(refreshes[0]!.headers['skipauth']).toBe('true');
  expect(refreshes[0]!.headers['authorization']).toBeUndefined();
  const bearers = (await devService.requests({ path: '/api/v1/subscription' })).map(
    (c) => c.headers['authorization'],
  );
  // Two refused with the old token, then each sent again once with the new one.
  expect(bearers).toHaveLength(4);
  expect(bearers.filter((b) => b === oldBearer)).toHaveLength(2);
  const renewed = bearers.filter((b) => b !== oldBearer);
  // One distinct value means the late call was sent again with the token the other call had
  // already obtained.
  expect(new Set(renewed).size).toBe(1);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.USER_CREDENTIAL')!),
  );
  expect(`Bearer ${stored.accessToken}`).toBe(renewed[0]);
});

test('a refresh token the service refuses ends the session', async ({ page }) => {
  const signIn = await devService.signIn({ phone: '959123456781' });
  await storeSignIn(page, signIn);
  await storePreferences(page, { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' });
  await page.goto('/');
  await appReady(page);
  await page.waitForLoadState('networkidle');
  await devService.expireTokens();
  // Both steps now fail: the call gets a 401 for its expired token, and the renewal that follows
  // gets one too.
  await devService.fail({ path: '/auth/refresh-token', status: 401 });

  // The rejection is turned into a plain status inside the page, since an error crossing
  // `evaluate` does not keep its `response`. 'answered' marks an unexpected success.
  const failure = await page.evaluate(
    (id) =>
      window
        .__orvanta!.restClient()
        .getSubscription(id)
        .then(
          () => 'answered',
          (error: { response?: { status?: number } }) => error.response?.status,
        ),
    signIn.userInfo.id,
  );
  expect(failure).toBe(401);
  await expect(page.getByText('Logout Success')).toBeVisible();
  expect(
    await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.USER_INFO'),
      localStorage.getItem('CapacitorStorage.USER_CREDENTIAL'),
    ]),
  ).toEqual([null, null]);
  await page.screenshot({ path: test.info().outputPath('session-ended.png') });
});

test('a stored sign-in whose token pair cannot be read starts signed out, with nothing sent', async ({
  page,
}) => {
  const signIn = await devService.signIn({ phone: '959123456782' });
  // The user info is valid JSON while the token pair is cut off, so only the second one fails to
  // parse.
  await storePreferences(page, {
    IS_NEW: 'false',
    USER_INFO: JSON.stringify(signIn.userInfo),
    USER_CREDENTIAL: '{"accessToken":',
  });
  // Cleared before the load here, because the start-up requests themselves are what is examined.
  await devService.clearRequests();
  await page.goto('/');
  await appReady(page);
  await expect
    .poll(async () => (await devService.requests({ path: '/api/v1/home' })).length)
    .toBeGreaterThan(0);

  const [home] = await devService.requests({ path: '/api/v1/home' });
  expect(home!.headers['authorization']).toBeUndefined();
  // The readable user info is removed along with the broken pair, so no half of a sign-in stays
  // behind.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.USER_INFO'),
      localStorage.getItem('CapacitorStorage.USER_CREDENTIAL'),
    ]),
  ).toEqual([null, null]);
});

/*
 * Drives a KBZPay purchase in the browser against a development service that is reset before each
 * test. `openKbzPlan` signs in and chooses a plan, after which the app orders and calls the wallet
 * on its own; tests poll `walletCalls` until that call exists and only then let `settleWallet` end
 * it. The service's view of the payment and the wallet call's outcome are set separately, so the
 * paid test has to supply both. The order failures are set up before the plan is opened, because
 * the order follows the plan click directly.
 */
import { expect, test, type Page } from '@playwright/test';
import { devService, storePreferences, storeSignIn } from './support/dev-service';
import { expectStatusPage, pushStatusPage } from './support/status-page';

// KBZPay at phone size: the order is made on its own page and handed to the browser's wallet
// stand-in, which each test settles; only a completed call leaves the payment page.

const SCREENS = 'e2e/.screens';
/**
 * Covered pages stay in the DOM with `hidden`, so a bare test id could also match a page
 * underneath.
 */
const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/**
 * Preferences and sign-in are stored before `goto`, so the app has them when it loads. It returns
 * right after the plan click without waiting for the order, so callers must poll for what follows.
 * The sign-in is returned for comparing the order's `userId`.
 */
async function openKbzPlan(page: Page, location: string, lang: 'en' | 'my' = 'en') {
  const signIn = await devService.signIn({ phone: '959123456789' });
  await storePreferences(page, { IS_NEW: 'false', SAVED_LOCALE: `{"lang":"${lang}"}` });
  await storeSignIn(page, signIn);
  await page.goto(location);
  const top = topPage(page);
  await top.locator('[data-provider="KBZPay"]').click();
  await page.getByTestId('payment-plan-sheet').getByTestId('subscription-plan-choice').first().click();
  return signIn;
}

/**
 * The spread turns each call into a plain object that can be passed out of the browser, with its
 * field names in their original order.
 */
const walletCalls = (page: Page) =>
  page.evaluate(() => window.__orvanta!.kbzPayStandIn().calls.map((call) => ({ ...call })));
const settleWallet = (page: Page, outcome: 'resolve' | 'reject' | 'refuse') =>
  page.evaluate((o) => window.__orvanta!.kbzPayStandIn()[o](), outcome);

test.beforeEach(async () => {
  // The exact request counts below hold only if nothing recorded for an earlier test remains.
  await devService.reset();
});

test.describe('KBZPay', () => {
  // The route is percent-encoded so that its own `?` and `=` stay inside one parameter:
  // `%2Fsearch%3Fquery%3Dabc` decodes to `/search?query=abc`.
  for (const [name, location, target] of [
    ['goes to the redirect route', '/payment?&redirectRoute=%2Fsearch%3Fquery%3Dabc', '/search?query=abc'],
    ['goes to the subscription status without one', '/payment?', '/manage-subscription'],
  ] as const) {
    test(`a completed wallet call ${name}`, async ({ page }) => {
      const signIn = await openKbzPlan(page, location);
      await expect.poll(() => walletCalls(page)).toHaveLength(1);
      // One read is enough here: the wallet call seen above is made only after the order has been
      // answered.
      const [request] = await devService.requests({ path: '/api/v1/payment/kpay/generate-context' });
      expect(request?.body).toMatchObject({
        userId: signIn.userInfo.id,
        planId: 'kbzPay-monthly',
        isUAT: false,
      });
      const [call] = await walletCalls(page);
      // Comparing the key list fails on a missing, extra or reordered field, which `toMatchObject`
      // would partly let through.
      expect(Object.keys(call!)).toEqual(['orderInfo', 'sign', 'signType', 'appScheme']);
      // The order page closed itself: the payment page waits under the wallet.
      await expect(topPage(page).getByTestId('payment-page-ready')).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/kbz-pay-waiting.png` });
      // Paid in the wallet, whose server tells the service before the wallet call returns.
      await devService.kpayPaid((request?.body as { transactionId: string }).transactionId);
      await settleWallet(page, 'resolve');
      // Path and query are compared together, so losing `?query=abc` on the way would fail.
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(target);
      // The subscription target already is the status page; from the search page it has to be
      // opened first to see the 30 days.
      if (target !== '/manage-subscription') await pushStatusPage(page);
      await expectStatusPage(page, { days: 30 });
    });
  }

  for (const [name, outcome, lang, text] of [
    ['a failed wallet call says so', 'reject', 'en', 'KBZPay Payment Failed'],
    [
      'a wallet call refused for want of the wallet says so in Burmese',
      'refuse',
      'my',
      'ဤဖုန်းတွင် KBZPay ကို အသုံးပြု၍ မရပါ',
    ],
  ] as const) {
    test(`${name}, and the viewer stays on the payment page`, async ({ page }) => {
      await openKbzPlan(page, '/payment?', lang);
      await expect.poll(() => walletCalls(page)).toHaveLength(1);
      await settleWallet(page, outcome);
      await expect(page.getByTestId('snack')).toContainText(text);
      await expect(topPage(page).getByTestId('payment-page-ready')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/payment');
      await page.screenshot({ path: `${SCREENS}/kbz-pay-${outcome}.png` });
    });
  }

  test('a wallet call that completes after the viewer left the payment page goes nowhere', async ({
    page,
  }) => {
    await openKbzPlan(page, '/payment?&redirectRoute=%2Fsearch%3Fquery%3Dabc');
    await expect.poll(() => walletCalls(page)).toHaveLength(1);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // Waiting for the address to change matters: read too early, `left` would still be the payment
    // page and the last check would compare the wrong address.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/payment');
    const left = page.url();
    await settleWallet(page, 'resolve');
    // The flow's reaction runs in the microtasks after the call settles, before this task.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(page.url()).toBe(left);
  });

  test('an order refused with "Not Subscribed" says so in the error view', async ({ page }) => {
    await devService.fail({
      path: '/api/v1/payment/kpay/generate-context',
      status: 403,
      body: { success: false, message: 'Not Subscribed' },
    });
    await openKbzPlan(page, '/payment?');
    // Finding the error inside the order page on top also shows that this page stays open on
    // failure, unlike after a successful order.
    const error = topPage(page).getByTestId('kpay-context-generate-page').getByTestId('error-view');
    await expect(error.getByTestId('error-title')).toHaveText('Subscription Required');
    await expect(error.getByTestId('error-message')).toHaveText(
      'The service needs an active subscription for this. Please check your subscription and try again.',
    );
  });

  test('a failed order shows "Refresh", which asks again with a new transaction id', async ({ page }) => {
    // `times: 1` fails the first order only, so the one sent by "Refresh" can reach the wallet.
    await devService.fail({ path: '/api/v1/payment/kpay/generate-context', status: 500, times: 1 });
    await openKbzPlan(page, '/payment?');
    const top = topPage(page);
    await expect(top.getByTestId('kpay-context-generate-page').getByTestId('error-view')).toBeVisible();
    // An empty title: the word-mark would lead out of the payment to the index page.
    await expect(top.getByTestId('logo-wordmark')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/kbz-pay-error.png` });
    const first = await devService.requests({ path: '/api/v1/payment/kpay/generate-context' });
    // Exactly one request at this point shows that the second comes from the button and not from
    // an automatic retry.
    expect(first).toHaveLength(1);
    await top.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => walletCalls(page)).toHaveLength(1);
    const both = await devService.requests({ path: '/api/v1/payment/kpay/generate-context' });
    expect(both).toHaveLength(2);
    const ids = both.map((r) => (r.body as { transactionId: string }).transactionId);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

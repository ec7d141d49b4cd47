/*
 * Follows a payment from the provider cards to the subscription status, with the development
 * service playing the catalogue, the providers and the subscription. Each test resets the service,
 * signs a viewer in and stores that before the first navigation. CB Pay, WavePay and MPT open
 * their page in a frame inside the app, and paying there leads to the status page; Ooredoo opens
 * outside the app and comes back through an incoming link. The web payment tests share
 * `choosePlan`, which taps through to the request for an address, and `generateCalls`, which reads
 * what that request carried.
 */
import { expect, test, type Page } from '@playwright/test';
import { doubleTap } from './support/app-pages';
import { devService, storePreferences, storeSignIn } from './support/dev-service';
import { expectStatusPage, pushStatusPage } from './support/status-page';

// The payment page at phone size: one card per offered provider, the plan sheet, and a failed
// catalogue that "Refresh" loads again.

const SCREENS = 'e2e/.screens';
const ENGLISH = { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' };
/**
 * Pages lower in the stack stay in the document with `hidden` set. Without the filter, a test id
 * that occurs on two pages would match both and the strict locators would fail.
 */
const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/**
 * Both writes happen before the caller navigates, so the app starts with them. `language` replaces
 * the whole set of preferences, so a caller has to pass `IS_NEW` along with the locale.
 */
async function signedIn(page: Page, language = ENGLISH) {
  const signIn = await devService.signIn({ phone: '959123456789' });
  await storePreferences(page, language);
  await storeSignIn(page, signIn);
  return signIn;
}

test.beforeEach(async () => {
  await devService.reset();
});

test('the payment page shows a card per provider and a plan sheet per card', async ({ page }) => {
  const signIn = await signedIn(page);
  // The route is encoded so that its own `?` and `=` stay inside one parameter: it decodes to
  // `/player?contentChildId=7`.
  await page.goto('/payment?&redirectRoute=%2Fplayer%3FcontentChildId%3D7');
  const top = topPage(page);
  await expect(top.getByTestId('payment-page-ready')).toBeVisible();
  await expect(top.getByTestId('logo-wordmark')).toHaveCount(0);
  const cards = top.getByTestId('payment-choice-card');
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toHaveAttribute('data-provider', 'Google Play');
  // Two cards to a row on an upright phone.
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  // Equal tops mean the same row. Two missing boxes would also be equal here, but the width check
  // below would then see 0 and fail.
  expect(first?.y).toBe(second?.y);
  // Three gaps of 16 px (left, middle, right) leave 390 - 48 = 342 px, so 171 px for each of the
  // two cards.
  expect(Math.round(first?.width ?? 0)).toBe((390 - 3 * 16) / 2);
  await page.screenshot({ path: `${SCREENS}/payment-page.png` });

  // Exactly one catalogue request is expected for the page. The id is compared as a string because
  // it travels in the query.
  const catalogueCalls = await devService.requests({ path: '/api/v1/payment' });
  expect(catalogueCalls.map((r) => r.query)).toEqual([
    { userId: String(signIn.userInfo.id), platform: 'android' },
  ]);

  await top.locator('[data-provider="MPT"]').click();
  const sheet = page.getByTestId('payment-plan-sheet');
  // The heading is expected in Burmese although the stored language is English.
  await expect(sheet.getByText('MPT ဖြင့်ဝယ်ယူနိင်သော ဝန်ဆောင်မှုများ')).toBeVisible();
  await expect(sheet.getByTestId('subscription-plan-choice')).toHaveCount(2);
  await expect(sheet.getByTestId('plan-price').first()).toHaveText('5000 MMK');
  await page.screenshot({ path: `${SCREENS}/payment-plan-sheet.png` });
  await sheet.getByTestId('payment-plan-sheet-close').click();
  await expect(sheet).toBeHidden();
  await expect(top.getByTestId('payment-page-ready')).toBeVisible();
});

test('a quick double tap opens one plan sheet, and one on a plan starts one payment', async ({ page }) => {
  await signedIn(page);
  await page.goto('/payment?');
  const card = topPage(page).locator('[data-provider="CB Pay"]');
  const sheet = page.getByTestId('payment-plan-sheet');
  // First while the sheet's code still loads, then with it in, when the second tap lands beside the
  // sheet that the first one opened.
  for (const round of ['cold', 'warm']) {
    await doubleTap(page, card);
    // Both taps are in before the sheets are drawn: a second sheet would be on screen with the first.
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCount(1);
    // Only the first round closes the sheet. The second leaves it open, because the double tap on
    // a plan below needs it.
    if (round === 'cold') {
      await sheet.getByTestId('payment-plan-sheet-close').click();
      await expect(sheet).toHaveCount(0);
    }
  }

  await doubleTap(page, sheet.getByTestId('subscription-plan-choice').first());
  await expect(topPage(page).getByTestId('web-view-page')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // This locator does not filter hidden pages, so it counts the whole stack. A payment started
  // twice would put another page on it, which the visible page alone would not show.
  await expect(page.locator('[data-testid="page"]')).toHaveCount(3);
  expect(await devService.requests({ path: '/api/v1/payment/cbpay/generate-url' })).toHaveLength(1);
});

test('a failed or unreadable catalogue shows the error view, and "Refresh" loads it', async ({ page }) => {
  await signedIn(page);
  // `times: 1` spends the failure on the first load, so "Refresh" meets a working service.
  await devService.fail({ path: '/api/v1/payment', status: 500, times: 1 });
  await page.goto('/payment?');
  const top = topPage(page);
  await expect(top.getByTestId('error-view')).toBeVisible();
  await top.getByRole('button', { name: 'Refresh' }).click();
  await expect(top.getByTestId('payment-choice-card')).toHaveCount(7);

  // A catalogue the app cannot read ends in the same error view, not in loading for ever.
  await devService.setPaymentCatalogue({ mpt: { id: 'mpt', name: 'MPT' } });
  await page.reload();
  await expect(topPage(page).getByTestId('error-view')).toBeVisible();
});

test('only WavePay offered: one card, and Burmese plan texts in Burmese', async ({ page }) => {
  await signedIn(page, { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"my"}' });
  // Replaces the catalogue of seven providers with a single one. Each text comes in two languages,
  // and the checks below look for the `MM` ones; the amount is a string, as the app receives it.
  await devService.setPaymentCatalogue({
    wavePay: {
      id: 'wavePay',
      name: 'WavePay',
      nameMM: 'WavePay',
      icon: 'http://localhost/none.svg',
      plans: [
        {
          id: 'w-1',
          title: 'Monthly',
          titleMM: 'လစဉ်',
          description: 'Thirty days',
          descriptionMM: 'ရက် ၃၀',
          amount: '3000',
          currency: 'MMK',
        },
      ],
      context: {},
    },
  });
  await page.goto('/payment?');
  const top = topPage(page);
  await expect(top.getByText('ငွေပေးချေမှုနည်းလမ်းအားရွေးပါ')).toBeVisible();
  await expect(top.getByTestId('payment-choice-card')).toHaveCount(1);
  await top.getByTestId('payment-choice-card').click();
  const sheet = page.getByTestId('payment-plan-sheet');
  await expect(sheet.getByText('လစဉ်')).toBeVisible();
  await expect(sheet.getByText('ရက် ၃၀')).toBeVisible();
});

test.describe('web payments', () => {
  const ROUTE = '/watch-history';

  // The payment page is pushed through the app's own hook rather than loaded by address, so the
  // home page stays under it. The route is encoded into one parameter: `/watch-history` becomes
  // `%2Fwatch-history`. On return the plan has been tapped, but the request for the address may
  // still be running, so callers wait for a page before they read it.
  async function choosePlan(page: Page, provider: string, redirect = true) {
    // From the app's own pages, as a viewer comes: snacks show over the index page.
    await page.goto('/');
    await expect(topPage(page).getByTestId('home-page')).toBeVisible();
    const location = redirect ? `/payment?&redirectRoute=${encodeURIComponent(ROUTE)}` : '/payment?';
    await page.evaluate((at) => window.__orvanta!.pushPage(at), location);
    const top = topPage(page);
    await top.locator(`[data-provider="${provider}"]`).click();
    await page.getByTestId('payment-plan-sheet').getByTestId('subscription-plan-choice').first().click();
  }

  // `provider` is the path segment, such as `cbpay`, not the name on the card. With no request
  // recorded the list is empty and a destructured first body is undefined.
  const generateCalls = async (provider: string) =>
    (await devService.requests({ path: `/api/v1/payment/${provider}/generate-url` })).map(
      (r) => r.body as Record<string, unknown>,
    );

  test('CB Pay: the provider page in the web view, "Pay", then the status page with the new status', async ({
    page,
  }) => {
    const signIn = await signedIn(page);
    await choosePlan(page, 'CB Pay');
    const view = topPage(page).getByTestId('web-view-page');
    await expect(view).toBeVisible();
    expect(new URL(page.url()).searchParams.get('redirectRoute')).toBe(ROUTE);
    // The checkout is a document of its own inside the web view, so its elements are reachable
    // only through the frame.
    const frame = view.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.locator('#plan')).toHaveText('Plan cbPay-monthly');
    await page.screenshot({ path: `${SCREENS}/payment-cbpay-checkout.png` });

    const [body] = await generateCalls('cbpay');
    // Comparing the list of keys checks their order too, and that no further field is sent; the
    // values follow separately.
    expect(Object.keys(body ?? {})).toEqual(['userId', 'transactionId', 'planId', 'callbackUrl']);
    expect(body).toMatchObject({
      userId: signIn.userInfo.id,
      planId: 'cbPay-monthly',
      callbackUrl: 'qorapp://orvanta.app',
    });
    // The back reference asks for the same 13 digits twice in a row, 26 in all: `1234567890123`
    // has to be followed by `1234567890123`.
    expect(String(body?.transactionId)).toMatch(/^(\d{13})\1$/);

    // Forgets the requests made so far, so the subscription request counted below can only be one
    // made after "Pay".
    await devService.clearRequests();
    await frame.locator('#pay').click();
    await expect(page).toHaveURL(/\/manage-subscription/);
    await expect(page.getByText('Subscribed', { exact: true })).toBeVisible();
    // The reloaded status: 30 days, subscribed until a date, no carrier entry.
    await expectStatusPage(page, { days: 30 });
    await expect
      .poll(async () => (await devService.requests({ path: '/api/v1/subscription' })).length)
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SCREENS}/payment-cbpay-done.png` });
  });

  test('CB Pay started from the address bar ends on the status page with "Subscribed"', async ({ page }) => {
    await signedIn(page);
    // Here the payment page is the first page loaded, with no home page under it, unlike in
    // `choosePlan`.
    await page.goto('/payment?');
    await topPage(page).locator('[data-provider="CB Pay"]').click();
    await page.getByTestId('payment-plan-sheet').getByTestId('subscription-plan-choice').first().click();
    const frame = topPage(page).getByTestId('web-view-page').frameLocator('[data-testid="web-view-frame"]');
    await frame.locator('#pay').click();
    await expect(page).toHaveURL(/\/manage-subscription$/);
    await expect(page.getByTestId('snack').filter({ hasText: 'Subscribed' })).toBeVisible();
  });

  test('a failed address shows the error view; "Refresh" asks again with a new transaction id', async ({
    page,
  }) => {
    await signedIn(page);
    await devService.fail({ path: '/api/v1/payment/cbpay/generate-url', status: 500, times: 1 });
    await choosePlan(page, 'CB Pay');
    const generate = topPage(page).getByTestId('payment-url-generate-page');
    await expect(generate.getByTestId('error-view')).toBeVisible();
    // Empty titles: the word-mark would lead out of the payment to the index page.
    await expect(generate.getByTestId('logo-wordmark')).toHaveCount(0);
    await generate.getByRole('button', { name: 'Refresh' }).click();
    await expect(topPage(page).getByTestId('web-view-page')).toBeVisible();
    // Both attempts are recorded, the failed one included, so the two ids can be compared. A retry
    // has to count as a new transaction.
    const ids = (await generateCalls('cbpay')).map((b) => b.transactionId);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // Each row holds the card name, the path segment, the redirect route expected in the web view's
  // address, and the carrier entries expected at the end. `choosePlan` passes the route in both
  // cases; for WavePay the web view's address carries none, which reads as `null`.
  for (const [provider, path, route, carriers] of [
    ['WavePay', 'wavepay', null, []],
    ['MPT', 'mpt', ROUTE, [{ label: 'MPT', period: 'Monthly', account: '959123456789' }]],
  ] as const) {
    test(`${provider} opens its page in the web view, and "Pay" ends on the new status`, async ({ page }) => {
      await signedIn(page);
      await choosePlan(page, provider);
      const view = topPage(page).getByTestId('web-view-page');
      await expect(view).toBeVisible();
      expect(new URL(page.url()).searchParams.get('redirectRoute')).toBe(route);
      const [body] = await generateCalls(path);
      expect(body?.callbackUrl).toBe('qorapp://orvanta.app');
      await view.frameLocator('[data-testid="web-view-frame"]').locator('#pay').click();
      await expect(page).toHaveURL(/\/manage-subscription$/);
      await expectStatusPage(page, { days: 30, carriers });
    });
  }

  test('Ooredoo: an address that would run or read something in the app never leaves it', async ({
    page,
  }) => {
    await signedIn(page);
    const popups: string[] = [];
    // The listener is in place before the first tap and its list spans both rounds, so a window
    // opened at any time shows up in the check after the loop.
    page.on('popup', (opened) => popups.push(opened.url()));
    for (const address of ['javascript:alert(document.domain)', 'data:text/html,<b>x</b>']) {
      // The service answers the request for an address with this text, so the app receives it
      // where it expects a page to open.
      await devService.fail({ path: '/api/v1/payment/ooredoo/generate-url', body: address });
      await choosePlan(page, 'Ooredoo');
      await expect(
        page.getByTestId('snack').filter({ hasText: 'This link could not be opened.' }),
      ).toBeVisible();
      await expect(topPage(page).getByTestId('payment-page')).toBeVisible();
      expect(await page.evaluate(() => window.__orvanta!.externalOpenerStandIn().opened)).toEqual([]);
    }
    expect(popups).toEqual([]);
  });

  test('Ooredoo: the address goes to another app, and the link back lands on the redirect route', async ({
    page,
  }) => {
    await signedIn(page);
    // A web address opens outside the app: in a browser, a new tab.
    const outside = page.waitForEvent('popup');
    await choosePlan(page, 'Ooredoo');
    const opened = await outside;
    expect(opened.url()).toMatch(/\/web\/checkout\/1$/);
    // Paid in the browser, which then shows the welcome page.
    await opened.locator('#pay').click();
    await opened.waitForURL(/\/welcome/);
    await opened.close();
    const [body] = await generateCalls('ooredoo');
    // For Ooredoo the redirect route is part of the callback address, whereas the providers shown
    // in the web view get the bare one. That is how the link back knows where to land.
    expect(body?.callbackUrl).toBe(`qorapp://orvanta.app${ROUTE}`);
    // The payment page stays under the closed generate page.
    await expect(topPage(page).getByTestId('payment-page')).toBeVisible();
    // Plays the return from the browser by handing the app the very link it had sent to the
    // provider.
    await page.evaluate((link) => window.__orvanta!.openIncomingLink(link), String(body?.callbackUrl));
    await expect(topPage(page).getByTestId('watch-history-page')).toBeVisible();
    // The link has led to the watch history, so the status page is opened separately to see that
    // the payment counted.
    await pushStatusPage(page);
    await expectStatusPage(page, {
      days: 30,
      carriers: [{ label: 'Ooredoo', period: 'Monthly', account: '959123456789' }],
    });
  });
});

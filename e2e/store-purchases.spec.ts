import { expect, test, type Page } from '@playwright/test';
import { devService, storePreferences, storeSignIn } from './support/dev-service';
import { expectStatusPage } from './support/status-page';

// App-store purchases through the browser's stand-in store: the sheet offers what the store sells,
// a saved purchase ends on the Profile tab with the reloaded status, and one the service could not
// save stays open and is delivered again at the next start.

const SCREENS = 'e2e/.screens';
const ENGLISH = { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' };
const SAVE = '/api/v1/payment/inapp_purchase/save_gpay';
const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

async function openStoreSheet(page: Page) {
  const signIn = await devService.signIn({ phone: '959123456789' });
  await storePreferences(page, ENGLISH);
  await storeSignIn(page, signIn);
  await page.goto('/payment?');
  await page.waitForFunction(() => window.__orvanta?.configured === true);
  // The store sells the yearly product only; the monthly plan must not be offered.
  await page.evaluate(() => window.__orvanta!.billingStandIn().setProducts(['orvanta.yearly']));
  await topPage(page).locator('[data-provider="Google Play"]').click();
  const sheet = page.getByTestId('payment-plan-sheet');
  await expect(sheet.getByText('Google Play ဖြင့်ဝယ်ယူနိင်သော ဝန်ဆောင်မှုများ')).toBeVisible();
  return { signIn, sheet };
}

test.beforeEach(async () => {
  await devService.reset();
});

test('a store purchase is saved, ends on the Profile tab with "Purchase Success" and the new status', async ({
  page,
}) => {
  const { signIn, sheet } = await openStoreSheet(page);
  const rows = sheet.getByTestId('subscription-plan-choice');
  // One row shows that the product list set above filters the plans; the error test below leaves
  // that list alone and gets two.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Yearly');
  await page.screenshot({ path: `${SCREENS}/store-plan-sheet.png` });

  await rows.first().click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('snack')).toContainText('Purchase Success');
  await expect(page).toHaveURL(/\/\?tab=3$/);
  await expect(topPage(page).getByTestId('premium-tile')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/store-purchase-success.png` });

  const saves = await devService.requests({ path: SAVE });
  expect(saves).toHaveLength(1);
  const body = saves[0]!.body as Record<string, unknown>;
  // The store's product id and the service's plan id differ: `orvanta.yearly` has to be sent as
  // `google-yearly`. Fields not listed here are ignored by the match.
  expect(body).toMatchObject({
    userId: signIn.userInfo.id,
    planId: 'google-yearly',
    productId: 'orvanta.yearly',
  });
  expect(typeof body.purchaseTime).toBe('string');
  const store = await page.evaluate(() => {
    const standIn = window.__orvanta!.billingStandIn();
    return { completed: standIn.completed, open: standIn.openPurchases().length };
  });
  // The completed token must equal the one sent in the save, so the purchase closed in the store
  // is the one the service received.
  expect(store).toEqual({ completed: [body.token], open: 0 });

  // The status page, from the Profile tab's premium tile: the year bought.
  await topPage(page).getByTestId('premium-tile').click();
  await expectStatusPage(page, { days: 365 });
});

test('a purchase the service could not save stays open and is saved at the next start', async ({ page }) => {
  const { sheet } = await openStoreSheet(page);
  // Set before the purchase starts, and for one request only, so the save after the reload goes
  // through.
  await devService.fail({ path: SAVE, status: 500, times: 1 });
  await sheet.getByTestId('subscription-plan-choice').first().click();
  await expect.poll(async () => (await devService.requests({ path: SAVE })).length).toBe(1);
  await expect(page).toHaveURL(/\/payment/);
  expect(await page.evaluate(() => window.__orvanta!.billingStandIn().openPurchases().length)).toBe(1);

  // A new start: the store delivers it again before any sheet is opened.
  await page.reload();
  // Nothing is clicked after the reload, so this message can come only from the redelivered
  // purchase.
  await expect(page.getByTestId('snack')).toContainText('Purchase Success');
  await expect(page).toHaveURL(/\/\?tab=3$/);
  await expect(topPage(page).getByTestId('premium-tile')).toBeVisible();
  const saves = await devService.requests({ path: SAVE });
  // The service records the failed request too, hence two entries for one purchase.
  expect(saves.map((s) => (s.body as { planId: string }).planId)).toEqual(['google-yearly', 'google-yearly']);
  expect(await page.evaluate(() => window.__orvanta!.billingStandIn().openPurchases().length)).toBe(0);
});

test('a store that does not answer the product query shows the error view in the sheet, and "Refresh" asks again', async ({
  page,
}) => {
  const signIn = await devService.signIn({ phone: '959123456789' });
  await storePreferences(page, ENGLISH);
  await storeSignIn(page, signIn);
  await page.goto('/payment?');
  await page.waitForFunction(() => window.__orvanta?.configured === true);
  // Must be set before the click that opens the sheet. It fails a single query, so the one sent by
  // "Refresh" succeeds.
  await page.evaluate(() => window.__orvanta!.billingStandIn().failNextQuery());
  await topPage(page).locator('[data-provider="Google Play"]').click();
  const sheet = page.getByTestId('payment-plan-sheet');
  await expect(sheet.getByTestId('error-view')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/store-plan-sheet-error.png` });
  await sheet.getByRole('button', { name: 'Refresh' }).click();
  await expect(sheet.getByTestId('subscription-plan-choice')).toHaveCount(2);
});

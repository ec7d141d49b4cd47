import { expect, test, type Page } from '@playwright/test';
import { devService, storePreferences, storeSignIn } from './support/dev-service';

// The payment page at phone size: one card per offered provider, the plan sheet, and a failed
// catalogue that "Refresh" loads again.

const SCREENS = 'e2e/.screens';
const ENGLISH = { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' };
const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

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
  await page.goto('/payment?&redirectRoute=%2Fplayer%3FcontentChildId%3D7');
  const top = topPage(page);
  await expect(top.getByTestId('payment-page-ready')).toBeVisible();
  const cards = top.getByTestId('payment-choice-card');
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toHaveAttribute('data-provider', 'Google Play');
  // Two cards to a row on an upright phone.
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  expect(first?.y).toBe(second?.y);
  expect(Math.round(first?.width ?? 0)).toBe((390 - 3 * 16) / 2);
  await page.screenshot({ path: `${SCREENS}/payment-page.png` });

  const catalogueCalls = await devService.requests({ path: '/api/v1/payment' });
  expect(catalogueCalls.map((r) => r.query)).toEqual([
    { userId: String(signIn.userInfo.id), platform: 'android' },
  ]);

  await top.locator('[data-provider="MPT"]').click();
  const sheet = page.getByTestId('payment-plan-sheet');
  await expect(sheet.getByText('MPT ဖြင့်ဝယ်ယူနိင်သော ဝန်ဆောင်မှုများ')).toBeVisible();
  await expect(sheet.getByTestId('subscription-plan-choice')).toHaveCount(2);
  await expect(sheet.getByTestId('plan-price').first()).toHaveText('5000 MMK');
  await page.screenshot({ path: `${SCREENS}/payment-plan-sheet.png` });
  await sheet.getByTestId('payment-plan-sheet-close').click();
  await expect(sheet).toBeHidden();
  await expect(top.getByTestId('payment-page-ready')).toBeVisible();
});

test('a failed or unreadable catalogue shows the error view, and "Refresh" loads it', async ({ page }) => {
  await signedIn(page);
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

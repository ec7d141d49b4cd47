/*
 * Checks the status page, carrier cancellation and code redemption against a dev service that is
 * reset before each test. Most tests sign in, seed a subscription for that user, store the session
 * and then navigate, so the first status the app loads is the seeded one. After acting on the
 * page, they compare what it shows with the requests the service recorded. That record keeps
 * growing during a test, so it is cleared where a count should cover just the last action.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  devService,
  ENGLISH_PREFERENCES,
  storePreferences,
  storeSignIn,
  topPage,
} from './support/dev-service';
import { doubleTap } from './support/app-pages';
import { expectStatusPage } from './support/status-page';

// The status page with an MPT cancellation, and a redeem code that lands on the Profile tab with the
// reloaded status, at phone size.

const SCREENS = 'e2e/.screens';
const PHONE = '959123456789';
const MPT_ACCOUNT = '959250000000';

test.beforeEach(async () => {
  await devService.reset();
});

// Snacks show on the index page, so the flows open their page from the Profile tab, as a viewer does.
async function openStatusPage(page: Page) {
  await page.goto('/?tab=3');
  await topPage(page).getByTestId('index-tab-3').getByTestId('premium-tile').click();
  await expect(page).toHaveURL(/\/manage-subscription$/);
}

/**
 * Sign-in comes first because the seed needs the user id it returns. The result is handed back so
 * that tests can compare that id with the one in the recorded request bodies, or seed the same
 * user again.
 */
async function signedIn(page: Page, status: Record<string, unknown>) {
  const signIn = await devService.signIn({ phone: PHONE });
  await devService.seed({ subscription: { userId: signIn.userInfo.id, ...status } });
  await storePreferences(page, ENGLISH_PREFERENCES);
  await storeSignIn(page, signIn);
  return signIn;
}

test('an MPT cancellation asks first, then says it started and shows the reloaded status', async ({
  page,
}) => {
  const signIn = await signedIn(page, {
    isPremiumUser: true,
    mainBalance: 12,
    mainExpDate: '2030-02-03T00:00:00Z',
    redeemBalance: 3,
    subscriptions: [{ provider: 'mpt', account: MPT_ACCOUNT, type: 'daily' }],
  });
  await openStatusPage(page);
  const top = topPage(page);
  // The two balances are shown apart: `mainBalance` 12 gives the service validity and
  // `redeemBalance` 3 the promo validity, never a sum of 15.
  await expect(top.getByTestId('service-validity')).toContainText('12 Days');
  await expect(top.getByTestId('promo-validity')).toContainText('3 Days');
  const card = top.getByTestId('subscription-card-mpt');
  await expect(card).toContainText('MPT Bill');
  await expect(card).toContainText(MPT_ACCOUNT);
  await page.screenshot({ path: `${SCREENS}/subscription-status.png` });

  // "Cancel" on the sheet sends nothing.
  await card.getByRole('button', { name: 'Cancel subscription' }).click();
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet).toContainText('Unsubscribe MPT Daily Subscription Plan?');
  await page.screenshot({ path: `${SCREENS}/subscription-cancel-sheet.png` });
  await page.getByTestId('modal-secondary').click();
  // Waits until the sheet has left the DOM, so the request count below is read after the dismissal
  // has run its course.
  await expect(sheet).toHaveCount(0);
  expect(await devService.requests({ path: '/api/v1/subscription/cancel-subscription' })).toHaveLength(0);

  // Drops the status request made when the page opened; otherwise the GET count at the end would
  // include more than the reload that follows the cancellation.
  await devService.clearRequests();
  await card.getByRole('button', { name: 'Cancel subscription' }).click();
  await page.getByTestId('modal-primary').click();
  await expect(
    page.getByTestId('snack').filter({ hasText: 'Unsubscribe started. Confimation SMS will received.' }),
  ).toBeVisible();
  await expect(top.getByTestId('subscription-card-mpt')).toHaveCount(0);
  // Cancelling removes the carrier's entry but leaves the 12 days of balance as they were.
  await expect(top.getByTestId('service-validity')).toContainText('12 Days');
  const sent = await devService.requests({ path: '/api/v1/subscription/cancel-subscription' });
  // Comparing the whole list checks two things at once: a single request was sent, and its body
  // holds these three fields and no others.
  expect(sent.map((r) => r.body)).toEqual([
    { userId: signIn.userInfo.id, provider: 'mpt', account: MPT_ACCOUNT },
  ]);
  expect(await devService.requests({ path: '/api/v1/subscription', method: 'GET' })).toHaveLength(1);
  await page.screenshot({ path: `${SCREENS}/subscription-cancelled.png` });
});

test('an entry of a period the app does not know shows without it, and the rest of the status reads', async ({
  page,
}) => {
  await signedIn(page, {
    isPremiumUser: true,
    mainBalance: 365,
    subscriptions: [{ provider: 'atom', account: '959781234567', type: 'yearly' }],
  });
  // The Profile tab reads it too: its premium tile opens the status page.
  await openStatusPage(page);
  // The entry must stay in the list with an empty period; dropping it, or failing on `yearly`,
  // would lose the carrier or the 365 days.
  await expectStatusPage(page, {
    days: 365,
    carriers: [{ label: 'ATOM', period: '', account: '959781234567' }],
  });
});

test('a quick double tap on "Cancel subscription" opens one sheet, whose whole title shows', async ({
  page,
}) => {
  await signedIn(page, {
    isPremiumUser: true,
    mainBalance: 5,
    subscriptions: [{ provider: 'mpt', account: MPT_ACCOUNT, type: 'daily' }],
  });
  await openStatusPage(page);
  await doubleTap(page, topPage(page).getByRole('button', { name: 'Cancel subscription' }));
  const sheet = page.getByTestId('modal-sheet');
  // Two open sheets would already fail here, since Playwright refuses a single-element assertion
  // on a locator that matches several.
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveCount(1);
  // The title wraps to as many lines as it needs, never cut.
  const title = sheet.getByTestId('modal-title');
  await expect(title).toHaveText('Unsubscribe MPT Daily Subscription Plan?');
  // `toHaveText` reads the DOM text and passes even when the title is clipped on screen. Content
  // that overflows makes the scroll size larger than the client size, so both directions are
  // compared.
  expect(
    await title.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight),
  ).toBe(true);
  await page.screenshot({ path: `${SCREENS}/subscription-cancel-sheet-title.png` });

  await page.getByTestId('modal-primary').click();
  await expect(page.getByTestId('snack').filter({ hasText: 'Unsubscribe started' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await devService.requests({ path: '/api/v1/subscription/cancel-subscription' })).toHaveLength(1);
});

test('a refused cancellation says it failed and reloads; not subscribed offers the payment page', async ({
  page,
}) => {
  const signIn = await signedIn(page, {
    isPremiumUser: true,
    mainBalance: 5,
    subscriptions: [{ provider: 'mpt', account: MPT_ACCOUNT, type: 'daily' }],
  });
  // The refusal arrives with HTTP 200 and `success: false`, so the app has to read the body;
  // judging by the status code alone would report a success.
  await devService.fail({
    path: '/api/v1/subscription/cancel-subscription',
    status: 200,
    body: { success: false, message: 'No such subscription' },
    times: 1,
  });
  await openStatusPage(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Cancel subscription' }).click();
  await page.getByTestId('modal-primary').click();
  await expect(page.getByTestId('snack').filter({ hasText: 'Failed to unsubscribed' })).toBeVisible();
  await expect(top.getByTestId('subscription-card-mpt')).toBeVisible();

  // Replaces the status of the same signed-in user. The reload below then makes the app fetch it
  // afresh.
  await devService.seed({
    subscription: { userId: signIn.userInfo.id, isPremiumUser: false, mainBalance: 0, subscriptions: [] },
  });
  await page.reload();
  await expect(topPage(page).getByTestId('manage-subscription-not-subscribed')).toContainText(
    'You have no active subscription.',
  );
  await page.screenshot({ path: `${SCREENS}/subscription-not-subscribed.png` });
  await topPage(page).getByRole('button', { name: 'Subscribe' }).click();
  // The payment page is given the way back: `%2Fmanage-subscription` is the encoded path of the
  // status page.
  await expect(page).toHaveURL(/\/payment\?&redirectRoute=%2Fmanage-subscription$/);
});

test('redeem " ABC " sends it as typed, then the Profile tab shows the reloaded status', async ({ page }) => {
  const signIn = await signedIn(page, { isPremiumUser: false, canUsePromoCode: true });
  await page.goto('/?tab=3');
  const tab = topPage(page).getByTestId('index-tab-3');
  // The starting point for the check at the end: without a premium tile now, its later appearance
  // must come from the status loaded after the redeem.
  await expect(tab.getByTestId('premium-tile')).toHaveCount(0);
  await tab.getByTestId('enter-code-row').click();
  await expect(page).toHaveURL(/\/redeem\?code=$/);
  const field = topPage(page).getByTestId('redeem-code').locator('input');
  await expect(field).toHaveValue('');
  // The page was built hidden while its code loaded: the field takes the focus once it shows.
  await expect(field).toBeFocused();
  await field.fill(' ABC ');
  await page.screenshot({ path: `${SCREENS}/redeem-code.png` });
  await devService.clearRequests();
  await topPage(page).getByTestId('redeem-confirm').getByRole('button').click();

  await expect(page.getByTestId('snack').filter({ hasText: '7 Days Redeem Success' })).toBeVisible();
  await expect(topPage(page).getByTestId('index-page')).toHaveAttribute('data-tab', '3');
  await expect(topPage(page).getByTestId('index-tab-3').getByTestId('premium-tile')).toBeVisible();
  const sent = await devService.requests({ path: '/api/v1/redeem' });
  // The spaces are part of the expected body, so trimming the code to `ABC` anywhere in the app
  // would fail here.
  expect(sent.map((r) => r.body)).toEqual([{ userId: signIn.userInfo.id, code: ' ABC ' }]);
  await page.screenshot({ path: `${SCREENS}/redeem-profile.png` });

  // The status page shows the redeemed days.
  await topPage(page).getByTestId('index-tab-3').getByTestId('premium-tile').click();
  // The redeemed days count as promo validity, and their number matches the 7 in the success
  // message.
  await expect(topPage(page).getByTestId('promo-validity')).toContainText('7 Days');
});

test('the redeem page shows its Burmese instruction whole, over as many lines as it needs', async ({
  page,
}) => {
  const signIn = await devService.signIn({ phone: PHONE });
  // `signedIn` stores the English preferences, so this test does its own set-up with the language
  // set to `my`.
  await storePreferences(page, { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"my"}' });
  await storeSignIn(page, signIn);
  await page.goto('/redeem?code=');
  const instruction = topPage(page).getByText('ဝယ်ယူထားသော ကုဒ်အား ထည့်သွင်းပြီး နှစ်သက်ရာ အကြောင်းအရာများကို ကြည့်ရှုလိုက်ပါ။', {
    exact: true,
  });
  await expect(instruction).toBeVisible();
  const [box, lineHeight, cut] = await instruction.evaluate((e) => [
    e.getBoundingClientRect().height,
    parseFloat(getComputedStyle(e).lineHeight),
    e.scrollWidth > e.clientWidth,
  ]);
  expect(cut).toBe(false);
  // The number of lines is the box height over the line height: 48 over 24, for instance, gives 2.
  // Rounding absorbs fractions of a pixel. A computed line height of `normal` would parse to NaN
  // and fail the check.
  expect(Math.round((box as number) / (lineHeight as number))).toBeGreaterThan(1);
  await page.screenshot({ path: `${SCREENS}/redeem-my.png` });
});

test('a redeem page opened from the address bar says what became of the code', async ({ page }) => {
  await signedIn(page, { isPremiumUser: false, canUsePromoCode: true });
  await page.goto('/redeem?code=');
  const field = topPage(page).getByTestId('redeem-code').locator('input');
  await field.fill('NOPE');
  await topPage(page).getByTestId('redeem-confirm').getByRole('button').click();
  // The index page is built, hidden, under the page: the snacks of the holders show on it.
  await expect(page.getByTestId('snack').filter({ hasText: 'Invalid code' })).toBeVisible();
  await expect(topPage(page).getByTestId('redeem-page')).toBeVisible();
  // Looked up from `page`, because `topPage` leaves out hidden pages and could not find this one.
  await expect(page.getByTestId('index-page')).toBeHidden();
});

test('a refused code keeps the page and the code; Enter during a redeem sends nothing more', async ({
  page,
}) => {
  await signedIn(page, { isPremiumUser: false, canUsePromoCode: true });
  // No status or body is set, so the answer is still the service's own, just 800 ms later. The
  // delay keeps the first redeem in flight while the second Enter is pressed; with a quick answer,
  // that Enter could count as a new attempt.
  await devService.fail({ path: '/api/v1/redeem', delayMs: 800, times: 1 });
  await page.goto('/?tab=3');
  await topPage(page).getByTestId('index-tab-3').getByTestId('enter-code-row').click();
  const field = topPage(page).getByTestId('redeem-code').locator('input');
  await field.fill('NOPE');
  await field.press('Enter');
  await field.press('Enter');
  // The message marks the end of the first redeem, so the request count is taken after both key
  // presses and the delayed answer.
  await expect(page.getByTestId('snack').filter({ hasText: 'Invalid code' })).toBeVisible();
  await expect(field).toHaveValue('NOPE');
  expect(await devService.requests({ path: '/api/v1/redeem' })).toHaveLength(1);
});

/*
 * Follows a purchase from the payment page to its end and checks it from three sides: the visible
 * page, the request bodies that the service recorded, and the subscription read back from the
 * service's API. The opening helper signs in, picks the plan and stops the page clock on the phone
 * entry; from there the tests move time on themselves, as the resend offer waits on page timers.
 * The transaction id of the latest send links the code to its confirmation.
 */
import { expect, request as playwrightRequest, test, type Locator, type Page } from '@playwright/test';
import {
  devService,
  serviceOrigin,
  storePreferences,
  storeSignIn,
  type SeededSignIn,
} from './support/dev-service';
import { expectStatusPage, pushStatusPage } from './support/status-page';

// ATOM carrier billing at phone size, on the page clock: the ATOM number, the purchase code from the
// development service, a resend with a new transaction id, and the end on the redirect route or the
// subscription status.

const SCREENS = 'e2e/.screens';
/**
 * The paying number. The buyer signs in with another one, 959123456789, so a mix-up of account and
 * payer would show in the request bodies and on the status page.
 */
const PHONE = '959781234567';
const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

async function advanceUntilVisible(page: Page, locator: Locator): Promise<void> {
  // Ten steps of 50 ms make 0.5 s at most, less than one tick of the resend counter.
  for (let step = 0; step < 10 && !(await locator.isVisible()); step++) await page.clock.runFor(50);
  await expect(locator).toBeVisible();
}

async function lastAtomOtp(phone: string): Promise<{ code: string; transactionId: string }> {
  // A request context of its own keeps this call apart from the page, its cookies and its stopped
  // clock. The finally block releases it even when the reply is not JSON and parsing throws.
  const context = await playwrightRequest.newContext();
  try {
    const response = await context.get(`${serviceOrigin}/__dev/last-atom-otp?phone=${phone}`);
    return (await response.json()) as { code: string; transactionId: string };
  } finally {
    await context.dispose();
  }
}

async function subscriptionOf(
  signIn: SeededSignIn,
): Promise<{ isPremiumUser: boolean; subscriptions: unknown[] }> {
  const context = await playwrightRequest.newContext();
  try {
    // Asks with the buyer's own token, so the answer tells what the service has booked for that
    // user, independent of what the app displays.
    const response = await context.get(`${serviceOrigin}/api/v1/subscription?userId=${signIn.userInfo.id}`, {
      headers: { authorization: `Bearer ${signIn.token.accessToken}` },
    });
    return (await response.json()) as { isPremiumUser: boolean; subscriptions: unknown[] };
  } finally {
    await context.dispose();
  }
}

/** Signed in, the ATOM plan chosen on the payment page, with the page clock stopped. */
async function openAtomEntry(page: Page, location: string): Promise<SeededSignIn> {
  const signIn = await devService.signIn({ phone: '959123456789' });
  await storePreferences(page, { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' });
  await storeSignIn(page, signIn);
  // Installed before the page loads so that the app's timers fall under it. The clock still runs
  // while the plan is chosen and stops only on the phone entry; stopped earlier, it would hold
  // back timers that the pages before may need.
  await page.clock.install();
  await page.goto(location);
  await topPage(page).locator('[data-provider="ATOM"]').click();
  // The first choice is the monthly plan: the requests checked later carry "atom-monthly".
  await page.getByTestId('payment-plan-sheet').getByTestId('subscription-plan-choice').first().click();
  await expect(topPage(page).getByTestId('phone-auth-page')).toBeVisible();
  await page.clock.pauseAt(Date.now() + 1000);
  return signIn;
}

/**
 * A call returns the sends recorded up to that moment, so the first test can keep the earlier one
 * and compare it with the list after the resend.
 */
const sends = () => devService.requests({ path: '/api/v1/payment/atom/send-subscription-otp' });
const confirms = () => devService.requests({ path: '/api/v1/payment/atom/confirm-subscription-otp' });

test.beforeEach(async () => {
  await devService.reset();
});

test('an ATOM number, the code and a resend buy the plan and go to the redirect route', async ({ page }) => {
  // The route brings a query of its own and is therefore encoded as a whole; it stands for
  // "/search?query=abc", where the purchase has to end.
  const signIn = await openAtomEntry(page, '/payment?&redirectRoute=%2Fsearch%3Fquery%3Dabc');
  const top = topPage(page);
  await expect(top.getByText('ATOM login')).toBeVisible();
  // Another operator's number never leaves the phone entry.
  await top.getByTestId('phone-field').locator('input').fill('951234567');
  await top.getByTestId('phone-continue').click();
  await expect(top.getByText('Please recheck and enter ATOM phone')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/atom-phone-entry.png` });

  await top.getByTestId('phone-field').locator('input').fill('781234567');
  await top.getByTestId('phone-continue').click();
  await expect(page).toHaveURL(
    `/atom-otp-verfiy?phone=${PHONE}&planId=atom-monthly&redirectRoute=%2Fsearch%3Fquery%3Dabc`,
  );
  await advanceUntilVisible(page, topPage(page).getByTestId('resend-countdown'));
  await expect(topPage(page).getByText('Enter Subscription Verify Code (OTP)')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/atom-code-entry.png` });
  const [first] = await sends();
  // The transaction id is new in each run, so only its shape of 13 digits is checked here. The
  // value itself matters later, when it is compared with that of the resend.
  expect(first?.body).toEqual({
    atomPhone: PHONE,
    planId: 'atom-monthly',
    transactionId: expect.stringMatching(/^\d{13}$/),
  });

  // The resend is offered after a minute and carries a new transaction id.
  await page.clock.runFor(60_000);
  await topPage(page).getByTestId('resend-code').click();
  await expect(topPage(page).getByTestId('resend-countdown')).toHaveText('You can resend code in 60 secs');
  const both = await sends();
  expect(both).toHaveLength(2);
  const resendId = (both[1]?.body as { transactionId: string }).transactionId;
  expect(resendId).toMatch(/^\d{13}$/);
  expect(resendId).not.toBe((first?.body as { transactionId: string }).transactionId);

  // Read after the resend, because the confirmation has to pair the code with the resend's
  // transaction id, not with the first one.
  const { code } = await lastAtomOtp(PHONE);
  await topPage(page).getByTestId('otp-input').fill(code);
  await topPage(page).getByTestId('otp-login').click();
  // With the clock stopped, a timer between the click on Login and the end of the flow can run
  // only through this call.
  await page.clock.runFor(4000);
  // Path and query are compared together, so a route that lost its "?query=abc" on the way fails.
  await expect
    .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
    .toBe('/search?query=abc');
  await expect(page.getByTestId('snack').filter({ hasText: 'Subscription successful' })).toBeVisible();
  const [confirm] = await confirms();
  expect(confirm?.body).toEqual({
    userId: signIn.userInfo.id,
    atomPhone: PHONE,
    planId: 'atom-monthly',
    transactionId: resendId,
    otp: code,
  });
  // The plan is booked on the signed-in user, with the paying number as its account.
  expect(await subscriptionOf(signIn)).toMatchObject({
    isPremiumUser: true,
    subscriptions: [{ provider: 'atom', account: PHONE, type: 'monthly' }],
  });
  // This flow ended on the search page, so the status page is opened separately to see the bought
  // plan there.
  await pushStatusPage(page);
  await advanceUntilVisible(page, topPage(page).getByTestId('manage-subscription-ready'));
  await expectStatusPage(page, {
    days: 30,
    carriers: [{ label: 'ATOM', period: 'Monthly', account: PHONE }],
  });
});

test('a refused code is an error snack and the viewer stays on the code entry', async ({ page }) => {
  const signIn = await openAtomEntry(page, '/payment?');
  // Typed in Burmese digits, with the "၀၉" again: the carrier gets the number in Latin digits.
  await topPage(page).getByTestId('phone-field').locator('input').fill('၀၉၇၈၁၂၃၄၅၆၇');
  await topPage(page).getByTestId('phone-continue').click();
  await advanceUntilVisible(page, topPage(page).getByTestId('resend-countdown'));
  expect((await sends()).map((r) => (r.body as { atomPhone: string }).atomPhone)).toEqual([PHONE]);
  const { code } = await lastAtomOtp(PHONE);
  // Guarantees a wrong code: 111111 steps in if the real one happens to be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await topPage(page).getByTestId('otp-input').fill(wrong);
  await topPage(page).getByTestId('otp-login').click();
  await page.clock.runFor(4000);
  await expect(page.getByTestId('snack').filter({ hasText: 'Wrong OTP code' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/atom-wrong-code.png` });
  // Read once, without polling: the snack has already shown that the refusal arrived, so a move to
  // another page would have to be a reaction to it.
  expect(new URL(page.url()).pathname).toBe('/atom-otp-verfiy');
  expect((await subscriptionOf(signIn)).isPremiumUser).toBe(false);

  // The right code still buys it, and without a redirect route the flow ends on the status page.
  await topPage(page).getByTestId('otp-input').fill(code);
  await topPage(page).getByTestId('otp-login').click();
  await page.clock.runFor(4000);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/manage-subscription');
  await advanceUntilVisible(page, topPage(page).getByTestId('manage-subscription-ready'));
  await expectStatusPage(page, {
    days: 30,
    carriers: [{ label: 'ATOM', period: 'Monthly', account: PHONE }],
  });
  // One send served both attempts: the refusal neither used up the code nor asked for another.
  expect(await sends()).toHaveLength(1);
});

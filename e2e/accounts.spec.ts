/*
 * Drives sign-in, profile and logout in the browser and checks them from two sides: what the top
 * page shows, and which requests the development service recorded. The phone tests follow one
 * sequence: open the entry and stop the page clock, send the number, fill in the code, then move
 * time on by hand. The social and profile tests leave the clock running and rely on retrying
 * assertions. The service's state is shared and is reset before each test, so users and failures
 * are set up before the request that should meet them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { doubleTap } from './support/app-pages';
import { devService, storePreferences, storeSignIn } from './support/dev-service';

// Accounts at phone size: the phone sign-in with its one-time code and resend counter (on the page
// clock), a refused code, Google through the browser's stand-in chooser, the Profile tab signed out
// and in, its subscription status and logout.

const SCREENS = 'e2e/.screens';
/**
 * SAVED_LOCALE is itself a JSON text, not a plain language code. The English texts expected below
 * depend on it being stored before the app loads.
 */
const ENGLISH = { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' };
/**
 * The number in the form that the service receives: 781234567 typed after the shown "09" goes out
 * with 959 in place of the 09.
 */
const PHONE = '959781234567';

/** The page on top of the stack (the others stay mounted but hidden). */
const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/**
 * Each call reads the record afresh, so a wait for a request has to call this again inside the
 * poll instead of polling an earlier result.
 */
const requestsTo = (path: string) => devService.requests({ path, method: 'POST' });

/**
 * With the clock stopped, a page whose code has just loaded is shown only once React's short
 * fallback timer has run: the clock moves on in 50 ms steps until the locator is visible, at most
 * 0.5 s in all, so no second of the resend counter passes meanwhile.
 */
async function advanceUntilVisible(page: Page, locator: Locator): Promise<void> {
  // A locator that is already visible costs no page time. isVisible answers at once without
  // waiting, so the retrying assertion after the loop gives a slow render its chance and reports
  // the failure.
  for (let step = 0; step < 10 && !(await locator.isVisible()); step++) await page.clock.runFor(50);
  await expect(locator).toBeVisible();
}

/** Opens the phone entry with the page clock stopped, so the code entry's timers run only on demand. */
async function openPhoneEntry(page: Page, location = '/login-phone?'): Promise<void> {
  // Preferences and clock both come before the page load: the app reads the first when it starts,
  // and timers created before the install would stay outside the controlled clock.
  await storePreferences(page, ENGLISH);
  await page.clock.install();
  await page.goto(location);
  await expect(topPage(page).getByTestId('phone-auth-page')).toBeVisible();
  // pauseAt can only move forward. After the install the page clock runs on with real time, so the
  // extra second keeps the target ahead of it; from here on, page time passes only through runFor.
  await page.clock.pauseAt(Date.now() + 1000);
}

/** Types the digits after "09", continues and waits until the code is sent. */
async function sendCodeTo(page: Page, typed: string): Promise<void> {
  await topPage(page).getByTestId('phone-field').locator('input').fill(typed);
  const badge = topPage(page).getByTestId('field-suffix').getByTestId('operator-badge');
  // The operator is worked out from the typed number, so the badge shows that the field has
  // understood the digits before "Continue" is clicked.
  await expect(badge).toHaveAttribute('data-operator', 'atom');
  await topPage(page).getByTestId('phone-continue').click();
  // The expected location is tied to PHONE, so this helper suits only spellings of that one
  // number: "78 123 4567", "781234567" and the Burmese digits with their own leading 09.
  await expect(page).toHaveURL(new RegExp(`/otp-verify\\?ph=${PHONE}`));
  await advanceUntilVisible(page, topPage(page).getByTestId('resend-countdown'));
  // Reading 60 here fixes the starting point for the sums in the tests: no whole second of the
  // counter was used up while the page appeared.
  await expect(topPage(page).getByTestId('resend-countdown')).toHaveText('You can resend code in 60 secs');
}

/** A snack comes to rest below the top page's app bar, never over the page's title. */
async function expectBelowAppBar(page: Page, snack: Locator): Promise<void> {
  const bar = await topPage(page).getByTestId('app-bar').boundingBox();
  // A bar without a box counts as ending at 0, while a snack without a box yields -1, so a missing
  // snack cannot pass even then. Polling gives a snack that is not yet low enough time to get
  // there.
  const barBottom = (bar?.y ?? 0) + (bar?.height ?? 0);
  await expect.poll(async () => (await snack.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(barBottom);
}

/**
 * Puts in the whole code at once. The sixth digit is enough to start the check, so the tests that
 * use this do not click Login; they run the clock instead.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await topPage(page).getByTestId('otp-input').fill(code);
}

test.beforeEach(async () => {
  // The service keeps running between tests. The exact request counts below hold only if the
  // record starts empty and no user is left over from an earlier test.
  await devService.reset();
});

test.describe('phone sign-in', () => {
  test('a new user signs in with the code sent to the number and reaches the user-info page', async ({
    page,
  }) => {
    await openPhoneEntry(page);
    await page.screenshot({ path: `${SCREENS}/accounts-phone-entry.png` });
    // Separators the field tolerates never reach the service.
    await sendCodeTo(page, '78 123 4567');
    // The complete list is compared, so a second send fails the test just as a wrongly written
    // number does.
    expect((await requestsTo('/auth/send-otp')).map((r) => r.body)).toEqual([{ phone: PHONE }]);
    await page.screenshot({ path: `${SCREENS}/accounts-otp-entry.png` });

    // Read only after the send has been confirmed, since the service has no code for the number
    // before that.
    const { code } = await devService.lastOtp(PHONE);
    await enterCode(page, code);
    // The sixth digit starts the check; it goes out after the 4 s pause.
    await expect(topPage(page).getByTestId('otp-login')).toHaveAttribute('aria-busy', 'true');
    // Both sides of the pause are probed: at 3.9 s nothing may have gone out, and the further 0.2
    // s brings the clock to 4.1 s, just past the limit.
    await page.clock.runFor(3900);
    expect(await requestsTo('/auth/verify-otp')).toHaveLength(0);
    await page.clock.runFor(200);

    // Stopping the page clock does not stop the network, so the arrival of the request is awaited
    // in real time.
    await expect.poll(async () => (await requestsTo('/auth/verify-otp')).length).toBe(1);
    await advanceUntilVisible(page, topPage(page).getByTestId('user-info-page'));
    // The first visit is marked in the location, so a reload still offers the way on.
    await expect(page).toHaveURL(/\/user-info\?id=1&name=&phone=959781234567&isFirstTime=true$/);
    // The platform value tells the ways of signing in apart: "ot" for the code here, "gg" and "fb"
    // in the social tests below.
    expect((await requestsTo('/auth/verify-otp')).map((r) => r.body)).toEqual([
      { phone: PHONE, code, platform: 'ot' },
    ]);
    const welcome = page.getByTestId('snack').filter({ hasText: 'Welcome from Orvanta' });
    await expect(welcome).toBeVisible();
    await expect(topPage(page).getByTestId('user-info-phone').locator('input')).toHaveValue(PHONE);
    await expect(topPage(page).getByTestId('delete-account')).toBeVisible();
    // With the clock paused, whatever the app times for the snack would stand still, so 1.5 s of
    // page time pass before its position is measured.
    await page.clock.runFor(1500);
    await expectBelowAppBar(page, welcome);
    await page.screenshot({ path: `${SCREENS}/accounts-user-info.png` });

    // Without a way on, "Continue" leads to the Profile tab.
    await topPage(page).getByTestId('user-info-continue').getByRole('button', { name: 'Continue' }).click();
    await advanceUntilVisible(page, topPage(page).getByTestId('index-tab-3').getByTestId('profile-card'));
    await expect(topPage(page).getByTestId('index-page')).toHaveAttribute('data-tab', '3');
  });

  test('an existing user goes on to the redirect route', async ({ page }) => {
    // The service has to know the number before the code is checked. That turns the outcome from
    // the user-info page into the redirect route, and the name given here is the one in the
    // greeting.
    await devService.signIn({ phone: PHONE, name: 'Kyaw Kyaw' });
    // Encoded because the route is a query value itself: "/watch-history" travels as
    // "%2Fwatch-history".
    await openPhoneEntry(page, `/login-phone?redirectRoute=${encodeURIComponent('/watch-history')}`);
    await sendCodeTo(page, '781234567');
    await enterCode(page, (await devService.lastOtp(PHONE)).code);
    // Exactly the length of the pause is enough, because runFor also fires a timer that falls due
    // at the end of its span.
    await page.clock.runFor(4000);
    await expect.poll(async () => (await requestsTo('/auth/verify-otp')).length).toBe(1);
    await advanceUntilVisible(page, topPage(page).getByTestId('watch-history-page'));
    await expect(page).toHaveURL(/\/watch-history$/);
    await expect(page.getByTestId('snack').filter({ hasText: 'Welcome back Kyaw Kyaw' })).toBeVisible();
  });

  test('a number in Burmese digits goes out in Latin digits; a code entry without a number sends none', async ({
    page,
  }) => {
    await openPhoneEntry(page);
    // Eleven digits instead of nine: the text brings its own 09, which the field has to drop as
    // well as turning the digits into Latin ones.
    await sendCodeTo(page, '၀၉၇၈၁၂၃၄၅၆၇');
    expect((await requestsTo('/auth/send-otp')).map((r) => r.body)).toEqual([{ phone: PHONE }]);

    // Pushed from inside the app: an empty number, blanks, and the Burmese form as it once went out.
    for (const ph of ['', '%20%20', '959%E1%81%80%E1%81%89781234567']) {
      // The push happens inside the running app, without a reload, so the paused clock stays in
      // force. "void" discards the result, so evaluate does not wait for whatever the push
      // returns.
      await page.evaluate((at) => void window.__orvanta!.pushPage(at), `/otp-verify?ph=${ph}`);
      await expect(page).toHaveURL(`/otp-verify?ph=${ph}`);
      await advanceUntilVisible(page, topPage(page).getByTestId('route-error'));
    }
    // Still the one send from the phone entry; the three pushed locations added none.
    expect(await requestsTo('/auth/send-otp')).toHaveLength(1);
  });

  test('a wrong code shows "Wrong OTP code" and leaves Login and the counter usable', async ({ page }) => {
    await openPhoneEntry(page);
    await sendCodeTo(page, '781234567');
    const { code } = await devService.lastOtp(PHONE);
    // Guarantees a wrong code: should the real one happen to be 000000, 000001 is entered instead.
    await enterCode(page, code === '000000' ? '000001' : '000000');
    await page.clock.runFor(4000);
    await expect(page.getByTestId('snack').filter({ hasText: 'Wrong OTP code' })).toBeVisible();
    await expect(topPage(page).getByTestId('otp-login')).not.toHaveAttribute('aria-busy', 'true');
    // The counter runs on through the check: 60 less the 4 s run above is 56, so neither the pause
    // nor the refusal starts it again.
    await expect(topPage(page).getByTestId('resend-countdown')).toHaveText('You can resend code in 56 secs');
    await expect(page).toHaveURL(/\/otp-verify/);
    await page.screenshot({ path: `${SCREENS}/accounts-wrong-code.png` });
  });

  test('the resend line counts down from 60, offers a resend at 60 s and expires at 120 s', async ({
    page,
  }) => {
    await openPhoneEntry(page);
    await sendCodeTo(page, '781234567');
    const line = topPage(page).getByTestId('resend-line');
    // The steps add up from the moment the counter showed 60: after 1 s it reads 59, after 59 s it
    // reads 1, after 60 s the resend button takes its place, and after 120 s the code counts as
    // expired.
    await page.clock.runFor(1000);
    await expect(line).toHaveText('You can resend code in 59 secs');
    await page.clock.runFor(58_000);
    await expect(line).toHaveText('You can resend code in 1 secs');
    await page.clock.runFor(1000);
    await expect(line.getByTestId('resend-code')).toBeVisible();
    await page.clock.runFor(60_000);
    // Contained text, not the exact one, because the resend button is still part of this line and
    // is clicked next.
    await expect(line).toContainText('Your code had expired!');
    await page.screenshot({ path: `${SCREENS}/accounts-code-expired.png` });

    await line.getByTestId('resend-code').click();
    await expect(line).toHaveText('You can resend code in 60 secs');
    // The first send and the resend: running into the expiry sends nothing by itself.
    expect(await requestsTo('/auth/send-otp')).toHaveLength(2);
  });
});

test.describe('Google sign-in', () => {
  test('signs in through the stand-in chooser; a dismissal leaves the page as it was', async ({ page }) => {
    await storePreferences(page, ENGLISH);
    await page.goto('/login?');
    const login = topPage(page).getByTestId('login-page');
    await expect(login).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/accounts-login.png` });

    await login.getByTestId('login-with-google').click();
    await page.getByTestId('social-chooser-dismiss').click();
    // Waiting for "initial" before counting requests makes sure that the dismissed attempt has
    // ended when the count is taken.
    await expect(login).toHaveAttribute('data-state', 'initial');
    expect(await requestsTo('/auth/verify-social-login')).toHaveLength(0);

    await login.getByTestId('login-with-google').click();
    await expect(page.getByTestId('social-chooser')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/accounts-google-chooser.png` });
    await page.getByTestId('social-chooser-account-0').click();
    // A first sign-in with the account is a new user.
    await expect(topPage(page).getByTestId('user-info-page')).toBeVisible();
    const [verify] = await requestsTo('/auth/verify-social-login');
    // Only the token's prefix is checked, so the rest of it may differ from run to run.
    expect(verify?.body).toEqual({ token: expect.stringMatching(/^standin\./), platform: 'gg' });

    // The same account a second time. The service now knows it, so the sign-in goes to the Profile
    // tab with a "Welcome back" instead of the user info.
    await page.goto('/login?');
    await topPage(page).getByTestId('login-with-google').click();
    await page.getByTestId('social-chooser-account-0').click();
    await expect(topPage(page).getByTestId('index-page')).toHaveAttribute('data-tab', '3');
    await expect(page.getByTestId('snack').filter({ hasText: 'Welcome back Aung Aung' })).toBeVisible();
    await expect(topPage(page).getByTestId('profile-name')).toHaveText('Aung Aung');
  });
});

test.describe('a new user', () => {
  for (const [language, label] of [
    ['en', 'Continue'],
    ['my', 'ရှေ့ဆက်ရန်'],
  ] as const) {
    // The button's label is the one text here that depends on the language, so the loop's pair of
    // language and label is enough to run the same path twice.
    test(`goes on from the user info to where the sign-in was to lead (${language})`, async ({ page }) => {
      await storePreferences(page, { IS_NEW: 'false', SAVED_LOCALE: `{"lang":"${language}"}` });
      await page.goto(`/login?redirectRoute=${encodeURIComponent('/watch-history')}`);
      await topPage(page).getByTestId('login-with-google').click();
      await page.getByTestId('social-chooser-account-0').click();
      const info = topPage(page).getByTestId('user-info-page');
      await expect(info).toBeVisible();
      // The locator is not filtered by text, and Playwright refuses an ambiguous one when it
      // measures a box, so this step also expects a single snack on the page.
      await expectBelowAppBar(page, page.getByTestId('snack'));
      await page.screenshot({ path: `${SCREENS}/accounts-user-info-first-visit-${language}.png` });
      await info.getByRole('button', { name: label }).click();
      await expect(topPage(page).getByTestId('watch-history-page')).toBeVisible();
      // The sign-in's way on is done: back leads to the index page, not to the user info again.
      await page.goBack();
      await expect(topPage(page).getByTestId('index-page')).toBeVisible();
    });
  }
});

test.describe('Facebook sign-in', () => {
  test('a cancelled login leaves the page usable; a login lands an existing user on the redirect route', async ({
    page,
  }) => {
    await storePreferences(page, ENGLISH);
    await page.goto(`/login?redirectRoute=${encodeURIComponent('/watch-history')}`);
    const login = topPage(page).getByTestId('login-page');
    await login.getByTestId('login-with-facebook').click();
    await page.getByTestId('social-chooser-dismiss').click();
    await expect(login).toHaveAttribute('data-state', 'initial');

    await login.getByTestId('login-with-facebook').click();
    await page.getByTestId('social-chooser-account-0').click();
    // A first sign-in is a new user: the user info, with the redirect route in its location.
    await expect(topPage(page).getByTestId('user-info-page')).toBeVisible();
    // The dollar sign pins the route to the end of the location, still encoded. Without it there,
    // the user-info page would lose the way on.
    await expect(page).toHaveURL(/redirectRoute=%2Fwatch-history$/);
    const [verify] = await requestsTo('/auth/verify-social-login');
    expect(verify?.body).toMatchObject({ platform: 'fb' });

    await page.goto(`/login?redirectRoute=${encodeURIComponent('/watch-history')}`);
    // By now the account is registered, so this second login skips the user info and goes straight
    // to the redirect route.
    await topPage(page).getByTestId('login-with-facebook').click();
    await page.getByTestId('social-chooser-account-0').click();
    await expect(topPage(page).getByTestId('watch-history-page')).toBeVisible();
    await expect(page.getByTestId('snack').filter({ hasText: 'Welcome back Hla Hla' })).toBeVisible();
  });
});

test.describe('Profile tab', () => {
  test('signed out: the login card, the settings without "Enter Code", no logout', async ({ page }) => {
    await storePreferences(page, ENGLISH);
    await page.goto('/?tab=3');
    const tab = topPage(page).getByTestId('index-tab-3');
    await expect(tab.getByTestId('login-cta-card')).toBeVisible();
    await expect(tab.getByTestId('service-cta-card')).toBeVisible();
    await expect(tab.getByTestId('settings-card')).toBeVisible();
    // Absence is checked only after the cards are visible; on a page that has not rendered yet, a
    // count of 0 would prove nothing.
    await expect(tab.getByTestId('enter-code-row')).toHaveCount(0);
    await expect(tab.getByTestId('logout-card')).toHaveCount(0);
    await expect(tab.getByTestId('language-label')).toHaveText('English');
    await page.screenshot({ path: `${SCREENS}/accounts-profile-signed-out.png` });
    // Signed out, there is no user whose status could be loaded, so the tab must not ask for one.
    expect(await devService.requests({ path: '/subscription' })).toHaveLength(0);

    await tab.getByTestId('login-cta-card').click();
    await expect(topPage(page).getByTestId('login-page')).toBeVisible();
  });

  test('signed in: the user, the premium tile and "Enter Code"; logout brings the login card back', async ({
    page,
  }) => {
    // The sign-in at the service comes first because the seeded subscription needs its user id.
    // storeSignIn then hands the same sign-in to the browser, so the app starts signed in without
    // passing a login page.
    const signIn = await devService.signIn({ phone: PHONE, name: 'Kyaw Kyaw' });
    await devService.seed({
      subscription: { userId: signIn.userInfo.id, isPremiumUser: true, canUsePromoCode: true },
    });
    await storePreferences(page, ENGLISH);
    await storeSignIn(page, signIn);
    await page.goto('/?tab=3');
    const tab = topPage(page).getByTestId('index-tab-3');
    await expect(tab.getByTestId('profile-name')).toHaveText('Kyaw Kyaw');
    await expect(tab.getByTestId('profile-phone')).toHaveText(PHONE);
    await expect(tab.getByTestId('premium-tile')).toBeVisible();
    await expect(tab.getByTestId('enter-code-row')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/accounts-profile-signed-in.png` });

    // The payment flows end on the status page, whose every visit reloads the status.
    await devService.clearRequests();
    await tab.getByTestId('premium-tile').click();
    await expect(page).toHaveURL(/\/manage-subscription$/);
    // The tab's own status load was cleared from the record just before, so the one request
    // counted here belongs to the visit to the status page.
    await expect.poll(async () => (await devService.requests({ path: '/subscription' })).length).toBe(1);
    await page.goBack();

    // A quick double tap opens one sheet.
    await doubleTap(page, tab.getByTestId('logout-card'));
    await expect(page.getByTestId('logout-sheet')).toBeVisible();
    await expect(page.getByTestId('modal-sheet')).toHaveCount(1);
    await page.screenshot({ path: `${SCREENS}/accounts-logout-sheet.png` });
    await page.getByTestId('modal-primary').click();
    await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
    await expect(tab.getByTestId('login-cta-card')).toBeVisible();
    await expect(tab.getByTestId('logout-card')).toHaveCount(0);
    await expect(page.getByTestId('snack').filter({ hasText: 'Logout Success' })).toBeVisible();
    // The card alone would not show that the credential is gone from the device. Capacitor's
    // preferences live in localStorage on the web, under this prefix, and a missing key reads as
    // null. A key left behind would still be there at the next start.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.USER_CREDENTIAL'))).toBeNull();
  });

  test('a failed status load shows "Refresh", which loads it again', async ({ page }) => {
    const signIn = await devService.signIn({ phone: PHONE });
    // The failure is not lasting: the refresh further down succeeds without anything being
    // cleared.
    await devService.fail({ path: '/subscription', status: 500 });
    await storePreferences(page, ENGLISH);
    await storeSignIn(page, signIn);
    await page.goto('/?tab=3');
    const tab = topPage(page).getByTestId('index-tab-3');
    await expect(tab.getByTestId('subscription-error')).toBeVisible();
    // The loading overlay must not stay behind once the error is shown, or it would lie over the
    // "Refresh" that the viewer needs.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/accounts-profile-status-error.png` });
    await tab.getByTestId('subscription-refresh').click();
    await expect(tab.getByTestId('subscription-error')).toHaveCount(0);
    await expect(tab.getByTestId('enter-code-row')).toBeVisible();
  });

  test('deleting the account signs out on this device only and lands on the index page', async ({ page }) => {
    const signIn = await devService.signIn({ phone: PHONE });
    await storePreferences(page, ENGLISH);
    await storeSignIn(page, signIn);
    await page.goto('/?tab=3');
    await topPage(page).getByTestId('profile-info').click();
    await topPage(page).getByTestId('delete-account').click();
    await expect(page.getByTestId('account-delete-sheet')).toBeVisible();
    // Cleared right before the confirmation, so the record holds just what the deletion sets off.
    await devService.clearRequests();
    await page.getByTestId('modal-primary').click();
    await expect(page.getByTestId('snack').filter({ hasText: 'Account Deleting in Progress' })).toBeVisible();
    await expect(topPage(page).getByTestId('index-page')).toBeVisible();
    await expect(topPage(page).getByTestId('login-cta-card')).toBeVisible();
    const sent = (await devService.requests()).map((r) => r.path);
    // The index page loads "/home" and "/popup" on its own, so these are taken out. Any other
    // request, for example one that deletes the account at the service, would leave an entry and
    // fail the comparison.
    expect(sent.filter((path) => !path.endsWith('/home') && !path.endsWith('/popup'))).toEqual([]);
  });
});

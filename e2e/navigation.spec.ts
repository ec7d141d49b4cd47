/*
 * Checks page changes by watching both the DOM and the requests the development service recorded.
 * Tests hold back or abort the script of the details page to see what stays on screen meanwhile,
 * and open unusual addresses to see where the app settles. Such routes and listeners are set
 * before the app loads, so nothing slips past them. Checks that something did not happen come
 * after a visible sign that the app has got far enough.
 */
import { expect, test, type Page } from '@playwright/test';
import { devService, storePreferences, storeSignIn } from './support/dev-service';

// How pages come and go: nothing built before it is shown, a page kept on screen while the next one's
// code loads, and what a browser may put in the address bar.

const SCREENS = 'e2e/.screens';
/**
 * Values are stored as strings, the locale as JSON text. `IS_NEW` as `false` skips the language
 * chooser; the new-install test therefore leaves these out.
 */
const ENGLISH = { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' };

const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/**
 * Keeps the recorded order and repeats, so `/api/v1/home` then `/api/v1/popup` gives `['/home',
 * '/popup']` and a doubled load would show as an extra entry.
 */
const homeRequests = async () =>
  (await devService.requests({ method: 'GET' }))
    .map((r) => r.path.replace('/api/v1', ''))
    .filter((path) => path === '/home' || path === '/popup');

test.beforeEach(async () => {
  await devService.reset();
});

test('on a new install nothing of the index page exists under the chooser until "Continue"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-testid="localization-page"][data-variant="first-run"]')).toBeVisible();
  // The chooser's own effect has run once the first run is over: the index page would have been built by then.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_NEW'))).toBe('false');
  await expect(page.getByTestId('index-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  expect(await homeRequests()).toEqual([]);

  await page.getByTestId('language-continue').click();
  await expect(topPage(page).getByTestId('home-page')).toHaveAttribute('data-state', 'ready');
  await expect.poll(homeRequests).toEqual(['/home', '/popup']);
});

test('a pushed page keeps the one below on screen while its code loads, never an empty screen', async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` is set before it can be called; the `!`
  // tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // The pattern allows for the varying part of the built file's name. `asked` records that the
  // request has arrived, while `held` keeps it unanswered.
  await page.route(/content-details-page-[\w-]+\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await storePreferences(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-state', 'ready');

  await topPage(page).getByTestId('movie-card').first().click();
  // Without this wait the checks below could pass simply because the tap had not been handled yet.
  await expect.poll(() => asked).toBe(true);
  // The home stays shown, and takes no taps, until the page's code is in.
  await expect(topPage(page).getByTestId('index-page')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('inert', '');
  await page.screenshot({ path: `${SCREENS}/navigation-push-loading.png` });

  release();
  await expect(topPage(page).getByTestId('content-details-page')).toBeVisible();
  await expect(topPage(page)).not.toHaveAttribute('inert', '');
  // Exactly one page without `hidden` means the home was hidden once the new page took over.
  await expect(page.locator('[data-testid="page"]:not([hidden])')).toHaveCount(1);
});

test.describe('the address bar', () => {
  test.beforeEach(async ({ page }) => {
    await storePreferences(page, ENGLISH);
  });

  test('a location starting with "//" opens the index page instead of a white page', async ({
    page,
    baseURL,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.name));
    // The base address is written out because `//evil.example/x` alone would resolve to another
    // host. Joined this way, the double slash is part of the path on the app's own host.
    await page.goto(`${baseURL}//evil.example/x`);
    await expect(topPage(page).getByTestId('index-page')).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/`);
    expect(errors).toEqual([]);
  });

  test('the code entries open their phone entry: nothing is sent to a number the viewer never typed', async ({
    page,
  }) => {
    await page.goto('/otp-verify?ph=959781234567&redirectRoute=%2Fwatch-history');
    await expect(topPage(page).getByTestId('phone-auth-page')).toBeVisible();
    // The closing `$` proves that `ph` was dropped, while `redirectRoute` is carried over to the
    // phone entry.
    await expect(page).toHaveURL(/\/login-phone\?redirectRoute=%2Fwatch-history$/);

    // A link that comes while the app runs, as a notification's or a text message's would.
    await page.evaluate(() =>
      window.__orvanta!.openIncomingLink('qorapp://orvanta.app/otp-verify?ph=959781234567'),
    );
    // With no redirect route to carry over, only the bare `?` remains.
    await expect(page).toHaveURL(/\/login-phone\?$/);

    const signIn = await devService.signIn({ phone: '959123456789' });
    await storeSignIn(page, signIn);
    await page.goto('/atom-otp-verfiy?phone=959781234567&planId=atom-monthly');
    await expect(topPage(page).getByTestId('phone-auth-page')).toBeVisible();
    // Here `planId` survives and `phone` does not, so the plan choice is kept but the number must
    // be typed again.
    await expect(page).toHaveURL(/\/atom-login\?planId=atom-monthly$/);
    await page.goto('/payment-url-generate');
    await expect(topPage(page).getByTestId('index-page')).toBeVisible();

    const sent = (await devService.requests({ method: 'POST' })).map((r) => r.path);
    // Other POSTs are allowed; only paths containing `otp` or `generate` count, across all the
    // addresses opened above.
    expect(sent.filter((path) => /otp|generate/.test(path))).toEqual([]);
  });
});

test('a page whose code cannot load shows the failure screen in both languages, and "Try again" recovers', async ({
  page,
}) => {
  await page.route(/content-details-page-[\w-]+\.js$/, (route) => route.abort());
  await storePreferences(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-state', 'ready');
  await topPage(page).getByTestId('movie-card').first().click();

  const failure = page.getByTestId('failure-screen');
  await expect(failure).toContainText('Something went wrong.');
  // English is the stored language, yet the Burmese text is expected too: the screen shows both
  // whatever the setting.
  await expect(failure).toContainText('တစ်ခုခု မှားယွင်းသွားပါသည်။');
  await page.screenshot({ path: `${SCREENS}/navigation-render-failure.png` });

  // The block must be lifted before the button is pressed, or the retry would be aborted as well.
  // The pattern has to equal the one given to `route`.
  await page.unroute(/content-details-page-[\w-]+\.js$/);
  await failure.getByRole('button', { name: /Try again/ }).click();
  await expect(topPage(page).getByTestId('content-details-page')).toBeVisible();
});

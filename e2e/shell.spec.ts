/*
 * Drives the app in a browser and judges it by what a viewer gets: the visible page, the URL, the
 * stored preferences and the requests the development service recorded. The first two tests begin
 * with empty storage and so meet the chooser; the grouped ones seed IS_NEW as false and skip it.
 * No test here seeds a language, so texts are expected in Burmese until a test picks English. A
 * manifest has to be set on the service before the app is opened, so that start-up finds it.
 * Screenshots are written along the way but compared with nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { devService, storePreferences } from './support/dev-service';

// The application shell at phone size: the first-run chooser, the settings pages, the redirects,
// the back handling through the browser's history and the update page.

const SCREENS = 'e2e/.screens';

/**
 * Uses the prefix that storePreferences writes under, so IS_NEW is read from
 * `CapacitorStorage.IS_NEW`; a key never written gives null. The key is passed as an argument
 * because the callback runs in the browser and cannot see the test's variables.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * Browsers report an opaque computed colour as `rgb(r, g, b)` even when the stylesheet uses hex,
 * hence the form of the expected values below.
 */
const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/** The page on top of the stack (the others stay mounted but hidden). */
const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

// The service runs outside the browser and keeps its state between tests, so a manifest or
// recorded request would otherwise carry over into the next one.
test.beforeEach(async () => {
  await devService.reset();
});

// Playwright gives each test its own browser context, so localStorage starts empty here, which is
// what makes this a first run.
test('a fresh start opens the chooser once; "Continue" lands on the index page for good', async ({
  page,
}) => {
  await page.goto('/');
  const chooser = page.locator('[data-testid="localization-page"][data-variant="first-run"]');
  await expect(chooser).toBeVisible();
  // The page first asked for travels along encoded: `/` becomes `%2F`, and "Continue" goes there.
  await expect(page).toHaveURL(/\/localization\?redirectRoute=%2F$/);
  // Burmese until the viewer picks a language.
  await expect(chooser.getByText('ဘာသာစကား ရွေးချယ်ရန်')).toBeVisible();
  await expect(page.getByTestId('language-continue')).toHaveText('ရှေ့ဆက်ရန်');
  // Shown once, the chooser has ended the first run; a new install follows the system theme.
  await expect.poll(() => stored(page, 'IS_NEW')).toBe('false');
  // Read once, without polling, so it has to follow the wait for IS_NEW above.
  expect(await stored(page, 'THEME_MODE')).toBe('system');
  await page.screenshot({ path: `${SCREENS}/shell-chooser-my.png` });

  // Picking a row translates the chooser itself at once, before "Continue" is pressed.
  await page.getByTestId('language-row-en').click();
  await expect(chooser.getByText('Choose Language')).toBeVisible();
  await expect(page.getByTestId('language-continue')).toHaveText('Continue');
  await expect(page.getByTestId('language-row-en')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${SCREENS}/shell-chooser-en.png` });

  await page.getByTestId('language-continue').click();
  await expect(topPage(page).getByTestId('index-page')).toBeVisible();
  // The pattern is anchored at the end, so a leftover redirectRoute query would fail it.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('index-tab-button-0')).toContainText('Home');
  await page.screenshot({ path: `${SCREENS}/shell-index-en.png` });

  // A reload drops the page's memory but keeps localStorage, so skipping the chooser now depends
  // on what was stored.
  await page.reload();
  await expect(topPage(page).getByTestId('index-page')).toBeVisible();
  // A count of zero is stricter than hidden: pages lower in the stack stay mounted, and the
  // chooser must not be among them.
  await expect(page.getByTestId('localization-page')).toHaveCount(0);
  expect(await stored(page, 'SAVED_LOCALE')).toBe('{"lang":"en"}');
});

test('a new install asked for a page goes there after the chooser, through the sign-in guard', async ({
  page,
}) => {
  // The target survives two redirects: `/payment` goes to the chooser, then to the login page,
  // each time carried as `%2Fpayment`.
  await page.goto('/payment');
  await expect(page).toHaveURL(/\/localization\?redirectRoute=%2Fpayment$/);
  // No language row is tapped first; "Continue" works without a pick.
  await page.getByTestId('language-continue').click();
  await expect(page).toHaveURL(/\/login\?redirectRoute=%2Fpayment$/);
  await expect(topPage(page).getByTestId('login-page')).toBeVisible();
});

test.describe('after the first run', () => {
  // Runs after the outer reset and before any page is opened, because the values are written by a
  // script that runs as a page loads.
  test.beforeEach(async ({ page }) => {
    await storePreferences(page, { IS_NEW: 'false' });
  });

  test('the index page switches tabs from its bottom bar, with their titles', async ({ page }) => {
    await page.goto('/?tab=1');
    const index = topPage(page).getByTestId('index-page');
    await expect(index).toHaveAttribute('data-tab', '1');
    await expect(page.getByTestId('index-title')).toHaveText('ရှာဖွေရန်');
    await page.getByTestId('index-tab-button-3').click();
    await expect(index).toHaveAttribute('data-tab', '3');
    await expect(page.getByTestId('index-title')).toHaveText('ပရိုဖိုင်');
    // The bar button and the page title use different words for the same tab, so each is checked
    // on its own.
    await expect(page.getByTestId('index-tab-button-3')).toContainText('မိမိ');
    await page.screenshot({ path: `${SCREENS}/shell-index-profile-my.png` });
    await page.getByTestId('index-tab-button-0').click();
    await expect(page.getByTestId('logo-wordmark')).toBeVisible();
  });

  test('a theme change shows at once and survives a reload', async ({ page }) => {
    await page.goto('/theme');
    await expect(page.getByTestId('theme-page')).toBeVisible();
    // No theme was seeded, so this is the default for a viewer without a stored choice.
    await expect(page.getByTestId('theme-card-system')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('theme-card-dark').click();
    await expect(page.getByTestId('theme-card-dark')).toHaveAttribute('aria-checked', 'true');
    // Polled because evaluate reads the colour once, while locator assertions retry by themselves.
    await expect.poll(() => bodyBackground(page)).toBe('rgb(8, 8, 8)');
    expect(await stored(page, 'THEME_MODE')).toBe('dark');
    await page.screenshot({ path: `${SCREENS}/shell-theme-dark.png` });

    await page.reload();
    await expect(page.getByTestId('theme-card-dark')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => bodyBackground(page)).toBe('rgb(8, 8, 8)');

    await page.getByTestId('theme-card-light').click();
    await expect.poll(() => bodyBackground(page)).toBe('rgb(248, 248, 248)');
    await page.screenshot({ path: `${SCREENS}/shell-theme-light.png` });
  });

  test('a language change shows at once and survives a reload', async ({ page }) => {
    await page.goto('/localization');
    // The chooser and the settings page share one test id; the variant tells them apart. This one
    // has a back button and no "Continue".
    const settings = page.locator('[data-testid="localization-page"][data-variant="settings"]');
    await expect(settings.getByTestId('app-bar')).toContainText('ဘာသာစကား');
    await expect(settings.getByTestId('back-button')).toBeVisible();
    await expect(page.getByTestId('language-continue')).toHaveCount(0);
    await page.getByTestId('language-row-en').click();
    await expect(settings.getByTestId('app-bar')).toContainText('Language');
    await page.screenshot({ path: `${SCREENS}/shell-language-settings-en.png` });

    await page.reload();
    await expect(settings.getByTestId('app-bar')).toContainText('Language');
    // The page was opened by its location alone: back goes to the index page, now in English.
    await settings.getByTestId('back-button').click();
    await expect(page.getByTestId('index-tab-button-0')).toContainText('Home');
  });

  test('a guarded page while signed out asks for sign-in first', async ({ page }) => {
    await page.goto('/payment');
    await expect(page).toHaveURL(/\/login\?redirectRoute=%2Fpayment$/);
    await expect(topPage(page).getByTestId('login-page')).toBeVisible();
  });

  test('a location from outside that names no page opens the index page', async ({ page }) => {
    // Both the unknown path and its query are dropped: the URL must end in a bare `/`.
    await page.goto('/admin?x=1');
    await expect(topPage(page).getByTestId('index-page')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a page whose location lacks what it needs shows the error display', async ({ page }) => {
    // Unlike `/admin`, this path is a known page, so the app stays on it and reports the location
    // as invalid instead of redirecting to the index page.
    await page.goto('/category-contents?category_id=1&category_name=Drama&type=genre');
    await expect(topPage(page).getByTestId('route-error')).toHaveAttribute('data-kind', 'invalid');
    await page.screenshot({ path: `${SCREENS}/shell-route-error.png` });
    await page.getByTestId('route-error-home').click();
    await expect(topPage(page).getByTestId('index-page')).toBeVisible();
  });

  test('browser back acts as the back button: it closes pages, then asks twice before leaving', async ({
    page,
  }) => {
    // Puts an entry from outside the app into the history, so that the last back has somewhere to
    // go and leaving can be observed.
    await page.goto('about:blank');
    await page.goto('/?tab=2');
    await expect(topPage(page).getByTestId('index-page')).toBeVisible();

    await page.getByTestId('notification-bell').click();
    await expect(topPage(page).getByTestId('notification-page')).toBeVisible();
    await expect(page).toHaveURL(/\/notification$/);
    // The index page below stays mounted and keeps its tab.
    await expect(page.getByTestId('index-page')).toHaveAttribute('data-tab', '2');

    // The first back only closes the notification page and restores the URL with its tab.
    await page.goBack();
    await expect(topPage(page).getByTestId('index-page')).toBeVisible();
    await expect(page).toHaveURL(/\/\?tab=2$/);

    // The Favourite tab was opened by the location, so no tab change was reported: as on Home.
    await page.goBack();
    await expect(page.getByText('ထွက်ရန် ထပ်မံနှိပ်ပါ')).toBeVisible();
    await expect(page).toHaveURL(/\/\?tab=2$/);

    // The second back only showed the message and kept the URL; this third one leaves.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the index page below a pushed page shows its tab again after the window changed size', async ({
    page,
  }) => {
    await page.goto('/?tab=2');
    const pager = page.getByTestId('index-pager');
    await expect(page.getByTestId('index-page')).toHaveAttribute('data-tab', '2');
    await page.getByTestId('notification-bell').click();
    await expect(topPage(page).getByTestId('notification-page')).toBeVisible();
    // A rotation while the notification page is shown; the hidden pager cannot follow it.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goBack();
    await expect(topPage(page).getByTestId('index-page')).toBeVisible();
    // Scroll offset divided by page width gives the tab shown: at a width of 844, tab 2 sits at
    // 1688, and 1688 / 844 = 2. An offset of 780 kept from a 390 wide screen would give 0.92,
    // rounded to 1, the wrong tab.
    await expect.poll(() => pager.evaluate((e) => Math.round(e.scrollLeft / e.clientWidth))).toBe(2);
    await expect(page.getByTestId('index-page')).toHaveAttribute('data-tab', '2');
    await page.screenshot({ path: `${SCREENS}/shell-index-rotated.png` });
  });

  test('browser back on another tab returns to Home first', async ({ page }) => {
    await page.goto('/');
    // Here the tab is changed by a tap, not by the location as with `/?tab=2` above, so back has a
    // step to Home to make first.
    await page.getByTestId('index-tab-button-1').click();
    await expect(page.getByTestId('index-page')).toHaveAttribute('data-tab', '1');
    await page.goBack();
    await expect(page.getByTestId('index-page')).toHaveAttribute('data-tab', '0');
    // Checked after the tab is back at 0, so the back has been handled and still raised no
    // message.
    await expect(page.getByText('ထွက်ရန် ထပ်မံနှိပ်ပါ')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('ထွက်ရန် ထပ်မံနှိပ်ပါ')).toBeVisible();
    // The snack slides in; the picture is taken once it stands still.
    await expect.poll(() => page.getByTestId('snack').evaluate((e) => e.getAnimations().length)).toBe(0);
    await page.screenshot({ path: `${SCREENS}/shell-press-again.png` });
  });

  test('a forced update shows the update page with no way to close it', async ({ page }) => {
    // The `min_version` of 9.0.0 makes this update forced; the optional one further down has the
    // same version numbers but neither that field nor `forced_versions`.
    await devService.setManifest({
      major: 9,
      minor: 0,
      patch: 0,
      min_version: '9.0.0',
      changelogs: ['Faster start-up', 'A new player'],
      android_link: 'market://details?id=app.orvanta',
    });
    await page.goto('/');
    const update = page.getByTestId('update-page');
    await expect(update).toBeVisible();
    await expect(update).toHaveAttribute('data-forced', 'true');
    await expect(update.getByText('Good News!')).toBeVisible();
    // Given an array, toHaveText demands exactly these entries, in this order.
    await expect(page.getByTestId('update-changelog')).toHaveText(['Faster start-up', 'A new player']);
    await expect(page.getByTestId('update-close')).toHaveCount(0);
    // The update page replaces the router's pages instead of covering them, so nothing below it
    // can be reached.
    await expect(page.getByTestId('router-view')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/shell-update-forced.png` });
  });

  test('back on a forced update leaves the app', async ({ page }) => {
    // The second way to force an update: the manifest lists a version by name, without a
    // `min_version`.
    await devService.setManifest({ major: 9, minor: 0, patch: 0, forced_versions: ['1.0.0'] });
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page.getByTestId('update-page')).toHaveAttribute('data-forced', 'true');
    // One back is enough here; the index page's "press again" step does not apply.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('"Update now" opens the store link outside the app', async ({ page, context }) => {
    // Set on the context, not the page, because the link opens in a popup, which a route on this
    // page would not cover. It also keeps the request off the network.
    await context.route('https://orvanta.app/**', (route) => route.fulfill({ body: 'store' }));
    await devService.setManifest({
      major: 9,
      minor: 0,
      patch: 0,
      android_link: 'https://orvanta.app/download',
    });
    await page.goto('/');
    // The wait starts before the click and is awaited after it: awaited here it would block the
    // click, and started later it could miss the event.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('update-now').click();
    expect((await popup).url()).toBe('https://orvanta.app/download');
  });

  test('an optional update can be closed, and does not come back in this run', async ({ page }) => {
    await devService.setManifest({ major: 9, minor: 0, patch: 0, changelogs: ['Faster start-up'] });
    // Opened on a page other than the index, so that closing the update must reveal the page that
    // was asked for.
    await page.goto('/theme');
    await expect(page.getByTestId('update-page')).toHaveAttribute('data-forced', 'false');
    await page.screenshot({ path: `${SCREENS}/shell-update-optional.png` });
    await page.getByTestId('update-close').click();
    await expect(page.getByTestId('theme-page')).toBeVisible();
    // A settings change rebuilds the app; the page stays away.
    await page.getByTestId('theme-card-dark').click();
    await expect.poll(() => bodyBackground(page)).toBe('rgb(8, 8, 8)');
    await expect(page.getByTestId('update-page')).toHaveCount(0);
    const manifestRequests = await devService.requests({ path: '/update/version_android.json' });
    // Counted since the reset before this test: neither closing the page nor the theme change
    // asked for the manifest again.
    expect(manifestRequests).toHaveLength(1);
  });
});

/*
 * Drives the app in a browser page and checks both what the page shows and which requests reached
 * the development service. A test first arranges the service (sign-in, seeded data, planted
 * answers) and the stored preferences, and then opens a page, because the first load already
 * depends on them. The service is state shared by the tests, so it is reset before each one; its
 * request log is read through `paths` and cleared mid-test where only later calls count. Values
 * that settle over time are polled, while single reads come after a wait that makes them stable.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  devService,
  serviceOrigin,
  storePreferences,
  storeSignIn,
  type SeededSignIn,
} from './support/dev-service';
import { ENGLISH, expectFewRowsBuilt, openHome, topPage } from './support/app-pages';

// The catalogue at phone size: the home tab with its carousel, "Continue Watching" row and sections,
// content details with episodes, credits, the favourite toggle and sharing, the watch-history page,
// pull to refresh and the error view of an answer the app cannot read.

const SCREENS = 'e2e/.screens';

/**
 * Turns logged requests into short strings that compare easily: a GET of `/api/v1/content/7`
 * becomes `GET /content/7`. The order of the log is kept, so callers can compare positions as well
 * as contents. Without a filter it lists the whole log.
 */
const paths = async (filter: { path?: string; method?: string } = {}) =>
  (await devService.requests(filter)).map((r) => `${r.method} ${r.path.replace('/api/v1', '')}`);

/**
 * Signs in at the service first, because the history must be seeded under the user id that the
 * sign-in returns. Call it before the page is opened, so that the first load finds the stored
 * sign-in. The result gives callers the id and the access token for their own requests and checks.
 */
async function signedIn(
  page: Page,
  history: { childId: number; position: number }[] = [],
): Promise<SeededSignIn> {
  const signIn = await devService.signIn({ phone: '959123456789' });
  // With an empty history nothing is seeded, and the user keeps whatever the reset service holds
  // for them.
  if (history.length > 0)
    await devService.seed({ watchHistory: { userId: signIn.userInfo.id, entries: history } });
  await storeSignIn(page, signIn);
  return signIn;
}

/**
 * Viewport coordinates in CSS pixels, the unit shared by `boundingBox()` and the browser's touch
 * events, so boxes can be turned into points without conversion.
 */
type Point = { x: number; y: number };

/** A finger drag in a straight line, through the browser's own touch input. */
async function dragFinger(page: Page, from: Point, to: Point): Promise<void> {
  // A DevTools session exists in Chromium browsers only, so the tests that drag need one. It is
  // used because Playwright's own touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // The path is cut into twelve moves so that the page sees a moving finger and not one jump. A
  // pull from y 250 to 600 advances about 29 pixels a move.
  const steps = 12;
  // Counting starts at 1 because the touch start already stands at `from`, and includes `steps` so
  // that the last move lands exactly on `to`.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch: the finger lifts where the
  // last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A session is opened for each drag, and a polling caller may drag many times, so it is closed
  // here and sessions do not pile up on the page.
  await cdp.detach();
}

/** A finger drag straight down from `fromY` to `toY`. */
const pullDown = (page: Page, x: number, fromY: number, toY: number) =>
  dragFinger(page, { x, y: fromY }, { x, y: toY });

/** Waits until an animated scroll of the element has come to rest. */
async function scrollAtRest(page: Page, scroller: Locator): Promise<void> {
  const scrollTop = () => scroller.evaluate((e) => e.scrollTop);
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must agree. A scroll that has not begun yet also gives two equal
      // readings, so callers first wait for an effect of the scroll, such as the tab bar reaching
      // its pinned place, and only then call this.
      const before = await scrollTop();
      await page.waitForTimeout(100);
      return (await scrollTop()) === before;
    })
    .toBe(true);
}

// Tests count requests and plant answers in one service; without a reset, what one test left there
// could change the counts of the next.
test.beforeEach(async () => {
  await devService.reset();
});

test('the signed-in home shows the carousel, "Continue Watching" and the sections, after /home and then /popup', async ({
  page,
}) => {
  // Two entries of different titles account for the two cards expected in the row below.
  await signedIn(page, [
    { childId: 301, position: 600_000 },
    { childId: 501, position: 60_000 },
  ]);
  await openHome(page);
  const home = topPage(page).getByTestId('home-page');
  await expect(home.getByTestId('banner-carousel')).toBeVisible();
  await expect(home.getByTestId('banner-dot').first()).toBeVisible();
  const row = home.getByTestId('continue-watching');
  await expect(row.getByText('Continue Watching')).toBeVisible();
  await expect(row.getByTestId('informative-movie-card')).toHaveCount(2);
  // The wording depends on how much of the title is left, so either form is accepted.
  await expect(row.getByText(/minutes left to watch|about 1 hour left to watch/).first()).toBeVisible();
  await expect(home.getByTestId('home-section').first().getByTestId('section-header')).toBeVisible();
  expect(await home.getByTestId('home-section').count()).toBeGreaterThan(3);
  await page.screenshot({ path: `${SCREENS}/catalogue-home-signed-in.png` });

  // The log is read once, after the sections have shown, and the three positions below all come
  // from this one reading.
  const calls = await paths();
  const home1 = calls.indexOf('GET /home');
  // This check must come with the two below it: `indexOf` gives -1 for a missing call, so once
  // `/home` is known to be at 0 or later, "greater than" proves both that the other call was made
  // and that it came after.
  expect(home1).toBeGreaterThanOrEqual(0);
  expect(calls.indexOf('GET /popup')).toBeGreaterThan(home1);
  expect(calls.indexOf('GET /watch_history')).toBeGreaterThan(home1);
});

test('the banner follows a finger to its next picture, and its dots follow the banner', async ({ page }) => {
  await openHome(page);
  const carousel = topPage(page).getByTestId('banner-carousel');
  const dots = carousel.getByTestId('banner-dot');
  // The current dot is told by its width, as it is drawn wider than the others: widths of 8, 24
  // and 8 would give index 1. Equal widths give 0, the first of them.
  const current = async () => {
    const widths = await dots.evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().width));
    return widths.indexOf(Math.max(...widths));
  };
  // With no dots on the page `Math.max()` is -Infinity and the index is -1, so this poll also
  // waits for the dots to be drawn.
  await expect.poll(current).toBe(0);
  // Measured once, before any drag, since the first picture moves away afterwards. The same start
  // and end points then serve all the attempts.
  const box = (await carousel.getByTestId('banner-page').first().boundingBox())!;
  const y = box.y + box.height / 2;
  // The carousel starts once the first screen is drawn; until then a drag moves nothing.
  await expect
    .poll(async () => {
      // The finger goes left over 70% of the picture's width, for example from x 312 to x 39 on a
      // picture 390 wide. The poll may drag more than once, and more than one drag may take
      // effect, so the check is "greater than 0" and not "exactly 1".
      await dragFinger(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y });
      return current();
    })
    .toBeGreaterThan(0);
});

test('signed out, the home has no "Continue Watching" row and asks for no history', async ({ page }) => {
  await openHome(page);
  // A count of 0 holds on a blank page too, so the carousel must be there before the missing row
  // and the missing request mean anything.
  await expect(topPage(page).getByTestId('banner-carousel')).toBeVisible();
  await expect(page.getByTestId('continue-watching')).toHaveCount(0);
  expect(await paths({ path: '/watch_history' })).toEqual([]);
  await page.screenshot({ path: `${SCREENS}/catalogue-home-signed-out.png` });
});

test('a poster opens its details; a series lists its episodes and "Read more" shows the details tab', async ({
  page,
}) => {
  await openHome(page);
  const series = topPage(page).getByTestId('home-section').filter({ hasText: 'Series' }).first();
  await series.getByTestId('movie-card').first().click();
  const details = topPage(page).getByTestId('content-details-page');
  await expect(details).toHaveAttribute('data-state', 'ready');
  await expect(page).toHaveURL(/\/content-details\?id=\d+$/);
  // The id is taken from the address, so the test does not depend on which series the sample data
  // puts first.
  const id = Number(new URL(page.url()).searchParams.get('id'));
  // This fetch runs in the test process, not in the page. It reads the same title straight from
  // the service, so the expected heading and number of episodes follow the data instead of being
  // written here.
  const answer = (await (await fetch(`${serviceOrigin}/api/v1/content/${id}`)).json()) as {
    contentType: string;
    children: unknown[];
    title: string;
  };
  expect(answer.contentType).toBe('serie');

  await expect(details.getByTestId('content-title')).toHaveText(answer.title);
  // Over the cover, in the light theme too, the arrow is light on a dark disc: it reads over any picture.
  expect(
    await details.evaluate((page) => {
      // This callback runs in the browser, where `page` is the details element and not the
      // Playwright page of the test.
      const arrow = page.querySelector('[data-testid="back-button"] svg')!;
      const disc = page.querySelector('[data-testid="content-back-scrim"]')!;
      // The fill is read as the attribute is written, hence the hex form below, while a computed
      // colour comes back in the browser's `rgba(...)` form.
      return [arrow.getAttribute('fill'), getComputedStyle(disc).backgroundColor];
    }),
  ).toEqual(['#FFFEFF', 'rgba(0, 0, 0, 0.4)']);
  await expect(details.getByRole('tab', { name: 'Episodes' })).toHaveAttribute('aria-selected', 'true');
  await expect(details.getByRole('tab', { name: 'Details' })).toBeVisible();
  await expect(details.getByTestId('episodes-tab').getByTestId('episode-card')).toHaveCount(
    answer.children.length,
  );
  await page.screenshot({ path: `${SCREENS}/catalogue-details-series.png` });

  await details.getByTestId('read-more').click();
  await expect(details.getByRole('tab', { name: 'Details' })).toHaveAttribute('aria-selected', 'true');
  await expect(details.getByTestId('description-section').getByTestId('html-widget').first()).toBeVisible();
  await expect(details.getByTestId('credits')).toContainText('Director');
  // The scroll has moved the cover away, so the app bar shows the title.
  await expect
    .poll(() =>
      details.getByTestId('content-app-bar-fade').evaluate((e) => Number(getComputedStyle(e).opacity)),
    )
    .toBeGreaterThan(0.9);
  // The jump pins the tab bar under the app bar, its tab selected without animation, and brings the
  // first line of the description right below it, not under it.
  const tabBar = details.getByTestId('content-tab-bar');
  // The jump scrolls, so the position is polled; rounding absorbs fractions of a pixel. The box
  // taken next is valid as a limit only because the bar has reached this place.
  await expect.poll(async () => Math.round((await tabBar.boundingBox())!.y)).toBe(56);
  const tabBox = (await tabBar.boundingBox())!;
  await expect
    .poll(() =>
      details.getByTestId('content-tab-indicator').evaluate((e) => getComputedStyle(e).transitionDuration),
    )
    .toBe('0s');
  const description = details.getByTestId('description-section').getByTestId('html-widget').first();
  // Gives the top of the first line of text itself. The box of the element would not do, as it can
  // begin above the text when there is padding or an inner margin.
  const firstLineTop = () =>
    description.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return range.getClientRects()[0]!.top;
    });
  // The next check reads the position a single time, so a scroll still moving would give a passing
  // value or a wrong one by chance.
  await scrollAtRest(page, details.getByTestId('content-details-ready'));
  expect(await firstLineTop()).toBeGreaterThanOrEqual(tabBox.y + tabBox.height);
  await page.screenshot({ path: `${SCREENS}/catalogue-details-read-more.png` });

  // The bar that has faded in over the arrow lets its tap through. Back to the home tab, as it was.
  await details.getByTestId('back-button').click();
  await expect(topPage(page).getByTestId('home-page')).toHaveAttribute('data-state', 'ready');
});

test('in Burmese, the home row and a Burmese series read in Burmese, none of it cut', async ({ page }) => {
  await signedIn(page, [{ childId: 4101, position: 60_000 }]);
  // Both values are stored as strings, the locale as JSON text. They are set before the first
  // navigation, so the first screen is already drawn in Burmese; the later `goto` loads the app
  // afresh and must find the language again.
  await storePreferences(page, { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"my"}' });
  await page.goto('/');
  const home = topPage(page).getByTestId('home-page');
  await expect(home).toHaveAttribute('data-state', 'ready');
  await expect(home.getByTestId('continue-watching').getByText('ဆက်လက်ကြည့်ရှုရန်')).toBeVisible();
  await expect(home.getByText(/မိနစ် ကြည့်ရှုရန်ကျန်$/).first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/catalogue-home-burmese.png` });

  await page.goto('/content-details?id=41');
  const details = topPage(page).getByTestId('content-details-page');
  await expect(details).toHaveAttribute('data-state', 'ready');
  await expect(details.getByTestId('watch-now')).toHaveText('ကြည့်ရှုရန်');
  await expect(details.getByRole('tab', { name: 'အပိုင်းများ' })).toHaveAttribute('aria-selected', 'true');
  await expect(details.getByTestId('save-button')).toContainText('သိမ်းရန်');
  await details.getByTestId('read-more').click();
  await expect(details.getByRole('tab', { name: 'အသေးစိတ်' })).toHaveAttribute('aria-selected', 'true');
  await expect(details.getByTestId('credits')).toContainText('ဒါရိုက်တာ');
  const tabBar = details.getByTestId('content-tab-bar');
  // Waiting for the pinned bar first shows that the jump has begun, which `scrollAtRest` cannot
  // tell by itself.
  await expect.poll(async () => Math.round((await tabBar.boundingBox())!.y)).toBe(56);
  await scrollAtRest(page, details.getByTestId('content-details-ready'));
  const tabBox = (await tabBar.boundingBox())!;
  const descriptionBox = (await details.getByTestId('description-section').boundingBox())!;
  expect(descriptionBox.y).toBeGreaterThanOrEqual(tabBox.y + tabBox.height);
  await page.screenshot({ path: `${SCREENS}/catalogue-details-burmese.png` });
});

test('a poster tap asks for its details once, when the finger lifts, and the page opens on that answer', async ({
  page,
}) => {
  await openHome(page);
  const cards = topPage(page).getByTestId('home-section').first().getByTestId('movie-card');
  const details = topPage(page).getByTestId('content-details-page');
  // One round trip: empty the log, tap, check the single request and the title, and go back so
  // that the next card can be tapped. `details` and the cards are locators, looked up again at
  // each use, so they stay valid across the page changes.
  const visit = async (card: Locator) => {
    await devService.clearRequests();
    await card.tap();
    await expect(details).toHaveAttribute('data-state', 'ready');
    const id = new URL(page.url()).searchParams.get('id');
    // Comparing the whole list catches a second request as well as a missing one. It is done
    // before the direct fetch below, which asks for the same path and must not enter the count.
    expect(await paths({ path: `/api/v1/content/${id}` })).toEqual([`GET /content/${id}`]);
    const answer = (await (await fetch(`${serviceOrigin}/api/v1/content/${id}`)).json()) as { title: string };
    await expect(details.getByTestId('content-title')).toHaveText(answer.title);
    await page.goBack();
    await expect(topPage(page).getByTestId('home-page')).toBeVisible();
  };
  // The first tap loads the page's code and the page asks; the later ones ask on release.
  await visit(cards.nth(0));
  await visit(cards.nth(1));
  // The first card again: the log was emptied, so this passes only if its details are asked for
  // anew, exactly once, although they were shown before.
  await visit(cards.nth(0));
});

test('a movie has only the details tab, and a content without credits shows no credits', async ({ page }) => {
  await storePreferences(page, ENGLISH);
  await page.goto('/content-details?id=10');
  const details = topPage(page).getByTestId('content-details-page');
  await expect(details).toHaveAttribute('data-state', 'ready');
  // Title 10 of the sample catalogue is a movie with a trailer and no credits.
  await expect(details.getByRole('tab')).toHaveCount(1);
  await expect(details.getByRole('tab', { name: 'Details' })).toHaveAttribute('aria-selected', 'true');
  await expect(details.getByTestId('details-tab')).toBeVisible();
  await expect(details.getByTestId('credits')).toHaveCount(0);
  await expect(details.getByTestId('trailer-button')).toHaveAttribute('data-enabled', 'true');
  await page.screenshot({ path: `${SCREENS}/catalogue-details-no-credits.png` });
});

test('"Watch Now", an episode row and a history card open the player location with their child', async ({
  page,
}) => {
  // The seeded entry is the second episode of title 3, at a position that the last step of the
  // test looks for in the address.
  const viewer = await signedIn(page, [{ childId: 302, position: 600_000 }]);
  // Paid episodes play only with a subscription; without one the player gives way to payment.
  await devService.seed({ subscription: { userId: viewer.userInfo.id, isPremiumUser: true } });
  await storePreferences(page, ENGLISH);
  await page.goto('/content-details?id=3');
  const details = topPage(page).getByTestId('content-details-page');
  await expect(details).toHaveAttribute('data-state', 'ready');
  await details.getByTestId('watch-now').click();
  // "Watch Now" opens the first episode even though the history holds the second. With no position
  // to resume at, the address carries the literal text `null`.
  await expect(page).toHaveURL(/\/player\?contentChildId=301&title=.+&isTrailer=false&position=null$/);
  // Once it plays, closing it reports the episode to the history.
  await expect(topPage(page).getByTestId('player-page')).toHaveAttribute('data-state', 'ready');
  await page.goBack();
  await details.getByTestId('episode-card').nth(1).click();
  await expect(page).toHaveURL(/contentChildId=302&.*isTrailer=false/);

  // The home row's header opens the history page; a row's play button resumes at its position.
  await page.goto('/');
  await topPage(page).getByTestId('continue-watching').getByText('Continue Watching').click();
  const history = topPage(page).getByTestId('watch-history-page');
  await expect(history).toHaveAttribute('data-state', 'ready');
  // The episode watched above was reported when its player closed: it comes first.
  await expect(history.getByTestId('episode-card')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/catalogue-watch-history.png` });
  // The second row is the seeded episode, since the one just watched stands above it, and its
  // stored position of 600000 must come through unchanged.
  await history.getByTestId('episode-play-button').nth(1).click();
  await expect(page).toHaveURL(/contentChildId=302&.*isTrailer=false&position=600000$/);
});

test('a history of 2,000 entries builds only the rows near the screen, and scrolls to its last', async ({
  page,
}) => {
  const viewer = await signedIn(page, [{ childId: 302, position: 600_000 }]);
  // A real entry serves as the pattern for the 2,000 copies, so they have all the fields the app
  // expects. The request needs the viewer's token, which is why the test signs in first.
  const [entry] = (await (
    await fetch(`${serviceOrigin}/api/v1/watch_history?userId=${viewer.userInfo.id}&page=1`, {
      headers: { authorization: `Bearer ${viewer.token.accessToken}` },
    })
  ).json()) as { contentChildInfo: Record<string, unknown> }[];
  // The copies differ in id and title, running from 1 to 2000, so rows can be told apart and the
  // last one can be found by its text.
  const entries = Array.from({ length: 2000 }, (_, i) => ({
    ...entry,
    id: i + 1,
    contentChildInfo: { ...entry!.contentChildInfo, title: `Episode ${i + 1}` },
  }));
  // Here `fail` plants a readable answer and not an error. `times: 0` keeps it in force for all
  // requests, whereas `times: 1` elsewhere covers just the next one.
  await devService.fail({ path: '/watch_history', method: 'GET', body: entries, times: 0 });
  await storePreferences(page, ENGLISH);
  await page.goto('/watch-history');
  const list = topPage(page).getByTestId('watch-history-list');
  await expectFewRowsBuilt(list, 'Episode 2000');
});

test('Save adds the favourite and a second tap removes it', async ({ page }) => {
  const signIn = await signedIn(page);
  await storePreferences(page, ENGLISH);
  await page.goto('/content-details?id=7');
  const details = topPage(page).getByTestId('content-details-page');
  const save = details.getByTestId('save-button');
  await expect(save).toHaveAttribute('data-saved', 'false');
  await expect(save).toContainText('Save');
  // Opening the page has already asked for title 7 once. Clearing the log here leaves only the
  // reloads caused by the two taps, which is what the final count of 2 relies on.
  await devService.clearRequests();

  await save.click();
  await expect(save).toHaveAttribute('data-saved', 'true');
  await expect(save).toContainText('Saved');
  // If no request was made, `added` is undefined and the comparison below fails on the body
  // instead of throwing here.
  const [added] = await devService.requests({ path: '/favorite', method: 'POST' });
  expect(added?.body).toEqual({ userId: signIn.userInfo.id, contentId: 7 });
  await page.screenshot({ path: `${SCREENS}/catalogue-details-saved.png` });

  await save.click();
  await expect(save).toHaveAttribute('data-saved', 'false');
  const [removed] = await devService.requests({ path: '/favorite', method: 'DELETE' });
  expect(removed?.body).toEqual({ userId: signIn.userInfo.id, contentId: 7 });
  // Each change reloads the details to show the service's flag.
  expect((await paths({ path: '/content/7' })).length).toBe(2);
});

test('signed out, Save sends nothing and stays "Save"', async ({ page }) => {
  await storePreferences(page, ENGLISH);
  await page.goto('/content-details?id=7');
  const save = topPage(page).getByTestId('save-button');
  await expect(save).toHaveAttribute('data-saved', 'false');
  await save.click();
  // A request that must not happen cannot be waited for, so the test gives a stray one 300 ms to
  // reach the log before looking.
  await page.waitForTimeout(300);
  expect(await paths({ path: '/favorite' })).toEqual([]);
  await expect(save).toContainText('Save');
});

test('Share hands the cleaned link to the share sheet; a failed link leaves the page and says so', async ({
  page,
}) => {
  await storePreferences(page, ENGLISH);
  await page.goto('/content-details?id=7');
  const details = topPage(page).getByTestId('content-details-page');
  await expect(details).toHaveAttribute('data-state', 'ready');
  await details.getByTestId('share-button').click();
  // The link has to come back from the service before it is shared, so the list is polled. It
  // holds what reached the share sheet, in order.
  await expect
    .poll(() => page.evaluate(() => window.__orvanta!.shareStandIn().shared))
    .toEqual([`${serviceOrigin}/share/content/7`]);
  expect(await paths({ path: '/content/generate-link/7' })).toEqual(['POST /content/generate-link/7']);

  // Planted only after the first share has succeeded, so that one gets the real link and the
  // second one the error.
  await devService.fail({ path: '/content/generate-link/7', status: 500 });
  await details.getByTestId('share-button').click();
  await expect(page.getByText('The link to share could not be made. Please try again.')).toBeVisible();
  await expect(details).toHaveAttribute('data-state', 'ready');
  await page.screenshot({ path: `${SCREENS}/catalogue-share-failed.png` });
  // Still the one link from the first share: the failed attempt handed nothing on.
  expect(await page.evaluate(() => window.__orvanta!.shareStandIn().shared)).toHaveLength(1);
});

test('pull to refresh loads the home again, without asking for the pop-ups again', async ({ page }) => {
  await openHome(page);
  // The first load asks for the pop-ups once the home is drawn, which can be after it shows ready.
  await expect.poll(() => paths({ path: '/popup' })).toEqual(['GET /popup']);
  // Clearing is sound only after the wait above. Otherwise the pop-up request of the first load
  // could arrive later and be taken for one made by the refresh.
  await devService.clearRequests();
  // The finger travels 350 pixels down, starting in the middle of a screen 390 wide.
  await pullDown(page, 195, 250, 600);
  await expect.poll(() => paths({ path: '/home' })).toEqual(['GET /home']);
  await expect(topPage(page).getByTestId('home-page')).toHaveAttribute('data-state', 'ready');
  expect(await paths({ path: '/popup' })).toEqual([]);
});

test.describe('an answer the app cannot read', () => {
  // `as const` keeps each pair a tuple, so `name` is typed as text and `rule` as an object.
  // Without it both would have the union of the two types.
  for (const [name, rule] of [
    ['a malformed body', { path: '/home', malformed: true }],
    [
      'a section kind it does not know',
      {
        path: '/home',
        body: {
          banners: [],
          sections: [{ sectionInfo: { id: 1, name: 'A', type: 'Section' }, contents: [] }],
        },
      },
    ],
  ] as const) {
    test(`${name} shows the error view, and "Refresh" recovers`, async ({ page }) => {
      // The rule gives no `times` and is used up by the first load, which is what lets "Refresh"
      // reach the real answer.
      await devService.fail(rule);
      await storePreferences(page, ENGLISH);
      await page.goto('/');
      const home = topPage(page).getByTestId('home-page');
      await expect(home).toHaveAttribute('data-state', 'error');
      // Both cases end in the same kind of error, whether the body cannot be parsed or parses but
      // holds an unknown value.
      await expect(home.getByTestId('error-view')).toHaveAttribute('data-kind', 'unknownNetwork');
      await expect(home.getByTestId('error-button')).toHaveText('Refresh');
      await page.screenshot({ path: `${SCREENS}/catalogue-home-unreadable.png` });
      await home.getByTestId('error-button').click();
      await expect(home).toHaveAttribute('data-state', 'ready');
      await expect(home.getByTestId('banner-carousel')).toBeVisible();
      // The unreadable answer ended its load before the pop-up step: the pop-ups are asked for
      // after the answer of "Refresh" only.
      await expect
        .poll(async () => (await paths()).filter((p) => p === 'GET /home' || p === 'GET /popup'))
        .toEqual(['GET /home', 'GET /home', 'GET /popup']);
    });
  }

  test('details the app cannot read, or a failed request, show the error view; "Refresh" loads them', async ({
    page,
  }) => {
    await devService.fail({ path: '/content/7', malformed: true, times: 1 });
    await storePreferences(page, ENGLISH);
    await page.goto('/content-details?id=7');
    const details = topPage(page).getByTestId('content-details-page');
    await expect(details).toHaveAttribute('data-state', 'error');
    await expect(details.getByTestId('error-view')).toHaveAttribute('data-kind', 'unknownNetwork');
    await expect(details.getByTestId('back-button')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/catalogue-details-unreadable.png` });
    // Set after the first error is on screen and before the tap, so the three loads meet a
    // malformed body, then a 500, then the real answer. The list at the end has one entry for
    // each.
    await devService.fail({ path: '/content/7', status: 500, times: 1 });
    await details.getByTestId('error-button').click();
    await expect(details.getByTestId('error-view')).toBeVisible();
    await details.getByTestId('error-button').click();
    await expect(details).toHaveAttribute('data-state', 'ready');
    expect(await paths({ path: '/content/7' })).toEqual([
      'GET /content/7',
      'GET /content/7',
      'GET /content/7',
    ]);
  });

  test('a history page the app cannot read shows the error view; "Refresh" loads page 1', async ({
    page,
  }) => {
    await signedIn(page, [{ childId: 302, position: 600_000 }]);
    await devService.fail({ path: '/watch_history', malformed: true, times: 1 });
    await storePreferences(page, ENGLISH);
    await page.goto('/watch-history');
    const history = topPage(page).getByTestId('watch-history-page');
    await expect(history).toHaveAttribute('data-state', 'error');
    await expect(history.getByTestId('error-button')).toHaveText('Refresh');
    await expect(history.getByTestId('back-button')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/catalogue-watch-history-unreadable.png` });
    await history.getByTestId('error-button').click();
    await expect(history).toHaveAttribute('data-state', 'ready');
    // One seeded entry gives one card, so the retry neither lost the page nor added it twice.
    await expect(history.getByTestId('episode-card')).toHaveCount(1);
  });
});

test('promotions show as a row of tiles; a tile reports its click and opens its details', async ({
  page,
}) => {
  const signIn = await signedIn(page);
  // The real answer must be fetched before the rule below is planted, or this request would get
  // the planted one. Spreading it later changes only the promotions and leaves the rest of the
  // home readable.
  const real = (await (await fetch(`${serviceOrigin}/api/v1/home`)).json()) as Record<string, unknown>;
  const promotion = (id: number) => ({
    id,
    title: `Offer ${id}`,
    summary: 'Three months for the price of one.',
    coverImage: `${serviceOrigin}/media/banner/${id}.svg`,
    bannerImage: `${serviceOrigin}/media/banner/${id}.svg`,
  });
  await devService.fail({
    path: '/home',
    body: { ...real, promotionBanners: [promotion(9), promotion(4)] },
    times: 0,
  });
  await openHome(page);
  const tiles = topPage(page).getByTestId('promotion-section').getByTestId('promotion-tile');
  await expect(tiles).toHaveCount(2);
  // 390 wide: 358 x 89.5.
  const box = await tiles.first().boundingBox();
  expect(Math.round(box!.width)).toBe(358);
  // The height has half a pixel, so it is doubled before rounding: 89.5 gives 179, while 89 would
  // give 178 and 90 would give 180.
  expect(Math.round(box!.height * 2)).toBe(179);
  await page.screenshot({ path: `${SCREENS}/catalogue-home-promotions.png` });
  await tiles.first().click();
  await expect(topPage(page).getByTestId('promotion-details-page')).toBeVisible();
  await expect(page).toHaveURL(/\/promotion-details\?id=9$/);
  // The report is not tied to the opening of the page, so it is polled; until it arrives the body
  // is undefined. The id goes out as text, '9', although the promotion holds a number.
  await expect
    .poll(async () => (await devService.requests({ path: '/promo-click' }))[0]?.body)
    .toEqual({ userId: signIn.userInfo.id, promoId: '9' });
});

/** Every GET "/popup" answers this pop-up, with the second episode of title 3 as its content. */
async function offerPopUp(popUp: { promoId: number; promotion: Record<string, unknown> | null }) {
  // A real episode is borrowed from the service so that the pop-up's content has the fields the
  // app reads.
  const details = (await (await fetch(`${serviceOrigin}/api/v1/content/3`)).json()) as {
    children: Record<string, unknown>[];
  };
  await devService.fail({
    path: '/popup',
    times: 0,
    body: { ...popUp, contentChild: details.children[1] },
  });
}

test('pop-ups open after the home, the content one on top; "Details" reports the pop-up\'s promo id', async ({
  page,
}) => {
  // The two ids differ on purpose of the checks below: the page opened is that of promotion 9,
  // while the click reports the pop-up's own 7.9 with its fraction dropped, as '7'.
  await offerPopUp({
    promoId: 7.9,
    promotion: {
      id: 9,
      title: 'Water festival',
      summary: 'Three months for one',
      coverImage: '',
      bannerImage: `${serviceOrigin}/media/banner/9.svg`,
    },
  });
  await openHome(page);
  await expect(page.getByTestId('content-pop-up')).toBeVisible();
  // Only attached, not visible, is asked for, because the content pop-up lies on top until it is
  // closed.
  await expect(page.getByTestId('promotion-pop-up')).toBeAttached();
  await page.screenshot({ path: `${SCREENS}/catalogue-pop-ups.png` });
  await page.getByTestId('pop-up-clear').click();
  await expect(page.getByTestId('content-pop-up')).toHaveCount(0);
  await expect(page.getByTestId('promotion-pop-up')).toBeVisible();
  await page.getByTestId('pop-up-details').click();
  await expect(topPage(page).getByTestId('promotion-details-page')).toBeVisible();
  await expect(page).toHaveURL(/\/promotion-details\?id=9$/);
  // Nobody is signed in here, so the user id is sent as null and not left out.
  await expect
    .poll(async () => (await devService.requests({ path: '/promo-click' }))[0]?.body)
    .toEqual({ userId: null, promoId: '7' });
});

test.describe('the content pop-up on a phone held sideways and upright', () => {
  for (const { width, height, cardWidth } of [
    { width: 640, height: 360, cardWidth: 360 },
    { width: 360, height: 640, cardWidth: 360 },
  ]) {
    test(`at ${width} x ${height} the card is ${cardWidth} wide, its top and its close button in reach`, async ({
      page,
    }) => {
      // Without a promotion only the content pop-up opens, so nothing else covers the card.
      await offerPopUp({ promoId: 1, promotion: null });
      // Set before the home opens, so the pop-up is laid out at this size from the start.
      await page.setViewportSize({ width, height });
      await openHome(page);
      await expect(page.getByTestId('content-pop-up')).toBeVisible();
      // A finger scrolls the dialog back to its top: the card's top and its close button show.
      await page.mouse.move(width / 2, height / 2);
      // Wheel events go to whatever lies under the mouse, hence the move to the middle of the
      // dialog first. The distance is far beyond either screen height; the scroll simply stops at
      // the top.
      await page.mouse.wheel(0, -3000);
      const close = page.getByTestId('pop-up-clear');
      // The wheel call can return before the scrolling is done, so the position is polled.
      await expect.poll(async () => (await close.boundingBox())!.y).toBeGreaterThanOrEqual(0);
      // The card is centred across, with the side margins inside its width.
      const card = (await page.getByTestId('pop-up-card').boundingBox())!;
      // The left edge is half of what the card leaves free: (640 - 360) / 2 = 140 sideways, and 0
      // upright, where the card fills the width.
      expect([Math.round(card.x), Math.round(card.width)]).toEqual([(width - cardWidth) / 2, cardWidth]);
      const face = (await page.getByTestId('pop-up-face').boundingBox())!;
      // The margins take 64 of the card's 360, which leaves a face 296 wide.
      expect(Math.round(face.width)).toBe(cardWidth - 64);
      expect(face.y).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: `${SCREENS}/catalogue-pop-up-${width}x${height}.png` });
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('pop-up-watch-now')).toBeInViewport();
      await close.click();
      await expect(page.getByTestId('content-pop-up')).toHaveCount(0);
    });
  }
});

test('the home skeleton stands while the first answer is on its way', async ({ page }) => {
  // The delay holds the page in its initial state long enough for the skeleton checks and the
  // screenshot.
  await devService.fail({ path: '/home', delayMs: 3000 });
  await storePreferences(page, ENGLISH);
  await page.goto('/');
  const home = topPage(page).getByTestId('home-page');
  await expect(home).toHaveAttribute('data-state', 'initial');
  await expect(home.getByTestId('banner-carousel-skeleton')).toBeVisible();
  await expect(home.getByTestId('section-list-skeleton')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/catalogue-home-skeleton.png` });
  // The longer timeout leaves room for the delayed answer and the drawing after it.
  await expect(home).toHaveAttribute('data-state', 'ready', { timeout: 10_000 });
});

test('a home row of 2,000 titles builds only the cards near the screen, and a card far along opens its title', async ({
  page,
}) => {
  // Seeded before both the direct fetch and the page load, so the list read here and the row on
  // screen come from the same data.
  await devService.seed({ homeSection: { name: 'Every Title', size: 2000 } });
  const home = (await (await fetch(`${serviceOrigin}/api/v1/home`)).json()) as {
    sections: { sectionInfo: { name: string }; contents: { id: number }[] }[];
  };
  // Kept in the order of the row, so a card's place in the row is also its index in this list.
  const contents = home.sections.find((s) => s.sectionInfo.name === 'Every Title')!.contents;
  await openHome(page);
  // The seeded section comes last; it is built once it comes near.
  const row = topPage(page).getByTestId('home-section').last();
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText('Every Title')).toBeVisible();
  const cards = row.getByTestId('movie-card');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(40);

  // Far along the row: the cards there are built, the first ones are gone, the row keeps its length.
  const scroller = row.getByTestId('cross-axis-carousel');
  // The distance between the left edges of two neighbours, so one card and one gap. It is measured
  // now, while the row is at its start and both cards are built.
  const step = await scroller.evaluate((e) => {
    const [first, second] = [...e.querySelectorAll('[data-testid="movie-card"]')];
    return second!.getBoundingClientRect().left - first!.getBoundingClientRect().left;
  });
  await scroller.evaluate((e, left) => e.scrollTo({ left }), 1200 * step);
  // The limits here and below sit under the target of 1,200 steps, so the test does not depend on
  // the exact place where the scroll stops.
  await expect.poll(() => scroller.evaluate((e) => e.scrollLeft)).toBeGreaterThan(1000 * step);
  expect(await scroller.evaluate((e) => e.scrollWidth)).toBeGreaterThan(1900 * step);
  expect(await cards.count()).toBeLessThan(40);
  // For Playwright "visible" means drawn with a size, not inside the screen, so this may be a card
  // built just left of the edge. That is why an index somewhat under 1,200 is accepted.
  const visible = cards.filter({ visible: true }).first();
  const index = await visible.evaluate((card, stepWidth) => {
    const carousel = card.closest('[data-testid="cross-axis-carousel"]')!;
    const left = card.getBoundingClientRect().left - carousel.getBoundingClientRect().left;
    // Scroll offset plus the card's distance from the carousel's edge is its place in the whole
    // row; 16 is the space before the first card. With a step of 120, an offset of 144000 and a
    // card at 16 give 144000 / 120 = 1200. Rounding absorbs fractions of a pixel.
    return Math.round((carousel.scrollLeft + left - 16) / stepWidth);
  }, step);
  expect(index).toBeGreaterThan(1150);
  await visible.click();
  const details = topPage(page).getByTestId('content-details-page');
  // The id at that index must be the one opened, which ties the card on screen to its title. The
  // backslash is doubled because the pattern is built from a string.
  await expect(page).toHaveURL(new RegExp(`/content-details\\?id=${contents[index]!.id}$`));
  await expect(details.getByTestId('content-title')).toBeVisible();
  await page.goBack();
  // Going back must bring the row to where it was left, not to its start.
  await expect.poll(() => scroller.evaluate((e) => e.scrollLeft)).toBeGreaterThan(1000 * step);
});

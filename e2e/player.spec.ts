/*
 * Plays real video in the browser and compares three sources: the state of the video element, the
 * player's own markup, and the requests the development service recorded. A test signs a viewer
 * in, enters through content details with `watchNow` or from the home page with
 * `continueWatching`, and waits for `data-state` to become `ready` before it reads playback
 * through `facts`. Failures and delays are set up on the service before the player opens, so that
 * they hit its first requests. Where the watch report is checked, earlier requests are cleared
 * just before the player is closed. Times on the video are seconds, and those in addresses and
 * reports are milliseconds.
 */
import { expect, test, type Page } from '@playwright/test';
import { devService, storePreferences, storeSignIn, type SeededSignIn } from './support/dev-service';
import { expectPageLoadingRing } from './support/app-pages';

// Playback at phone size against the development service's HLS fixture (720p and 360p, 20 s): the
// way in from content details, quality, speed, gestures, full screen and back, the watch report on
// close, the payment page for a viewer without a subscription, and the error view.

const SCREENS = 'e2e/.screens';
const ENGLISH = { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' };

const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');
const playerPage = (page: Page) => page.getByTestId('player-page');
/**
 * The player's video sits in the page or in the full-screen layer, and the selector covers both so
 * that `facts` works in either. It has to match a single element, because `evaluate` on a locator
 * fails when it finds two.
 */
const video = (page: Page) =>
  page.locator('[data-testid="player-page"] video, [data-testid="nimbo-full-screen"] video');

/**
 * `time` is in seconds. `height` is that of the picture being decoded, so it changes when a new
 * quality is really showing, not when it is chosen.
 */
interface VideoFacts {
  time: number;
  height: number;
  paused: boolean;
  rate: number;
  volume: number;
}

/**
 * All values are read in one call inside the page, so they belong to the same moment; separate
 * calls would let playback move on between them.
 */
const facts = (page: Page): Promise<VideoFacts> =>
  video(page).evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    height: v.videoHeight,
    paused: v.paused,
    rate: v.playbackRate,
    volume: v.volume,
  }));

/** A signed-in viewer, with a subscription unless told otherwise. */
async function signedIn(page: Page, { subscribed = true } = {}): Promise<SeededSignIn> {
  const signIn = await devService.signIn({ phone: '959123456789' });
  // The subscription belongs to the user id, so it is seeded after the sign-in. Without it, "Watch
  // Now" leads to the payment page.
  if (subscribed)
    await devService.seed({ subscription: { userId: signIn.userInfo.id, isPremiumUser: true } });
  await storeSignIn(page, signIn);
  await storePreferences(page, ENGLISH);
  return signIn;
}

/** A movie that is not free: its single child is `id * 100 + 1`. */
const PAID_MOVIE = 7;

async function watchNow(page: Page, contentId = PAID_MOVIE): Promise<void> {
  await page.goto(`/content-details?id=${contentId}`);
  const details = topPage(page).getByTestId('content-details-page');
  // The button is tapped only once the details have loaded. `tap` sends touch events, which the
  // phone layout is driven with throughout.
  await expect(details).toHaveAttribute('data-state', 'ready');
  await details.getByTestId('watch-now').tap();
}

/** A finger on the touch screen, moved straight from one point to another. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // Playwright's touchscreen offers only a tap, so a drag has to be sent through the browser's
  // debugging protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Ten even steps let the page see a movement rather than one jump: from 100 to 200 the finger
  // reports 110, 120 and so on up to 200.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / 10 }],
    });
  // The empty list says that no finger is left on the screen, which ends the gesture.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Taps the picture once and waits for the controls (a single tap counts once no second follows). */
async function showControls(page: Page, scope = playerPage(page)): Promise<void> {
  const ready = scope.getByTestId('nimbo-ready').first();
  // Returning early makes the helper repeatable: tests call it before each use of a control
  // without knowing whether the controls have faded since. The tap is sent only while they are
  // hidden.
  if ((await ready.getAttribute('data-controls')) === 'true') return;
  await scope.getByTestId('nimbo-gesture-left').first().tap();
  await expect(ready).toHaveAttribute('data-controls', 'true');
}

test.beforeEach(async () => {
  await devService.reset();
});

test('Watch Now plays the HLS fixture; quality, speed, gestures, full screen, back and the watch report', async ({
  page,
}) => {
  // The steps below include several waits of up to 10 s each, on top of real playback.
  test.setTimeout(60_000);
  const signIn = await signedIn(page);
  // Segments are transmuxed in hls.js's worker, not on the page's thread.
  const workers: string[] = [];
  // The worker starts while the player loads, so the listener has to be in place before "Watch
  // Now".
  page.on('worker', (worker) => workers.push(worker.url()));
  await watchNow(page);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  expect(workers.some((url) => /hls\.worker/.test(url))).toBe(true);
  // A position that moves past half a second proves that playback runs; `ready` alone does not.
  await expect.poll(async () => (await facts(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.5);
  const started = await facts(page);
  expect(started.paused).toBe(false);
  await page.screenshot({ path: `${SCREENS}/player-playing.png` });

  // The quality list comes from the master playlist, in its order, with "Auto" offered after the first
  // progress report.
  await showControls(page);
  await page.getByTestId('nimbo-more').tap();
  const sheet = page.getByTestId('nimbo-portrait-menu');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-testid^="nimbo-quality-"]')).toHaveText(['Auto', '720p', '360p']);
  await page.screenshot({ path: `${SCREENS}/player-settings-sheet.png` });

  // 360p while playing: the snack names it, the picture becomes 360 high, the position holds and it
  // goes on playing.
  const before = await facts(page);
  await sheet.getByTestId('nimbo-quality-360p').tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('nimbo-snack')).toHaveText('360p');
  await expect.poll(async () => (await facts(page)).height, { timeout: 10_000 }).toBe(360);
  const switched = await facts(page);
  // The switch may lose or gain less than a second: from 3.2 s, the position read afterwards has
  // to lie between 2.2 s and 4.2 s.
  expect(Math.abs(switched.time - before.time)).toBeLessThan(1);
  await expect.poll(async () => (await facts(page)).paused).toBe(false);
  // The attribute holds the bare number, while the menu and the snack show it with a `p`.
  await expect(page.getByTestId('nimbo-ready')).toHaveAttribute('data-quality', '360');

  // Paused, a switch back keeps it paused at the same place.
  await showControls(page);
  await page.getByTestId('nimbo-play-button').tap();
  await expect.poll(async () => (await facts(page)).paused).toBe(true);
  // Read only after the pause has taken effect, as the position could otherwise still move on
  // after it was noted.
  const pausedAt = (await facts(page)).time;
  await showControls(page);
  await page.getByTestId('nimbo-more').tap();
  await page.getByTestId('nimbo-quality-720p').tap();
  await expect.poll(async () => (await facts(page)).height, { timeout: 10_000 }).toBe(720);
  const afterPausedSwitch = await facts(page);
  expect(afterPausedSwitch.paused).toBe(true);
  expect(Math.abs(afterPausedSwitch.time - pausedAt)).toBeLessThan(1);

  // Speed 1.5.
  await showControls(page);
  await page.getByTestId('nimbo-more').tap();
  await page.getByTestId('nimbo-speed-1.5').tap();
  await expect(page.getByTestId('nimbo-snack')).toHaveText('1.5');
  await expect.poll(async () => (await facts(page)).rate).toBe(1.5);

  // A double tap on the right half jumps 10 s and shows "10 sec".
  const right = await page.getByTestId('nimbo-gesture-right').boundingBox();
  if (!right) throw new Error('no gesture layer');
  // The jump needs room. The fixture is 20 s long, so from 11 s or later the position could never
  // get more than 9 s further. Steps that add playing time before this point use up that room.
  const beforeJump = (await facts(page)).time;
  await page.touchscreen.tap(right.x + right.width / 2, right.y + right.height / 2);
  await page.touchscreen.tap(right.x + right.width / 2, right.y + right.height / 2);
  await expect(page.getByTestId('nimbo-seek-fastForward')).toHaveText('10 sec');
  // The jump is accepted between 9 and 11 s, which leaves a second either way for playback and
  // seeking: from 4 s, the result has to lie between 13 s and 15 s.
  await expect.poll(async () => (await facts(page)).time).toBeGreaterThan(beforeJump + 9);
  expect((await facts(page)).time).toBeLessThan(beforeJump + 11);

  // A downward drag on the right half lowers the volume, shown in its box and set on the video.
  await touchDrag(page, right.x + right.width / 2, right.y + 20, right.y + right.height - 10);
  await expect(page.getByTestId('nimbo-volume-overlay')).toBeVisible();
  await expect.poll(async () => (await facts(page)).volume).toBeLessThan(1);
  await page.screenshot({ path: `${SCREENS}/player-volume.png` });

  // Full screen: back leaves it first, then leaves the page.
  await showControls(page);
  await page.getByTestId('nimbo-full-screen-button').tap();
  const fullScreen = page.getByTestId('nimbo-full-screen');
  await expect(fullScreen).toBeVisible();
  await expect(fullScreen.locator('video')).toHaveCount(1);
  await page.screenshot({ path: `${SCREENS}/player-full-screen.png` });
  await page.goBack();
  await expect(fullScreen).toBeHidden();
  await expect(playerPage(page)).toBeVisible();
  // The video has to be back in the page exactly once; a copy left in either place would also make
  // `facts` ambiguous.
  await expect(playerPage(page).locator('video')).toHaveCount(1);

  // The position is noted while the video still exists, and the requests are cleared before
  // leaving, so what is counted below belongs to the closing.
  const stoppedAt = (await facts(page)).time;
  await devService.clearRequests();
  await page.goBack();
  await expect(topPage(page).getByTestId('content-details-page')).toBeVisible();

  // Closing reports the position and the length in whole milliseconds, then the row reloads.
  await expect
    .poll(async () => (await devService.requests({ path: '/watch_history', method: 'GET' })).length)
    .toBe(1);
  const reports = await devService.requests({ path: '/watch_history', method: 'POST' });
  expect(reports).toHaveLength(1);
  const body = reports[0]?.body as { userId: number; childId: number; duration: number; position: number };
  // The child id follows from the movie: 7 * 100 + 1 = 701.
  expect(body).toMatchObject({ userId: signIn.userInfo.id, childId: PAID_MOVIE * 100 + 1 });
  expect(Number.isInteger(body.duration) && Number.isInteger(body.position)).toBe(true);
  expect(body.duration).toBeGreaterThan(19_000);
  // The report is in milliseconds and the video in seconds: stopped at 13.4 s, the report has to
  // lie within a second of 13400.
  expect(Math.abs(body.position - stoppedAt * 1000)).toBeLessThan(1000);
  const reloaded = await devService.requests({ path: '/watch_history', method: 'GET' });
  // Equal times count as in order, since both requests can be stamped at the same moment.
  expect((reloaded[0]?.at ?? '') >= (reports[0]?.at ?? '')).toBe(true);
});

test('the stream requests carry no token and none of the app headers; the master playlist is asked for once', async ({
  page,
}) => {
  await signedIn(page);
  await watchNow(page);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  const streamRequests = await devService.requests({ path: '/stream/' });
  // Besides ruling out a second fetch, this shows that the list is not empty; with an empty one
  // the loop below would check nothing.
  expect(streamRequests.filter((r) => r.path === '/stream/hls/master.m3u8')).toHaveLength(1);
  for (const request of streamRequests) {
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-platform']).toBeUndefined();
  }
  const [lookUp] = await devService.requests({ path: '/streaming/content' });
  expect(lookUp?.body).toMatchObject({ contentChildId: PAID_MOVIE * 100 + 1, deviceId: '', platform: '' });
});

test('a viewer without a subscription lands on the payment page with the player as the way back', async ({
  page,
}) => {
  await signedIn(page, { subscribed: false });
  await watchNow(page);
  await expect(page).toHaveURL(/\/payment\?/);
  // `get` has already decoded the parameter, so the pattern is written against the plain route.
  // With no position to resume from, it ends in the literal text `null`.
  const wayBack = new URL(page.url()).searchParams.get('redirectRoute');
  expect(wayBack).toMatch(
    new RegExp(`^/player\\?contentChildId=${PAID_MOVIE * 100 + 1}&title=.+&isTrailer=false&position=null$`),
  );
  await expect(topPage(page).getByTestId('payment-page')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/player-payment.png` });
  // The player was replaced: back goes to the details.
  await page.goBack();
  await expect(topPage(page).getByTestId('content-details-page')).toBeVisible();
});

test('a failed look-up shows the error view, and "Refresh" plays', async ({ page }) => {
  await signedIn(page);
  await devService.fail({ path: '/streaming/content', status: 500 });
  await watchNow(page);
  const error = playerPage(page).getByTestId('player-error-view');
  await expect(error).toBeVisible();
  await expect(playerPage(page).getByTestId('error-title')).toHaveText('Unknown Error');
  await page.screenshot({ path: `${SCREENS}/player-error.png` });
  // The look-up failure has been used up by the first attempt, so this second one reaches the
  // stream.
  await playerPage(page).getByTestId('error-button').tap();
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
});

test('a playlist that cannot be fetched falls back to the stream address itself', async ({ page }) => {
  await signedIn(page);
  await devService.fail({ path: '/stream/hls/master.m3u8', status: 503 });
  await watchNow(page);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  await expect.poll(async () => (await facts(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  await showControls(page);
  await page.getByTestId('nimbo-more').tap();
  // No quality list without the playlist.
  await expect(page.getByTestId('nimbo-portrait-menu').locator('[data-testid^="nimbo-quality-"]')).toHaveText(
    ['Auto'],
  );
});

test('a trailer plays the direct video and sends no watch report', async ({ page }) => {
  // Without a subscription the film itself would lead to the payment page, so this also shows that
  // a trailer needs none.
  await signedIn(page, { subscribed: false });
  await page.goto(`/content-details?id=${PAID_MOVIE}`);
  const details = topPage(page).getByTestId('content-details-page');
  await expect(details).toHaveAttribute('data-state', 'ready');
  await details.getByTestId('trailer-button').locator('button').tap();
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  await expect.poll(async () => (await facts(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  await page.goBack();
  await expect(details).toBeVisible();
  await expect
    .poll(async () => (await devService.requests({ path: '/watch_history', method: 'GET' })).length)
    .toBeGreaterThan(0);
  expect(await devService.requests({ path: '/watch_history', method: 'POST' })).toHaveLength(0);
});

/** A signed-in viewer who stopped the paid movie at `position`, on the home, tapping its card. */
async function continueWatching(page: Page, position: number): Promise<SeededSignIn> {
  const signIn = await signedIn(page);
  // The history hangs on the user id and has to be there before the home page loads, because the
  // card to tap is drawn from it.
  await devService.seed({
    watchHistory: { userId: signIn.userInfo.id, entries: [{ childId: PAID_MOVIE * 100 + 1, position }] },
  });
  await page.goto('/');
  const row = topPage(page).getByTestId('continue-watching');
  await row.getByTestId('informative-movie-card-picture').first().tap();
  // The address passes the position on in milliseconds: for 6000 it ends in `&position=6000`.
  await expect(page).toHaveURL(new RegExp(`contentChildId=${PAID_MOVIE * 100 + 1}&.*&position=${position}$`));
  return signIn;
}

/** The watch report sent when the player closed. */
async function reportedPosition(): Promise<number> {
  // Waits for exactly one report. A caller whose test may have sent one earlier has to clear the
  // requests before closing, or an old report would be read.
  await expect
    .poll(async () => (await devService.requests({ path: '/watch_history', method: 'POST' })).length)
    .toBe(1);
  const [report] = await devService.requests({ path: '/watch_history', method: 'POST' });
  return (report?.body as { position: number }).position;
}

/** The fixture's third segment (8 to 12 s) in both variants. */
const THIRD_SEGMENTS = ['720p', '360p'].map((variant) => `/stream/hls/${variant}/segment-02.ts`);

test('Continue Watching goes on at its position, in portrait and full screen, and closing reports the true position', async ({
  page,
}) => {
  await continueWatching(page, 6_000);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  const started = (await facts(page)).time;
  // 6000 ms is 6 s. The position may not lie before that, and the upper limit of 9 s leaves time
  // for playback between `ready` and the reading.
  expect(started).toBeGreaterThanOrEqual(6);
  expect(started).toBeLessThan(9);
  await page.screenshot({ path: `${SCREENS}/player-resumed.png` });

  await showControls(page);
  await page.getByTestId('nimbo-full-screen-button').tap();
  await expect(page.getByTestId('nimbo-full-screen')).toBeVisible();
  // Entering full screen must not start the video again or set it back to an earlier place.
  expect((await facts(page)).time).toBeGreaterThanOrEqual(started);
  await page.goBack();
  await expect(page.getByTestId('nimbo-full-screen')).toBeHidden();

  const stoppedAt = (await facts(page)).time;
  await devService.clearRequests();
  await page.goBack();
  expect(Math.abs((await reportedPosition()) - stoppedAt * 1000)).toBeLessThan(1000);
});

test('a position within the last 10 s starts from the beginning', async ({ page }) => {
  // Of the fixture's 20 000 ms, 11 783 leaves 8 217, which is inside the last 10 s. The 6 000 used
  // by the other tests leaves 14 000 and is resumed.
  await continueWatching(page, 11_783);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  expect((await facts(page)).time).toBeLessThan(3);
});

test('segments that fail after the start end in the error view, and leaving it reports the place', async ({
  page,
}) => {
  // hls.js tries a failed segment again for about 30 s before it gives up.
  test.setTimeout(90_000);
  // The segment fails in both variants, so changing the quality cannot get round it, and `times:
  // 0` keeps the failure up over the retries. Playback starts at 6 s, before the third segment at
  // 8 s, so the player becomes ready first.
  for (const path of THIRD_SEGMENTS) await devService.fail({ path, status: 404, times: 0 });
  await continueWatching(page, 6_000);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  await expect(playerPage(page)).toHaveAttribute('data-state', 'error', { timeout: 60_000 });
  await expect(playerPage(page).getByTestId('error-title')).toHaveText('Unknown Error');
  await devService.clearRequests();
  await page.goBack();
  // The video has failed by now, yet the report still carries the place reached and not zero.
  expect(await reportedPosition()).toBeGreaterThanOrEqual(6_000);
});

test('with the network gone the error view says "No Internet Connection", and Refresh goes on from the place', async ({
  page,
  context,
}) => {
  // Held back, so that a segment is still to come when the network goes.
  for (const path of THIRD_SEGMENTS) await devService.fail({ path, delayMs: 2_000, times: 0 });
  await continueWatching(page, 6_000);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  // Cuts off the browser context only; the test process still reaches the service, which the steps
  // below depend on.
  await context.setOffline(true);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'error', { timeout: 30_000 });
  await expect(playerPage(page).getByTestId('error-title')).toHaveText('No Internet Connection');
  await page.screenshot({ path: `${SCREENS}/player-offline.png` });

  await context.setOffline(false);
  // The delays are lifted along with the network, before "Refresh", so the new attempt loads its
  // segments at normal speed.
  await devService.clearFailures();
  await playerPage(page).getByTestId('error-button').tap();
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  // "Refresh" keeps the place: starting over would show a position near 0.
  expect((await facts(page)).time).toBeGreaterThanOrEqual(6);
  await devService.clearRequests();
  await page.goBack();
  expect(await reportedPosition()).toBeGreaterThanOrEqual(6_000);
});

test('while the playlist is slow the loading view shows a ring of the usual size in the centre', async ({
  page,
}) => {
  await signedIn(page);
  // Holding the playlist back for three seconds keeps the loading view up long enough to measure
  // it. The `ready` at the end shows that it gives way.
  await devService.fail({ path: '/stream/hls/master.m3u8', delayMs: 3_000 });
  await watchNow(page);
  const ring = playerPage(page).getByTestId('player-loading-view').getByTestId('fitted-loading-indicator');
  await expectPageLoadingRing(ring);
  await page.screenshot({ path: `${SCREENS}/player-loading.png` });
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
});

/** The alpha of a computed CSS colour. */
const alphaOf = (color: string) => Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(color)?.[1] ?? 1);

test("the menus are drawn whole: separators, dividers and the note's shadow, six speeds at 390 px, drawers inside the safe area", async ({
  page,
}) => {
  await signedIn(page);
  await watchNow(page);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'ready');
  await showControls(page);
  await page.getByTestId('nimbo-more').tap();
  const sheet = page.getByTestId('nimbo-portrait-menu');
  await expect(sheet).toBeVisible();

  // Separators and dividers in the small body colour at 5 % and 10 %: an invalid colour draws nothing.
  const textColour = await sheet.getByTestId('nimbo-speed-0.5').evaluate((e) => getComputedStyle(e).color);
  // Takes the three colour numbers without the alpha, so that a translucent colour can be compared
  // with the solid one it is made from: `rgba(10, 20, 30, 0.05)` gives `10, 20, 30`.
  const rgb = (colour: string) => /\d+,\s*\d+,\s*\d+/.exec(colour)?.[0];
  const separator = await sheet
    .getByTestId('nimbo-menu-separator')
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  const divider = await sheet
    .getByTestId('nimbo-chip-divider')
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  // Colour and alpha are checked as a pair. A colour without an alpha part counts as 1, so a solid
  // line in the right colour fails as well.
  expect([rgb(separator), alphaOf(separator)]).toEqual([rgb(textColour), 0.05]);
  expect([rgb(divider), alphaOf(divider)]).toEqual([rgb(textColour), 0.1]);

  // Every speed is on screen, none cut off by the row.
  const row = (await sheet.getByTestId('nimbo-menu-control').nth(1).boundingBox())!;
  for (const label of ['0.5', '0.75', '1.0', '1.25', '1.5', '2.0']) {
    const chip = (await sheet.getByTestId(`nimbo-speed-${label}`).boundingBox())!;
    expect(chip.x).toBeGreaterThanOrEqual(row.x);
    // The nearer of the row's right edge and the screen's edge at 390 px counts, with half a pixel
    // for fractional widths.
    expect(chip.x + chip.width).toBeLessThanOrEqual(Math.min(row.x + row.width, 390) + 0.5);
  }
  await page.screenshot({ path: `${SCREENS}/player-sheet-390.png` });

  await sheet.getByTestId('nimbo-speed-1.25').tap();
  const shadow = await page.getByTestId('nimbo-snack').evaluate((e) => getComputedStyle(e).boxShadow);
  expect(shadow).not.toBe('none');
  // A computed shadow includes its colour as `rgb` or `rgba`, so the same two helpers can read it.
  expect([rgb(shadow), alphaOf(shadow)]).toEqual([rgb(textColour), 0.1]);

  // Sideways, with a notch at each side and a bar below: the drawer's column keeps inside.
  await page.setViewportSize({ width: 844, height: 390 });
  // The insets belong to this debugging session, so it stays attached until the last measurement
  // and picture are done.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 0, left: 48, right: 48, bottom: 24 },
  });
  await showControls(page);
  await page.getByTestId('nimbo-full-screen-button').tap();
  const fullScreen = page.getByTestId('nimbo-full-screen');
  await expect(fullScreen).toBeVisible();
  // The full-screen layer is passed as the scope, because the default looks for the controls
  // inside the player page.
  await showControls(page, fullScreen);
  await fullScreen.getByTestId('nimbo-more').tap();
  await expect(page.getByTestId('nimbo-settings-drawer')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/player-drawer-sideways.png` });
  await page.getByTestId('nimbo-drawer-speed').tap();
  const list = page.getByTestId('nimbo-speed-drawer');
  await expect(list).toBeVisible();
  // The first and the last speed stand for the whole list: with both ends inside, those between
  // are too.
  for (const label of ['0.5', '2.0']) {
    const item = (await list.getByTestId(`nimbo-speed-item-${label}`).boundingBox())!;
    // The right inset leaves 844 - 48 = 796 px and the bottom one 390 - 24 = 366 px, and the items
    // have to end within both.
    expect(item.x + item.width).toBeLessThanOrEqual(844 - 48);
    expect(item.y + item.height).toBeLessThanOrEqual(390 - 24);
  }
  await page.screenshot({ path: `${SCREENS}/player-speed-drawer-sideways.png` });
  await cdp.detach();
});

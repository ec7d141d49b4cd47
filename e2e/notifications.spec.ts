/*
 * Runs the app in a phone-size browser page and checks each message from two sides: what the page
 * shows and what the development service recorded. A test stores its sign-in or preferences first,
 * then `openHome` loads the page and waits for the push listeners, and only then are messages
 * handed in through `window.__orvanta`. Results are read from the badge, the inbox rows, the tray
 * list and the recorded requests. Since these change asynchronously, most checks are retrying
 * ones. The service outlives a test, so it is reset before each one.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appReady,
  devService,
  ENGLISH_PREFERENCES as ENGLISH,
  serviceOrigin,
  storePreferences,
  storeSignIn,
  topPage,
  type SeededSignIn,
} from './support/dev-service';

// Notifications at phone size, driven through the browser's push and tray stand-ins: a foreground
// message reaches the inbox and the badge, the inbox clears the badge and keeps the unread dots until
// it is left, a tapped row opens its content and reports the click, a message received in the
// background shows once the app is back, and a tap on a system notification can start the app.

const SCREENS = 'e2e/.screens';

/**
 * Holds plain values only, because a message crosses into the page as an argument of
 * `page.evaluate`, which serialises it; a function in here would not survive the trip.
 */
interface Message {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string; androidImageUrl?: string };
}

/**
 * One short id feeds both identifiers, so a test can tie a row to its click report: `message('1',
 * '7', 'First')` gives message id `0:1`, `notiId` `noti-1` and `content_id` `7`. An empty content
 * id still sends the key, with an empty string.
 */
const message = (id: string, contentId: string, title: string, body = ''): Message => ({
  messageId: `0:${id}`,
  data: { notiId: `noti-${id}`, content_id: contentId },
  notification: { title, body },
});

/**
 * Locators are resolved at each use, so this finds the badge of whichever page is on top at that
 * moment, also after moving to the inbox and back.
 */
const badge = (page: Page) => topPage(page).getByTestId('notification-badge');

/**
 * Call this before `openHome`: the start sequence registers the push token for the user it finds
 * stored. The returned sign-in gives tests the user id they expect in the requests.
 */
async function signedIn(page: Page): Promise<SeededSignIn> {
  const signIn = await devService.signIn({ phone: '959123456789' });
  await storeSignIn(page, signIn);
  return signIn;
}

/**
 * Preferences have to be stored before the page loads, as the app starts with them. The visible
 * home page alone is not enough to go on; the last wait is what makes it possible to deliver
 * messages.
 */
async function openHome(page: Page): Promise<void> {
  await storePreferences(page, ENGLISH);
  await page.goto('/');
  await appReady(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The push listeners are installed once the start sequence has run.
  await page.waitForFunction(() => window.__orvanta?.push.state().topics.includes('android'));
}

/**
 * The `!` relies on `openHome` having been awaited, since the hook exists only in a started app.
 * The inner `m` is the page's own copy of the message, and the result of the delivery comes back
 * to the test.
 */
const deliver = (page: Page, m: Message) =>
  page.evaluate((m) => window.__orvanta!.push.deliverForeground(m), m);

/**
 * Passed to `expect.poll` as a function, so each retry asks the service again rather than
 * comparing one early answer.
 */
const clicks = async () => (await devService.requests({ path: '/api/v1/noti-click' })).map((r) => r.body);

// Tests compare the complete list of recorded requests, so a click or token registration left by
// an earlier test would fail them.
test.beforeEach(async () => {
  await devService.reset();
});

test('a foreground message reaches the inbox and the tray, and raises the badge', async ({ page }) => {
  const signIn = await signedIn(page);
  await openHome(page);
  // Fixes the starting point: without it, a badge that was already raised would pass the check
  // after the delivery.
  await expect(badge(page)).toHaveAttribute('data-new', 'false');

  // The start sequence registered the push token for the signed-in user.
  await expect
    .poll(async () => (await devService.requests({ path: '/api/v1/fcm-token' })).map((r) => r.body))
    .toEqual([{ userId: signIn.userInfo.id, fcmToken: 'stand-in-push-token', deviceId: '' }]);

  expect(await deliver(page, message('1', '7', 'New episode', 'Episode 3 is out'))).toBe(true);
  await expect(badge(page)).toHaveAttribute('data-new', 'true');
  await page.screenshot({
    path: `${SCREENS}/notifications-badge.png`,
    clip: { x: 0, y: 0, width: 390, height: 120 },
  });
  // Comparing the whole list also catches a message that is shown twice. It is polled because the
  // tray entry can appear after the delivery has returned.
  await expect
    .poll(() => page.evaluate(() => window.__orvanta!.localNotifications.tray.map((n) => [n.title, n.body])))
    .toEqual([['New episode', 'Episode 3 is out']]);

  // A picture is fetched for the tray, and its row in the inbox shows it.
  const picture = `${serviceOrigin}/media/banner/7.svg`;
  await deliver(page, {
    messageId: '0:2',
    data: { notiId: 'noti-2', content_id: '8' },
    notification: { title: 'With a picture', body: '', androidImageUrl: picture },
  });
  // Until the second tray entry exists the expression yields an empty string, which does not
  // match, so the poll goes on. The pattern asks for 64 hex digits and the extension of the
  // fetched picture, here `.svg`.
  await expect
    .poll(() => page.evaluate(() => window.__orvanta!.localNotifications.tray[1]?.picturePath ?? ''))
    .toMatch(/noti_img_cache[0-9a-f]{64}\.svg$/);

  await topPage(page).getByRole('button', { name: 'Notifications' }).click();
  const inbox = topPage(page).getByTestId('notification-page');
  // An array of patterns checks count and order together: exactly two rows, with message `0:2`
  // above `0:1`.
  await expect(inbox.getByTestId('notification-tile')).toHaveText([/With a picture/, /New episode/]);
  // The row points at the picture's web address, while the tray entry above carries the path of a
  // fetched copy.
  await expect(inbox.getByTestId('notification-tile').first().locator('img')).toHaveAttribute('src', picture);
  await expect(inbox.getByTestId('notification-tile').nth(1)).toContainText('Episode 3 is out');
  await page.screenshot({ path: `${SCREENS}/notifications-inbox.png` });
});

test('the inbox clears the badge and keeps the unread dots until it is left', async ({ page }) => {
  await signedIn(page);
  await openHome(page);
  await deliver(page, message('1', '7', 'First'));
  await expect(badge(page)).toHaveAttribute('data-new', 'true');
  await deliver(page, message('2', '', 'Second'));
  // Waits until both messages have been handled, so the inbox is not opened with only the first
  // one in it.
  await expect.poll(() => page.evaluate(() => window.__orvanta!.localNotifications.tray.length)).toBe(2);

  await topPage(page).getByRole('button', { name: 'Notifications' }).click();
  const inbox = topPage(page).getByTestId('notification-page');
  // Listed by descending message id.
  await expect(inbox.getByTestId('notification-tile')).toHaveText([/Second/, /First/]);
  await expect(inbox.getByTestId('unread-dot')).toHaveCount(2);
  // The flag is cleared as the inbox opens, while the rows stay unread.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.NEW_NOTI')))
    .toBe('false');

  await inbox.getByTestId('back-button').click();
  await expect(badge(page)).toHaveAttribute('data-new', 'false');
  await topPage(page).getByRole('button', { name: 'Notifications' }).click();
  // Both rows are still listed while their dots are gone: leaving the inbox marks messages as read
  // and removes none.
  await expect(topPage(page).getByTestId('notification-tile')).toHaveCount(2);
  await expect(topPage(page).getByTestId('unread-dot')).toHaveCount(0);

  // The flag stays cleared over a fresh start.
  await page.goto('/');
  await appReady(page);
  await expect(badge(page)).toHaveAttribute('data-new', 'false');
});

test('tapping a row opens its content and reports the click; a row without content stays', async ({
  page,
}) => {
  const signIn = await signedIn(page);
  await openHome(page);
  await deliver(page, message('1', '7', 'With content'));
  await deliver(page, message('2', '', 'Without content'));
  await topPage(page).getByRole('button', { name: 'Notifications' }).click();
  const inbox = topPage(page).getByTestId('notification-page');
  await expect(inbox.getByTestId('notification-tile')).toHaveCount(2);

  // The row without content goes first because it leaves the inbox open; the other row navigates
  // away, and this one could then not be tapped.
  await inbox.getByTestId('notification-tile').filter({ hasText: 'Without content' }).click();
  await expect(inbox.getByTestId('notification-tile').filter({ hasText: 'Without content' })).toHaveAttribute(
    'data-opened',
    'true',
  );
  await expect(inbox).toBeVisible();

  // `hasText` looks for a substring, and "Without content" does not contain "With content", so
  // this filter matches one row only.
  await inbox.getByTestId('notification-tile').filter({ hasText: 'With content' }).click();
  await expect(page).toHaveURL(/\/content-details\?id=7$/);
  await expect(topPage(page).getByTestId('content-details-page')).toBeVisible();
  // The reports are expected in the order of the taps, not of the deliveries: `noti-2` was tapped
  // first. The row without content is reported as well.
  await expect.poll(clicks).toEqual([
    { userId: signIn.userInfo.id, notiId: 'noti-2' },
    { userId: signIn.userInfo.id, notiId: 'noti-1' },
  ]);
});

test('a message received in the background shows once the app is back in the foreground', async ({
  page,
}) => {
  await storePreferences(page, ENGLISH);
  await openHome(page);
  // Reading one message first leaves a tray of one entry and a lowered badge, so that later
  // changes can be put down to the second message alone.
  await deliver(page, message('1', '7', 'Seen in the foreground'));
  await topPage(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(topPage(page).getByTestId('notification-tile')).toHaveCount(1);
  await topPage(page).getByTestId('back-button').click();
  await expect(badge(page)).toHaveAttribute('data-new', 'false');

  expect(
    await page.evaluate(
      (m) => window.__orvanta!.push.deliverBackground(m),
      message('2', '8', 'While you were away'),
    ),
  ).toBe(true);
  // Nothing is shown by the app itself for it, and the badge waits for the return.
  expect(await page.evaluate(() => window.__orvanta!.localNotifications.tray.length)).toBe(1);
  await expect(badge(page)).toHaveAttribute('data-new', 'false');

  await page.evaluate(() => window.__orvanta!.resumeApp());
  await expect(badge(page)).toHaveAttribute('data-new', 'true');
  await topPage(page).getByRole('button', { name: 'Notifications' }).click();
  // The background message has joined the stored one rather than replaced it, and it stands on top
  // with the higher message id.
  await expect(topPage(page).getByTestId('notification-tile')).toHaveText([/While you were away/, /Seen/]);
  await page.screenshot({ path: `${SCREENS}/notifications-after-resume.png` });
});

test('a tap on a system notification that starts the app opens its content and reports it', async ({
  page,
}) => {
  await storePreferences(page, ENGLISH);
  await openHome(page);
  // This only prepares the message; the running page does not react to it. The reload that follows
  // is the start that picks it up.
  await page.evaluate(
    (m) => window.__orvanta!.push.launchFromNotificationOnNextStart(m),
    message('9', '7', 'Cold start'),
  );
  await page.reload();
  await expect(page).toHaveURL(/\/content-details\?id=7$/);
  await expect(topPage(page).getByTestId('content-details-page')).toBeVisible();
  // Nobody is signed in: the report carries no user.
  await expect.poll(clicks).toEqual([{ userId: null, notiId: 'noti-9' }]);
  // Back leads to the index page under it.
  await topPage(page).getByTestId('back-button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('taps on notifications while the app runs: the tray and the system', async ({ page }) => {
  await storePreferences(page, ENGLISH);
  await openHome(page);
  await deliver(page, message('1', '7', 'Tap me'));
  // The next step reads `tray[0]` without a check for absence, so the entry has to be there first.
  await expect.poll(() => page.evaluate(() => window.__orvanta!.localNotifications.tray.length)).toBe(1);
  await page.evaluate(() => {
    const shown = window.__orvanta!.localNotifications.tray[0]!;
    // A tap in the tray is addressed by the id the shown entry carries, not by the `messageId` of
    // the push message, so it is read from the entry.
    window.__orvanta!.localNotifications.tap(shown.id);
  });
  await expect(page).toHaveURL(/\/content-details\?id=7$/);
  await topPage(page).getByTestId('back-button').click();

  // A content id that is not digits opens nothing, yet the click is reported.
  await page.evaluate(
    (m) => window.__orvanta!.push.tapSystemNotification(m),
    message('2', '../player', 'Odd content id'),
  );
  await expect.poll(clicks).toEqual([
    { userId: null, notiId: 'noti-1' },
    { userId: null, notiId: 'noti-2' },
  ]);
  // Checked after both reports have arrived: by then the second tap has been handled, so still
  // being on the home page means it opened nothing.
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a long title is cut with an ellipsis beside the picture, on one line with a body, two without', async ({
  page,
}) => {
  await storePreferences(page, ENGLISH);
  await openHome(page);
  // The sentence is doubled so that it overflows two lines as well as one; `trim` drops the space
  // left at the end of the last copy.
  const long = 'A very long notification title that cannot fit on one line beside its picture '
    .repeat(2)
    .trim();
  const picture = `${serviceOrigin}/media/banner/7.svg`;
  await deliver(page, {
    messageId: '0:1',
    data: { notiId: 'noti-1' },
    notification: { title: long, body: 'Episode 3 is out', androidImageUrl: picture },
  });
  await deliver(page, {
    messageId: '0:2',
    data: { notiId: 'noti-2' },
    notification: { title: `${long} without a body`, androidImageUrl: picture },
  });
  await topPage(page).getByRole('button', { name: 'Notifications' }).click();
  const tiles = topPage(page).getByTestId('notification-page').getByTestId('notification-tile');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.locator('img')).toHaveCount(2);

  // Rows come newest first, so `nth(0)` is message `0:2`, which has no body and may use two lines,
  // and `nth(1)` is `0:1`, whose body leaves one line for the title.
  for (const [tile, lines] of [
    [tiles.nth(0), 2],
    [tiles.nth(1), 1],
  ] as const) {
    const title = tile.locator('span').first();
    const [text, frame, image] = await Promise.all([
      title.boundingBox(),
      tile.boundingBox(),
      tile.locator('img').boundingBox(),
    ]);
    // Within the texts' part of the row, never under the picture or off the screen.
    expect(text!.x).toBeGreaterThanOrEqual(frame!.x);
    // Half a pixel of tolerance covers fractional layout positions.
    expect(text!.x + text!.width).toBeLessThanOrEqual(image!.x + 0.5);
    const lineHeight = await title.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
    // Height divided by line height gives the number of lines. For the row allowed two, a result
    // of 2 passes against 2.5 and a third line gives 3 and fails.
    expect(Math.round(text!.height / lineHeight)).toBeLessThanOrEqual(lines + 0.5);
    // Cut where it ends: one line by the browser's ellipsis, two in the text itself.
    const cut = await title.evaluate((e) =>
      e.scrollWidth > e.clientWidth ? 'ellipsis' : (e.textContent ?? '').endsWith('…') ? 'text' : 'whole',
    );
    expect(cut).toBe(lines === 1 ? 'ellipsis' : 'text');
  }
  await page.screenshot({ path: `${SCREENS}/notifications-long-titles.png` });
});

test('an empty inbox says so in Burmese, a third of the screen down', async ({ page }) => {
  // `openHome` is not used here because it would store the English preferences.
  await storePreferences(page, { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"my"}' });
  await page.goto('/');
  await appReady(page);
  await page.getByTestId('notification-bell').click();
  const inbox = topPage(page).getByTestId('notification-page');
  await expect(inbox.getByText('အသိပေးချက်', { exact: true })).toBeVisible();
  const empty = inbox.getByText('အသိပေးချက်အသစ်မရှိပါ');
  await expect(empty).toBeVisible();
  // The block's top inset is the screen height divided by 2.8; the text is centred across it.
  const block = inbox.getByTestId('notification-empty');
  const inset = await block.evaluate((e) => parseFloat(getComputedStyle(e).paddingTop));
  // 844 / 2.8 is about 301.43, and a precision of 1 allows a difference of less than 0.05 px.
  expect(inset).toBeCloseTo(844 / 2.8, 1);
  const text = await empty.boundingBox();
  // 195 is half the screen width of 390, so the middle of the text may be at most 2 px off the
  // middle of the screen.
  expect(Math.abs(text!.x + text!.width / 2 - 195)).toBeLessThan(2);
  await page.screenshot({ path: `${SCREENS}/notifications-empty-my.png` });
});

test('signed out the token is only stored; the next sign-in registers it', async ({ page }) => {
  await openHome(page);
  const registrations = async () =>
    (await devService.requests({ path: '/api/v1/fcm-token' })).map((r) => r.body);
  // A single look is enough here: `openHome` has waited for the topics, which come after the token
  // step of the start sequence.
  expect(await registrations()).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.FCM_TOKEN'))).toBe(
    'stand-in-push-token',
  );

  await page.goto('/login?');
  // The start sequence of this load has passed its token step (signed out, nothing sent) first.
  await page.waitForFunction(() => window.__orvanta?.push.state().topics.includes('android'));
  await topPage(page).getByTestId('login-with-google').click();
  await page.getByTestId('social-chooser-account-0').click();
  await expect(topPage(page).getByTestId('user-info-page')).toBeVisible();
  // This user is created by the sign-in on the page, so the test knows only that the id is a
  // number. The one-element list also rules out a second registration.
  await expect
    .poll(registrations)
    .toEqual([{ userId: expect.any(Number), fcmToken: 'stand-in-push-token', deviceId: '' }]);
});

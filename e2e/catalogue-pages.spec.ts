/*
 * Opens the catalogue pages in the browser and compares what they show with the requests that the
 * development service recorded; the exact lists reveal a page that is asked for twice or out of
 * order. The page clock runs normally here, so results are awaited by retrying assertions and
 * polls, and a fixed wait is used where the point is that nothing more happens. Errors, delays and
 * made-up answers are set up through devService.fail before the request that should meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  devService,
  serviceOrigin,
  storePreferences,
  storeSignIn,
  type SeededSignIn,
} from './support/dev-service';
import { ENGLISH, expectFewRowsBuilt, expectPageLoadingRing, openHome, topPage } from './support/app-pages';

// Promotions, search, the favourites tab, category grids, articles and the in-app web view, at phone
// size against the development service.

const SCREENS = 'e2e/.screens';

/**
 * The path matches as a part of the recorded one: "/promotion/" finds "/api/v1/promotion/12". For
 * the same reason "/search/content" also finds the auto-complete requests, which the tests that
 * count result pages filter out.
 */
const requests = (path: string) => devService.requests({ path });

/**
 * Has to run before the app is opened, since the stored sign-in is what the app starts with. The
 * result is returned for tests that need the user's id.
 */
async function signedIn(page: Page): Promise<SeededSignIn> {
  const signIn = await devService.signIn({ phone: '959123456789' });
  await storeSignIn(page, signIn);
  return signIn;
}

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // The target is the list's height at this moment. Rows that load afterwards lie below it, so one
  // call brings up one further page and not a chain of them.
  await topPage(page)
    .getByTestId(testId)
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test.beforeEach(async () => {
  await devService.reset();
});

test.describe('promotions', () => {
  test('a home tile reports its click once and opens the details with its HTML body', async ({ page }) => {
    await openHome(page);
    await topPage(page).getByTestId('promotion-tile').first().click();
    const details = topPage(page).getByTestId('promotion-details-page');
    await expect(details).toHaveAttribute('data-state', 'ready');
    await expect(details.getByTestId('promotion-title')).toHaveText('Thingyan Festival Offer');
    await expect(details.getByRole('heading', { name: 'Three months for the price of two' })).toBeVisible();
    await expect(details.getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: `${SCREENS}/promotion-details.png` });
    // The report goes out independently of the details page, so it is polled for. Nobody is signed
    // in, hence the null user, and the id travels as the text "12". A second report would make the
    // list differ.
    await expect
      .poll(async () => (await requests('/promo-click')).map((r) => r.body))
      .toEqual([{ userId: null, promoId: '12' }]);
    expect((await requests('/promotion/')).map((r) => r.path)).toEqual(['/api/v1/promotion/12']);
  });

  test('"Details" of the promotion pop-up opens its promotion and reports the pop-up\'s promo id once', async ({
    page,
  }) => {
    const signIn = await signedIn(page);
    // With a body and no status, this sets an ordinary answer for the pop-up, and "times: 0" keeps
    // it in force. The pop-up's promoId 5 differs on purpose from the promotion's id 14, so the
    // report at the end shows which of the two was sent.
    await devService.fail({
      path: '/popup',
      times: 0,
      body: {
        promoId: 5,
        promotion: {
          id: 14,
          title: 'ဇာတ်ကားသစ်များ',
          summary: 'ဤလတွင် ဇာတ်ကားသစ် ဆယ်ကား ထွက်ရှိမည်။',
          coverImage: `${serviceOrigin}/media/promotion/cover/14.svg`,
          bannerImage: `${serviceOrigin}/media/promotion/banner/14.svg`,
        },
        contentChild: null,
      },
    });
    await openHome(page);
    await page.getByTestId('pop-up-details').click();
    const details = topPage(page).getByTestId('promotion-details-page');
    await expect(details.getByTestId('promotion-title')).toHaveText('ဇာတ်ကားသစ်များ');
    await expect
      .poll(async () => (await requests('/promo-click')).map((r) => r.body))
      .toEqual([{ userId: signIn.userInfo.id, promoId: '5' }]);
  });

  test('a failed details request ends in the error view, and "Refresh" loads it', async ({ page }) => {
    // The failure is used up by the first load, so "Refresh" gets the real promotion without
    // anything being cleared.
    await devService.fail({ path: '/promotion/15', status: 503 });
    await storePreferences(page, ENGLISH);
    await page.goto('/promotion-details?id=15');
    const details = topPage(page).getByTestId('promotion-details-page');
    await expect(details.getByTestId('error-view')).toBeVisible();
    await details.getByRole('button', { name: 'Refresh' }).click();
    await expect(details.getByTestId('promotion-title')).toHaveText('Refer a Friend');
    // The body's script and its handler are dropped, the text stays.
    await expect(details.getByText('Both of you get a free week.')).toBeVisible();
    // The title "script ran" would be the trace of a script from the body that was executed.
    expect(await page.title()).not.toBe('script ran');
  });
});

test.describe('search', () => {
  test('typing shows suggestions; submitting shows results that page on scroll; the query joins the recent list', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('index-tab-button-1').click();
    await topPage(page).getByTestId('search-tab-field').click();
    const search = topPage(page).getByTestId('search-input-page');
    const field = search.getByTestId('search-input');
    await expect(field).toBeFocused();
    // Typed with real key events, a single letter, so exactly one suggestion request with "e" is
    // expected.
    await field.pressSequentially('e');
    await expect(search.getByTestId('search-suggestion').first()).toBeVisible();
    expect((await requests('/search/content/auto-complete')).map((r) => r.query)).toEqual([{ query: 'e' }]);
    await page.screenshot({ path: `${SCREENS}/search-suggestions.png` });

    await field.press('Enter');
    await expect(search).toHaveAttribute('data-view', 'content');
    const rows = search.getByTestId('search-results').getByTestId('episode-card');
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/search-results.png` });
    await scrollToEnd(page, 'search-results');
    // The auto-complete requests share this path and are left out. What remains are the result
    // pages in order: "1" for the submitted search, "2" for the scroll to the end.
    await expect
      .poll(async () =>
        (await requests('/search/content'))
          .filter((r) => !r.path.endsWith('auto-complete'))
          .map((r) => r.query.page),
      )
      .toEqual(['1', '2']);
    // The last result opens its details; back on the results, the list is where it was.
    const last = search.getByTestId('search-results').getByTestId('episode-card').last();
    // Any visible character will do. The wait makes sure that the row has its content before
    // textContent reads the title, which it does once and without retrying.
    await expect(last).toContainText(/\S/);
    const lastTitle = await last.getByTestId('episode-card-title').textContent();
    await last.click();
    await expect(topPage(page).getByTestId('content-details-page')).toBeVisible();
    await page.goBack();
    // Being in the viewport is the point: the row could be present in the page and still lie
    // outside the screen if the scroll position were lost.
    await expect(search.getByTestId('episode-card-title').filter({ hasText: lastTitle! })).toBeInViewport();

    await search.getByTestId('back-button').click();
    const chips = topPage(page).getByTestId('search-tab').getByTestId('recent-search-chip');
    await expect(chips).toHaveText(['e']);
    await page.screenshot({ path: `${SCREENS}/search-tab-recent.png` });
  });

  test('tapping into the field after a search shows the suggestions view; a tap outside shows the results', async ({
    page,
  }) => {
    await storePreferences(page, ENGLISH);
    await page.goto('/search?query=star');
    const search = topPage(page).getByTestId('search-input-page');
    await expect(search).toHaveAttribute('data-view', 'content');
    await expect(search.getByTestId('episode-card').first()).toBeVisible();
    await search.getByTestId('search-input').click();
    await expect(search).toHaveAttribute('data-view', 'autoComplete');
    // A point in the middle of the 390 wide screen and near the bottom of its 844 height, well
    // away from the field.
    await page.mouse.click(195, 780);
    await expect(search).toHaveAttribute('data-view', 'content');
    await expect(search.getByTestId('search-input')).not.toBeFocused();
    // The field holds the searched text throughout: no suggestion is asked for.
    expect(await requests('/search/content/auto-complete')).toEqual([]);
  });

  test('a chip of the Search tab opens the search for its text, and "Clear All" empties both screens', async ({
    page,
  }) => {
    // The list is stored as JSON with the newest entry first. Searching for "a & b" again moves it
    // to the front instead of adding it twice, so the order below is "a & b", "river". The
    // ampersand also checks the encoding: placed in a location as it is, it would cut the query
    // short.
    await storePreferences(page, { ...ENGLISH, RECENT_SEARCH: '["river","a & b"]' });
    await page.goto('/?tab=1');
    const tab = topPage(page).getByTestId('search-tab');
    await tab.getByText('a & b').click();
    const search = topPage(page).getByTestId('search-input-page');
    await expect(search.getByTestId('search-input')).toHaveValue('a & b');
    await expect(search).toHaveAttribute('data-view', 'content');
    await expect(search.getByTestId('search-no-result')).toHaveText('No Result Found');
    await search.getByTestId('field-suffix').getByTestId('search-clear').click();
    await expect(search.getByTestId('recent-search-chip')).toHaveText(['a & b', 'river']);
    await search.getByText('Clear All').click();
    await expect(search.getByTestId('recent-search-chip')).toHaveCount(0);
    await search.getByTestId('back-button').click();
    // The Search tab showed these chips before the search was opened, so it has to follow a change
    // made on another page.
    await expect(topPage(page).getByTestId('recent-search-chip')).toHaveCount(0);
  });

  test('a failed first result page shows the error view, whose "Refresh" shows the results', async ({
    page,
  }) => {
    await devService.fail({ path: '/search/content', status: 500 });
    await storePreferences(page, ENGLISH);
    await page.goto('/search?query=river');
    const search = topPage(page).getByTestId('search-input-page');
    await expect(search.getByTestId('error-view')).toBeVisible();
    await search.getByRole('button', { name: 'Refresh' }).click();
    await expect(search.getByTestId('episode-card').first()).toBeVisible();
  });
});

test.describe('favourites', () => {
  test('the tab lists what details saved, and drops what was removed', async ({ page }) => {
    await signedIn(page);
    await openHome(page);
    await page.getByTestId('index-tab-button-2').click();
    const tab = topPage(page).getByTestId('favourite-page');
    await expect(tab.getByTestId('error-view')).toContainText('No favorite yet');
    await expect(tab.getByRole('button', { name: 'Search' })).toBeVisible();

    // goto loads the app anew, so the tab chosen before is forgotten and has to be selected again
    // after the back button.
    await page.goto('/content-details?id=7');
    const save = topPage(page).getByTestId('save-button');
    await save.click();
    // Waiting for the saved mark before leaving keeps the tab from being opened while the save is
    // still under way.
    await expect(save).toHaveAttribute('data-saved', 'true');
    await topPage(page).getByTestId('back-button').click();
    await page.getByTestId('index-tab-button-2').click();
    await expect(tab.getByTestId('episode-card')).toHaveCount(1);
    await page.screenshot({ path: `${SCREENS}/favourites-tab.png` });

    await tab.getByTestId('episode-card').click();
    const again = topPage(page).getByTestId('save-button');
    await expect(again).toHaveAttribute('data-saved', 'true');
    await again.click();
    await expect(again).toHaveAttribute('data-saved', 'false');
    // This time the details were opened from the tab, so the back button returns straight to it,
    // and the list has to drop the card without the tab being chosen again.
    await topPage(page).getByTestId('back-button').click();
    await expect(tab.getByTestId('error-view')).toContainText('No favorite yet');
  });

  test('a list of 200 favourites builds only the rows near the screen, and scrolls to its last', async ({
    page,
  }) => {
    await signedIn(page);
    // A real search result serves as the model. The copies replace only id and title, so the cards
    // find the other fields they read, while ids 1 to 200 keep the rows distinct.
    const [item] = (await (
      await fetch(`${serviceOrigin}/api/v1/search/content?query=e&page=1`)
    ).json()) as Record<string, unknown>[];
    const items = Array.from({ length: 200 }, (_, i) => ({
      ...item,
      id: i + 1,
      title: `Favourite ${i + 1}`,
    }));
    // Only GET is answered with the made-up list, and without a status it arrives as an ordinary
    // reply.
    await devService.fail({ path: '/favorite', method: 'GET', body: items });
    await storePreferences(page, ENGLISH);
    await page.goto('/?tab=2');
    const list = topPage(page).getByTestId('favourite-list');
    await expectFewRowsBuilt(list, 'Favourite 200');
  });

  test('signed out, the tab asks for a sign-in', async ({ page }) => {
    await storePreferences(page, ENGLISH);
    await page.goto('/?tab=2');
    const tab = topPage(page).getByTestId('favourite-page');
    // The same error view also carries "No favorite yet", so its kind is what tells a needed
    // sign-in from an empty list.
    await expect(tab.getByTestId('error-view')).toHaveAttribute('data-kind', 'clientAuthenticationRequired');
    await tab.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login/);
  });
});

test.describe('a later page that keeps failing', () => {
  /** Every later page answers 503 from now on; page 1 has loaded. */
  const failFrom = async (path: string) => {
    // The failure matches the path whatever page is asked for, so it may be set only after page 1
    // is on screen. "times: 0" keeps it in force until clearFailures.
    await devService.fail({ path, method: 'GET', status: 503, times: 0 });
    // Drops the request for page 1 from the record, so the lists compared afterwards begin with
    // the first failing page.
    await devService.clearRequests();
  };
  // The check on the end of the path leaves out the auto-complete requests, which contain
  // "/search/content" but go on after it. Query values are texts, hence "2" and not 2.
  const pagesAsked = async (path: string) =>
    (await requests(path)).filter((r) => r.path.endsWith(path)).map((r) => r.query.page);
  /** With no input, nothing more may be asked for: the window of a few seconds is the test. */
  const quietFor = (page: Page) => page.waitForTimeout(3000);

  // Both lists react to a failing page in the same way and share one test body; an entry supplies
  // the way to open the list, its endpoint and its test ids. Search keeps its results instead and
  // has a test of its own below.
  for (const list of [
    {
      name: 'favourites',
      path: '/favorite',
      open: async (page: Page) => {
        const signIn = await signedIn(page);
        // Thirty favourites have to be more than one page of the service's list; otherwise the
        // scroll to the end would ask for no page 2.
        const contentIds = Array.from({ length: 30 }, (_, i) => i + 1);
        await devService.seed({ favorites: { userId: signIn.userInfo.id, contentIds } });
        await storePreferences(page, ENGLISH);
        await page.goto('/?tab=2');
      },
      page: 'favourite-page',
      scroller: 'favourite-list',
      card: 'episode-card',
    },
    {
      name: 'a category',
      path: '/category',
      open: async (page: Page) => {
        await storePreferences(page, ENGLISH);
        await page.goto('/category-contents?category_id=11&category_name=New%20Releases&type=section');
      },
      page: 'category-contents-page',
      scroller: 'category-grid',
      card: 'movie-card',
    },
  ]) {
    test(`${list.name}: the error view replaces the list, asks once, and "Refresh" starts from page 1`, async ({
      page,
    }) => {
      // The first cards must be visible before failures are switched on, or page 1 itself would
      // fail and there would be no list to scroll.
      await list.open(page);
      const shown = topPage(page).getByTestId(list.page);
      await expect(shown.getByTestId(list.card).first()).toBeVisible();
      await failFrom(list.path);
      await scrollToEnd(page, list.scroller);
      await expect(shown.getByTestId('error-view')).toBeVisible();
      // The wait starts once the error view is up. A view that kept retrying would turn the list
      // below into "2", "2" and more.
      await quietFor(page);
      expect(await pagesAsked(list.path)).toEqual(['2']);
      // The failure was set without an end, so it has to be lifted before "Refresh" can succeed.
      await devService.clearFailures();
      await shown.getByRole('button', { name: 'Refresh' }).click();
      await expect(shown.getByTestId(list.card).first()).toBeVisible();
      // The "1" after the "2" shows that the refresh starts over instead of asking for the failed
      // page again.
      expect(await pagesAsked(list.path)).toEqual(['2', '1']);
    });
  }

  test("search keeps its results, asks once, and again at the viewer's next scroll to the end", async ({
    page,
  }) => {
    await storePreferences(page, ENGLISH);
    await page.goto('/search?query=e');
    const search = topPage(page).getByTestId('search-input-page');
    const rows = search.getByTestId('search-results').getByTestId('episode-card');
    await expect(rows.first()).toBeVisible();
    await failFrom('/search/content');
    await scrollToEnd(page, 'search-results');
    // No error view appears here that could be waited for, so the request itself is polled. The
    // same check after the quiet time then shows that no retry followed.
    await expect.poll(() => pagesAsked('/search/content')).toEqual(['2']);
    await quietFor(page);
    expect(await pagesAsked('/search/content')).toEqual(['2']);
    await expect(rows.first()).toBeVisible();
    await expect(search.getByTestId('error-view')).toHaveCount(0);

    await devService.clearFailures();
    const box = (await search.getByTestId('search-results').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A real wheel movement over the middle of the list. The list already stands at its end, where
    // scrollToEnd would change nothing and so cause no scroll event.
    await page.mouse.wheel(0, 400);
    await expect.poll(() => pagesAsked('/search/content')).toEqual(['2', '2']);
    await expect(rows.filter({ visible: true }).last()).toBeVisible();
  });
});

test('a section header opens its category, whose grid pages on scroll', async ({ page }) => {
  await openHome(page);
  await topPage(page).getByTestId('section-header').filter({ hasText: 'New Releases' }).click();
  const category = topPage(page).getByTestId('category-contents-page');
  await expect(category.getByTestId('category-title')).toHaveText('New Releases');
  await expect(category.getByTestId('movie-card').first()).toBeVisible();
  // 390 wide: three columns of 114.
  const card = (await category.getByTestId('movie-card').first().boundingBox())!;
  // Three columns take 3 × 114 = 342 of the 390, which leaves 48 for margins and gaps. Rounding
  // absorbs fractions of a pixel.
  expect(Math.round(card.width)).toBe(114);
  await page.screenshot({ path: `${SCREENS}/category-grid.png` });
  await scrollToEnd(page, 'category-grid');
  await expect
    .poll(async () => (await requests('/category')).map((r) => r.query))
    .toEqual([
      { categoryId: '11', type: 'section', page: '1' },
      { categoryId: '11', type: 'section', page: '2' },
    ]);
});

test('while an article loads, its ring is of the usual size in the middle of the body', async ({ page }) => {
  // The delay of 2 s keeps the ring on screen while it is measured. Its centre is expected at x =
  // 390 / 2 = 195 and y = 56 + 788 / 2 = 450.
  await devService.fail({ path: '/api/v1/app-articles', delayMs: 2_000 });
  await storePreferences(page, ENGLISH);
  await page.goto('/app-article?type=privacy-policies');
  const article = topPage(page).getByTestId('app-article-page');
  // The body lies under the 56 high app bar.
  await expectPageLoadingRing(article.getByTestId('fitted-loading-indicator'), {
    x: 195,
    y: 56 + (844 - 56) / 2,
  });
  await expect(article.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
});

test('an article renders its HTML, and the script inside it does not run', async ({ page }) => {
  await storePreferences(page, ENGLISH);
  await page.goto('/app-article?type=privacy-policies');
  const article = topPage(page).getByTestId('app-article-page');
  await expect(article.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  // The link opens outside the current page, so following it does not replace the app.
  await expect(article.getByRole('link', { name: 'our privacy desk' })).toHaveAttribute('target', '_blank');
  // The script in the article would set this data attribute, so undefined means that it did not
  // run. The next check goes further: no script element is left in the article at all.
  expect(await page.evaluate(() => document.body.dataset.articleScript)).toBeUndefined();
  await expect(article.locator('script')).toHaveCount(0);
  // This text would show up if the reply were printed with its quotes and tags instead of being
  // rendered.
  await expect(article).not.toContainText('"<h2>');
  await page.screenshot({ path: `${SCREENS}/app-article.png` });
  expect((await requests('/app-articles')).map((r) => r.query)).toEqual([{ type: 'privacy-policies' }]);
});

test.describe('the in-app web view', () => {
  // Opens the start page from the app's own origin and returns its frame. It waits for the ready
  // state, the heading and a progress of 100, so a caller can click a link at once. It loads the
  // app itself, so a sign-in has to be stored before the call.
  async function openWebView(page: Page): Promise<ReturnType<Page['frameLocator']>> {
    await openHome(page);
    const origin = new URL(page.url()).origin;
    await page.evaluate(
      ({ url, title }) => window.__orvanta!.pushPage(`/webview?url=${encodeURIComponent(url)}`, title),
      { url: `${origin}/web/start`, title: `${origin}/favicon.png` },
    );
    const view = topPage(page).getByTestId('web-view-page');
    await expect(view).toHaveAttribute('data-state', 'ready');
    const frame = view.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'Provider checkout' })).toBeVisible();
    await expect(view.getByTestId('web-view-progress')).toHaveAttribute('aria-valuenow', '100');
    return frame;
  }

  test('loads a page and follows its links inside the view', async ({ page }) => {
    const frame = await openWebView(page);
    await page.screenshot({ path: `${SCREENS}/web-view.png` });
    await frame.locator('#next').click();
    await expect(frame.getByRole('heading', { name: 'Second page' })).toBeVisible();
    // The link moved the frame alone; the app's own location still names the web view.
    await expect(page).toHaveURL(/\/webview\?url=/);
  });

  test('a custom-scheme link goes to the external opener and the view stays; a script link goes nowhere', async ({
    page,
  }) => {
    const frame = await openWebView(page);
    await frame.locator('#wallet').click();
    await expect
      .poll(() => page.evaluate(() => window.__orvanta!.externalOpenerStandIn().opened))
      .toEqual(['kbzpay://pay?order=1001']);
    await frame.locator('#script').click();
    await expect(frame.getByRole('heading', { name: 'Provider checkout' })).toBeVisible();
    // Still the one entry from the wallet link: the script link was not handed to the opener, and
    // the heading above shows that the frame did not move either.
    expect(await page.evaluate(() => window.__orvanta!.externalOpenerStandIn().opened)).toHaveLength(1);
    await expect(topPage(page).getByTestId('web-view-page')).toBeVisible();
  });

  test('a link to the welcome page ends at "/manage-subscription" with "Subscribed", never loading it', async ({
    page,
  }) => {
    await signedIn(page);
    const frame = await openWebView(page);
    await frame.locator('#finish').click();
    await expect(page).toHaveURL(/\/manage-subscription$/);
    await expect(page.getByTestId('snack')).toContainText('Subscribed');
    await page.screenshot({ path: `${SCREENS}/web-view-payment-end.png` });
    // The app has to recognise the target before the frame loads it; a request for the welcome
    // page would mean that it reacted too late.
    expect(await requests('/welcome')).toEqual([]);
  });

  test("a page of another origin runs its scripts and forms, but cannot navigate the app's window", async ({
    page,
  }) => {
    await openHome(page);
    const app = page.url();
    // The address comes from the service's origin, unlike in openWebView, which uses the app's.
    // The frame is thus cross-origin, and the browser's limits on reaching the top window apply.
    await page.evaluate(
      (url) => window.__orvanta!.pushPage(`/webview?url=${encodeURIComponent(url)}`, ''),
      `${serviceOrigin}/web/outside`,
    );
    const view = topPage(page).getByTestId('web-view-page');
    const frame = view.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.locator('#script-ran')).toHaveText('Scripts run');
    await expect(view.getByTestId('web-view-progress')).toHaveAttribute('aria-valuenow', '100');

    // The page's own handler says whether the browser let it send the app's window away.
    await frame.locator('#take-over').click();
    // The button's handler writes "Sent" when the assignment to the top location goes through and
    // "Refused" when it throws.
    await expect(frame.locator('#take-over')).toHaveText('Refused');
    expect(new URL(page.url()).origin).toBe(new URL(app).origin);
    await expect(page).toHaveURL(/\/webview\?url=/);

    await frame.locator('#send').click();
    // Submitting a form inside the frame navigates the frame alone, so it works although the top
    // window is out of reach.
    await expect(frame.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await expect(page).toHaveURL(/\/webview\?url=/);
  });

  test('a redirect to the welcome page ends the payment too', async ({ page }) => {
    await signedIn(page);
    const frame = await openWebView(page);
    // This link does not name the welcome page; the address appears only in the 302 answer. The
    // end of the payment therefore has to be noticed after the redirect, not from the clicked
    // link.
    await frame.locator('#redirect').click();
    await expect(page).toHaveURL(/\/manage-subscription$/);
  });
});

// What one run measures in one fresh browser context. Times are read inside the page, on its own
// clock, so that Playwright's round trips never count.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { devices } from '@playwright/test';
import { gzipSize } from './static-server.mjs';

const BANNER = {
  app: '[data-testid="page"]:not([hidden]) [data-testid="banner-carousel"] [data-testid="banner-page"] img',
  reference: 'img[data-testid="reference-banner"]',
};
const TOP = '[data-testid="page"]:not([hidden])';
const DETAILS_VISITS = 20;
const LONG_SECTION_NAME = 'Every Title';
const LONG_SECTION_SIZE = 2000;
const LIST_SIZE = 200;
const WAIT = 30_000;

/** Runs in the page before its own scripts: the observers and the frame watchers of every probe. */
function installProbes(bannerSelector) {
  const bench = {
    lcp: undefined,
    lcpEntries: [],
    longTasks: [],
    banner: undefined,
    watches: {},
    painted: [],
  };
  window.__bench = bench;
  // Heard over the protocol as a console message: a waiter that polled the page would run its own
  // code in every frame of what is being measured.
  bench.signal = (name, value) => console.log(`__bench:${name}:${JSON.stringify(value ?? null)}`);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = entry.startTime;
      bench.lcpEntries.push([entry.startTime, entry.url]);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Elements marked with `elementtiming`, with the time they were first painted.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.painted.push([entry.identifier, entry.renderTime || entry.startTime]);
    bench.onPainted?.();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  // Shown means decoded and fully opaque, its own opacity and every ancestor's.
  const shown = (element) => {
    if (!(element instanceof HTMLImageElement) || !element.complete || element.naturalWidth === 0)
      return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  };
  // A message posted in a frame callback runs once that frame has been painted.
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  const bannerTick = () => {
    const banner = document.querySelector(bannerSelector);
    if (shown(banner)) {
      bench.bannerUrl = banner.currentSrc || banner.src;
      afterPaint((at) => {
        bench.banner = at;
        bench.signal('banner');
      });
    } else requestAnimationFrame(bannerTick);
  };
  requestAnimationFrame(bannerTick);

  /** From the next touch (or input) to the first frame at which `test` holds. */
  bench.watch = (name, eventType, test) => {
    const watch = { start: undefined, end: undefined, ticking: false };
    bench.watches[name] = watch;
    const tick = () => {
      if (test())
        afterPaint((at) => {
          watch.end = at;
          bench.signal(`watch-${name}`);
        });
      else requestAnimationFrame(tick);
    };
    addEventListener(
      eventType,
      (event) => {
        // Typing counts from its last keystroke; a tap from its touch.
        if (eventType === 'input' || watch.start === undefined) watch.start = event.timeStamp;
        if (watch.ticking) return;
        watch.ticking = true;
        requestAnimationFrame(tick);
      },
      { capture: true, once: eventType !== 'input' },
    );
  };
}

/** The value of the page's next `bench.signal(name, value)`; ask before the step that sends it. */
function signalled(page, name) {
  const prefix = `__bench:${name}:`;
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(prefix), timeout: WAIT })
    .then((message) => JSON.parse(message.text().slice(prefix.length)));
}

async function openPage(browser, options, storage) {
  const { viewport: _viewport, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({
    ...phone,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    // The pictures' https front has a certificate made for the run.
    ignoreHTTPSErrors: true,
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__bench-stored')) return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem('__bench-stored', '1');
    }, Object.entries(storage));
  }
  await context.addInitScript(installProbes, BANNER[options.target]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
  return { context, page, cdp };
}

const dev = async (serviceOrigin, method, path, body) => {
  const response = await fetch(`${serviceOrigin}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
};

const english = (extra = {}) => ({
  'CapacitorStorage.IS_NEW': 'false',
  'CapacitorStorage.SAVED_LOCALE': '{"lang":"en"}',
  ...extra,
});

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Cold start: the first banner shown, the largest paint, and the scripts and styles fetched for it. */
async function coldStart(browser, options) {
  const { context, page } = await openPage(
    browser,
    options,
    options.target === 'app' ? english() : undefined,
  );
  try {
    const bannerShown = signalled(page, 'banner');
    await page.goto(`${options.origin}/`);
    await bannerShown;
    // The largest paint can still move after the banner; give it time to settle.
    await page.waitForTimeout(1500);
    const { banner, lcp, fetched } = await page.evaluate((origin) => {
      const bench = window.__bench;
      // What the first screen needed: the scripts and styles asked for before its banner showed.
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= bench.banner && entry.name.startsWith(origin))
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path));
      // The banner's own paint, as the largest paint reports it; the frame watch when it is not one.
      const painted = bench.lcpEntries.find(([, url]) => url === bench.bannerUrl);
      return { banner: painted ? Math.min(painted[0], bench.banner) : bench.banner, lcp: bench.lcp, fetched };
    }, options.origin);
    let js = 0;
    let css = 0;
    for (const path of new Set(fetched)) {
      const size = gzipSize(await readFile(join(options.distDir, path)));
      if (path.endsWith('.js')) js += size;
      else css += size;
    }
    return { bannerMs: banner, lcpMs: lcp, initialJsGzipBytes: js, initialCssGzipBytes: css };
  } finally {
    await context.close();
  }
}

/** Taps a home card, waits for the details title, goes back; the heap after the first and the last. */
async function detailsVisits(browser, options) {
  const { context, page, cdp } = await openPage(browser, options, english());
  try {
    await page.goto(`${options.origin}/`);
    await page.locator(`${TOP} [data-testid="home-page"][data-state="ready"]`).waitFor({ timeout: WAIT });
    const taps = [];
    let firstHeap;
    for (let visit = 1; visit <= DETAILS_VISITS; visit++) {
      const card = page.locator(`${TOP} [data-testid="home-section"] [data-testid="movie-card"]`).first();
      await card.scrollIntoViewIfNeeded();
      // The first paint of this visit's title as element timing reports it; where the browser
      // reports none for it within a second of the title showing, the first frame that shows it.
      await page.evaluate(() => {
        const bench = window.__bench;
        const tap = { start: undefined, seen: bench.painted.length, shownAt: undefined, done: false };
        const settle = (ms) => {
          if (tap.done) return;
          tap.done = true;
          bench.onPainted = undefined;
          bench.signal('tap', ms);
        };
        bench.onPainted = () => {
          const title = bench.painted.slice(tap.seen).find(([name]) => name === 'content-title');
          if (title && tap.start !== undefined) settle(title[1] - tap.start);
        };
        const selector =
          '[data-testid="page"]:not([hidden]) [data-testid="content-details-page"] [data-testid="content-title"]';
        const tick = () => {
          const title = document.querySelector(selector);
          if (title && title.textContent.trim() !== '') {
            tap.shownAt = performance.now();
            setTimeout(() => settle(tap.shownAt - tap.start), 1000);
          } else requestAnimationFrame(tick);
        };
        addEventListener(
          'pointerdown',
          (event) => {
            tap.start ??= event.timeStamp;
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      });
      const tapped = signalled(page, 'tap');
      await card.tap();
      taps.push(await tapped);
      await page.goBack();
      await page.locator(`${TOP} [data-testid="home-page"]`).waitFor({ timeout: WAIT });
      if (visit === 1) firstHeap = await heapUsed(cdp);
    }
    const lastHeap = await heapUsed(cdp);
    const sorted = [...taps].sort((a, b) => a - b);
    return {
      detailsTapMs: sorted[Math.floor(sorted.length / 2)],
      detailsFirstTapMs: taps[0],
      heapGrowthRatio: lastHeap / firstHeap,
    };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls a list down to its end with synthesised mouse gestures (headless Chromium scrolls lists
 * for them, not for touch drags), as long as each gesture still moves it. False when the first
 * gesture did not move it: such a run measured no scrolling at all.
 */
async function scrollToEnd(page, cdp, scroller) {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The list to scroll is not on screen');
  // One handle for the whole scroll: a locator would run its selector in the page at every step,
  // and that work would count among the page's long tasks.
  const element = await scroller.elementHandle();
  const start = await element.evaluate((e) => e.scrollTop);
  let position = start;
  for (let step = 0; step < 80; step++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.7),
      yDistance: -500,
      speed: 1500,
      gestureSourceType: 'mouse',
    });
    const after = await element.evaluate((e) => e.scrollTop);
    if (after <= position) break;
    position = after;
  }
  await element.dispose();
  return position > start;
}

/** The long tasks' durations from `from` on, once the last gesture has settled. */
async function longTasksSince(page, from) {
  await page.waitForTimeout(500);
  const tasks = await page.evaluate((start) => window.__bench.longTasks.filter(([at]) => at >= start), from);
  return tasks.map(([, duration]) => duration);
}

/** Scrolls the whole home, with a section of 2,000 titles, then along that section's row. */
async function scrolling(browser, options) {
  await dev(options.serviceOrigin, 'POST', '/__dev/seed', {
    homeSection: { name: LONG_SECTION_NAME, size: LONG_SECTION_SIZE },
  });
  const { context, page, cdp } = await openPage(browser, options, english());
  try {
    await page.goto(`${options.origin}/`);
    await page.locator(`${TOP} [data-testid="home-page"][data-state="ready"]`).waitFor({ timeout: WAIT });
    await page.waitForTimeout(1000);
    const from = await page.evaluate(() => performance.now());
    if (!(await scrollToEnd(page, cdp, page.locator(`${TOP} [data-testid="home-ready"]`))))
      return { notes: ['in a run the home did not scroll: its scrolling figures are left out'] };
    const row = page.locator(`${TOP} [data-testid="home-section"]`, { hasText: LONG_SECTION_NAME }).first();
    if ((await row.count()) > 0) {
      await row.scrollIntoViewIfNeeded();
      const box = await row.boundingBox();
      if (box) {
        for (let step = 0; step < 15; step++) {
          await cdp.send('Input.synthesizeScrollGesture', {
            x: 300,
            y: Math.round(box.y + box.height / 2),
            xDistance: -300,
            speed: 1500,
            gestureSourceType: 'mouse',
          });
        }
      }
    }
    const durations = await longTasksSince(page, from);
    return {
      maxLongTaskScrollMs: durations.length ? Math.max(...durations) : 0,
      totalBlockingScrollMs: durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
      longSectionShown: (await row.count()) > 0,
    };
  } finally {
    await context.close();
    await dev(options.serviceOrigin, 'POST', '/__dev/reset');
  }
}

/**
 * From the Search tab to its search page: the tab's field only looks like one (its body is built
 * when the tab first shows), and a tap on it opens the page, whose field takes the focus.
 */
async function openSearchPage(page) {
  await page.getByTestId('index-tab-button-1').tap();
  const lookAlike = page.locator(`${TOP} [data-testid="search-tab-field"]`);
  await lookAlike.waitFor({ state: 'visible', timeout: WAIT });
  await lookAlike.tap();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'search-input',
    null,
    { timeout: WAIT },
  );
  return page.locator(`${TOP} [data-testid="search-input"]`).first();
}

/** English, signed in as the user of a development-service sign-in answer. */
const signedIn = (signIn) =>
  english({
    'CapacitorStorage.USER_INFO': JSON.stringify(signIn.userInfo),
    'CapacitorStorage.USER_CREDENTIAL': JSON.stringify(signIn.token),
  });

/**
 * The favourites tab and the search results, each answering a first page of 200 titles: the
 * longest task while scrolling each to its end.
 */
async function listScrolling(browser, options) {
  const signIn = await dev(options.serviceOrigin, 'POST', '/__dev/sign-in', { phone: '959000000778' });
  const [item] = await dev(options.serviceOrigin, 'GET', '/api/v1/search/content?query=e&page=1');
  const titles = (name) =>
    Array.from({ length: LIST_SIZE }, (_, i) => ({ ...item, id: i + 1, title: `${name} ${i + 1}` }));
  for (const [path, name] of [
    ['/favorite', 'Favourite'],
    ['/search/content', 'Result'],
  ])
    await dev(options.serviceOrigin, 'POST', '/__dev/failures', {
      path,
      method: 'GET',
      status: 200,
      body: titles(name),
      times: 1,
    });
  const { context, page, cdp } = await openPage(browser, options, signedIn(signIn));
  const notes = [];
  const longestWhileScrolling = async (testId) => {
    const list = page.locator(`${TOP} [data-testid="${testId}"]`);
    await list.locator('[data-testid="episode-card"]').first().waitFor({ timeout: WAIT });
    await page.waitForTimeout(1000);
    const from = await page.evaluate(() => performance.now());
    if (!(await scrollToEnd(page, cdp, list))) {
      notes.push(`in a run ${testId} did not scroll: its figure is left out`);
      return undefined;
    }
    const durations = await longTasksSince(page, from);
    return durations.length ? Math.max(...durations) : 0;
  };
  try {
    await page.goto(`${options.origin}/?tab=2`);
    const favourites = await longestWhileScrolling('favourite-list');
    const field = await openSearchPage(page);
    await field.fill('e');
    await field.press('Enter');
    const search = await longestWhileScrolling('search-results');
    return { maxLongTaskFavouritesScrollMs: favourites, maxLongTaskSearchScrollMs: search, notes };
  } finally {
    await context.close();
    await dev(options.serviceOrigin, 'POST', '/__dev/reset');
  }
}

/** From the Search tab to its search page, then typing to the first suggestion (debounce included). */
async function suggestions(browser, options) {
  const home = await dev(options.serviceOrigin, 'GET', '/api/v1/home');
  const query = String(home.banners[0]?.title ?? 'the').slice(0, 3);
  const { context, page } = await openPage(browser, options, english());
  try {
    await page.goto(`${options.origin}/`);
    await page.locator(`${TOP} [data-testid="home-page"][data-state="ready"]`).waitFor({ timeout: WAIT });
    await openSearchPage(page);
    await page.evaluate(() =>
      window.__bench.watch(
        'suggestion',
        'input',
        () =>
          document.querySelector('[data-testid="page"]:not([hidden]) [data-testid="search-suggestion"]') !==
          null,
      ),
    );
    const suggested = signalled(page, 'watch-suggestion');
    await page.keyboard.type(query);
    await suggested;
    const ms = await page.evaluate(
      () => window.__bench.watches.suggestion.end - window.__bench.watches.suggestion.start,
    );
    return { suggestionMs: ms };
  } finally {
    await context.close();
  }
}

/** Watch now on a free title, signed in with a subscription, to the first video frame. */
async function playerStart(browser, options) {
  const signIn = await dev(options.serviceOrigin, 'POST', '/__dev/sign-in', { phone: '959000000777' });
  await dev(options.serviceOrigin, 'POST', '/__dev/seed', {
    subscription: {
      userId: signIn.userInfo.id,
      isPremiumUser: true,
      mainExpDate: new Date(Date.now() + 30 * 86_400_000).toISOString(),
      subscriptions: [{ provider: 'kbzPay', account: signIn.userInfo.phone, type: 'monthly' }],
    },
  });
  const home = await dev(options.serviceOrigin, 'GET', '/api/v1/home');
  const free = home.sections.flatMap((s) => s.contents).find((c) => c.isFree) ?? home.banners[0];
  const { context, page } = await openPage(browser, options, signedIn(signIn));
  try {
    await page.goto(`${options.origin}/content-details?id=${free.id}`);
    const watchNow = page.locator(`${TOP} [data-testid="watch-now"]`).first();
    await watchNow.waitFor({ state: 'visible', timeout: WAIT });
    await page.evaluate(() => {
      const bench = window.__bench;
      bench.frame = undefined;
      const look = () => {
        const video = document.querySelector('[data-testid="player-page"] video');
        if (!video) return requestAnimationFrame(look);
        const mark = (now) => {
          if (bench.frame !== undefined) return;
          bench.frame = now;
          bench.signal('frame');
        };
        if ('requestVideoFrameCallback' in video) video.requestVideoFrameCallback((now) => mark(now));
        video.addEventListener('playing', () => mark(performance.now()), { once: true });
      };
      addEventListener(
        'pointerdown',
        (event) => {
          bench.frameFrom = event.timeStamp;
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
    const framed = signalled(page, 'frame');
    await watchNow.tap();
    try {
      await framed;
    } catch {
      if ((await page.locator('[data-testid="player-page"]').count()) === 0)
        return { notes: ['playerFirstFrameMs not measured: watching opens no player page yet'] };
      throw new Error('The player showed no frame');
    }
    return { playerFirstFrameMs: await page.evaluate(() => window.__bench.frame - window.__bench.frameFrom) };
  } finally {
    await context.close();
    await dev(options.serviceOrigin, 'POST', '/__dev/reset');
  }
}

/** A probe of a page still being built: its failure becomes a note, not the end of the run. */
async function optional(figure, probe) {
  try {
    return await probe();
  } catch (error) {
    return { notes: [`${figure} not measured: ${String(error?.message ?? error).split('\n')[0]}`] };
  }
}

/** The probes after the cold start, by the names `BENCH_PROBES` takes. */
export const PROBES = {
  details: (browser, options) => detailsVisits(browser, options),
  scrolling: (browser, options) => scrolling(browser, options),
  lists: (browser, options) => listScrolling(browser, options),
  suggestions: (browser, options) => optional('suggestionMs', () => suggestions(browser, options)),
  player: (browser, options) => optional('playerFirstFrameMs', () => playerStart(browser, options)),
};

export async function measure(browser, options) {
  const result = await coldStart(browser, options);
  if (!options.full) return result;
  const parts = [];
  for (const name of options.probes) parts.push(await PROBES[name](browser, options));
  const notes = parts.flatMap((part) => part.notes ?? []);
  return Object.assign(result, ...parts, { notes });
}

/*
 * Drives a real `NavigationRouter` against test doubles for the system, the browser history and
 * the page builder, and checks the resulting stack, builds and closings. `setUp` wires one router
 * per test, and `start` mounts it and waits for the asynchronous first location before a test
 * navigates. The page builder returns the reading's kind in place of a React node, so an entry's
 * `element` tells which display was chosen. Back presses, incoming links and elapsed time are fed
 * in by hand through the collected listeners and a manual clock. The groups go from the first
 * location, through building and stack changes, to links and the back gesture.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ISystemNavigation } from '@/domain/services/system-navigation/i-system-navigation';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import type { BrowserHistoryMirror } from './browser-history-mirror';
import { NavigationKeyProvider } from './i-navigation-key-provider';
import { NavigationRouter, pressAgainToExit, type PageBuildContext } from './navigation-router';
import { logLines } from '@/test/log-lines';
import { PageRoutes } from './page-routes';
import type { RedirectFlags } from './redirect';

/**
 * Locations in the order their holders closed. It is shared by the whole module because `Holder`
 * writes to it from outside `setUp`, which empties it in place for each test.
 */
const closings: string[] = [];

/**
 * Something a page's visit owns. The scope calls `close` when the page leaves, so `closed` shows
 * whether that visit has ended.
 */
class Holder {
  closed = false;
  constructor(readonly location: string) {}
  close() {
    this.closed = true;
    closings.push(this.location);
  }
}

/**
 * Builds a router with its doubles. The defaults are a browser at `/` with a signed-out viewer who
 * is not a new install; a test names just what differs. The returned arrays and flags are the live
 * objects the router works with, so a test can read or change them between steps.
 */
function setUp(
  options: {
    native?: boolean;
    launchUrl?: string;
    initial?: string;
    flags?: Partial<RedirectFlags>;
    failingPath?: string;
    preload?: (location: string) => Promise<unknown>;
  } = {},
) {
  const flags: RedirectFlags = { isNewInstall: false, isSignedIn: false, ...options.flags };
  closings.length = 0;
  // The clock starts at 0 and moves by `advance` alone. A back press at time 0 is thus stored as
  // 0, which the router must tell apart from no press at all; it does so by comparing with
  // `undefined`.
  let now = 0;
  const holders: Holder[] = [];
  const builds: PageBuildContext[] = [];
  const snacks: unknown[] = [];
  const snackShower: ISnackShower = { info: (m) => snacks.push(m), success: () => {}, error: () => {} };
  const listeners = { back: [] as Array<() => void>, url: [] as Array<(url: string) => void> };
  const system: ISystemNavigation & { exits: number } = {
    isNative: options.native ?? false,
    exits: 0,
    // Registers the listener and returns its removal, as the router expects: unmounting runs the
    // removals, so a later mount does not leave two listeners answering one press.
    addBackButtonListener: (l) => (
      listeners.back.push(l),
      () => listeners.back.splice(listeners.back.indexOf(l), 1)
    ),
    addUrlOpenListener: (l) => (
      listeners.url.push(l),
      () => listeners.url.splice(listeners.url.indexOf(l), 1)
    ),
    getLaunchUrl: async () => options.launchUrl,
    exitApp: () => void (system.exits += 1),
  };
  const history = {
    initialLocation: () => options.initial ?? '/',
    attach: vi.fn(() => () => {}),
    setTop: vi.fn(),
    exit: vi.fn(),
  };
  const keyProvider = new NavigationKeyProvider();
  const router = new NavigationRouter(keyProvider, snackShower, system, {
    buildPage: (context) => {
      builds.push(context);
      // Fails for an `ok` reading alone. The router then builds again with an `invalid` reading of
      // the same path, and that second call has to succeed for the error display to appear.
      if (context.reading.kind === 'ok' && context.reading.path === options.failingPath)
        throw new Error('no holder');
      // Gives the visit's scope a holder for each successful build, including a rebuild of the
      // index page. Error displays own none, so they leave no trace in `holders`.
      if (context.reading.kind === 'ok') holders.push(context.scope.own(new Holder(context.reading.path)));
      return context.reading.kind;
    },
    // Hands out the same object each time, so changing `t.flags` in a test affects the next
    // location the router resolves.
    readFlags: () => flags,
    preload: options.preload,
    history: options.native ? undefined : (history as unknown as BrowserHistoryMirror),
    now: () => now,
  });
  const read = vi.fn() as never;
  const locations = () => router.stack.map((e) => e.location);
  // Mounting returns before the first location is open, because the launch link and the page code
  // are awaited. Waiting for a non-empty stack keeps tests from navigating too early; on a second
  // mount the stack is already filled and the wait ends at once.
  const start = async () => {
    const unmount = router.mount(read);
    await vi.waitFor(() => expect(router.stack.length).toBeGreaterThan(0));
    return unmount;
  };
  /** An index page that reports its tab changes, as the real one does. */
  const indexPage = () => {
    // Records the jumps the router asks for. Tabs a test reports directly through `onTabChanged`
    // do not appear here, so an empty list means the router did not switch tabs.
    const jumps: number[] = [];
    router.registerTabSwitcher(() => (tab) => {
      jumps.push(tab);
      // Reporting the jump back is what updates `currentTab`. Without it, a back press on another
      // tab would ask for Home again and again and not reach the exit message.
      router.onTabChanged(tab);
    });
    return jumps;
  };
  return {
    router,
    flags,
    holders,
    builds,
    snacks,
    system,
    history,
    keyProvider,
    listeners,
    locations,
    start,
    indexPage,
    advance: (ms: number) => void (now += ms),
  };
}

describe('NavigationRouter: the first location', () => {
  // Each row gives the browser's address and the expected stack, bottom first. A child page gets
  // the index under it, `/?tab=2` is the index itself and stands alone, and an address that is not
  // accepted falls back to `/`.
  it.each([
    ['the browser opened a page', '/content-details?id=3', ['/', '/content-details?id=3']],
    ['the browser opened the index on a tab', '/?tab=2', ['/?tab=2']],
    ["the browser opened another site's address", '//evil.example/x', ['/']],
    ['the browser opened no route', '/admin', ['/']],
    [
      'the browser opened the code entry: the phone entry',
      '/otp-verify?ph=959781234567',
      ['/', '/login-phone?'],
    ],
  ])('%s', async (_name, initial, expected) => {
    const t = setUp({ initial });
    await t.start();
    expect(t.locations()).toEqual(expected);
  });

  it('opens the link that started the app on Android, through the redirects', async () => {
    const t = setUp({ native: true, launchUrl: 'qorapp://orvanta.app/payment' });
    await t.start();
    expect(t.locations()).toEqual(['/', PageRoutes.LoginPage.createRoute('/payment')]);
  });

  it('sends a new install to the chooser with the location it asked for', async () => {
    const t = setUp({ initial: '/payment', flags: { isNewInstall: true } });
    await t.start();
    expect(t.locations()).toEqual(['/', PageRoutes.LocalizationPage.createRoute('/payment')]);
  });

  it('opens the first location once, whatever the number of mounts', async () => {
    const t = setUp({ initial: '/theme' });
    const unmount = await t.start();
    unmount();
    await t.start();
    // Two builds in total: the second mount finds the router already started and keeps the
    // existing stack. The index comes first because the stack is built from the bottom up.
    expect(t.builds.map((b) => b.reading.kind === 'ok' && b.reading.path)).toEqual(['/', '/theme']);
  });

  it('opens it before the root app mounts, and the mount only starts listening', async () => {
    const t = setUp({ initial: '/theme' });
    await t.router.open(vi.fn() as never);
    expect(t.locations()).toEqual(['/', '/theme']);
    // `open` gives the router its reader, which is enough to resolve locations, but the navigator
    // for services is handed out by `mount`.
    expect(t.keyProvider.navigatorContext).toBeUndefined();
    t.router.mount(vi.fn() as never);
    t.listeners.back.forEach((l) => l());
    expect(t.locations()).toEqual(['/']);
    expect(t.builds.map((b) => b.reading.kind === 'ok' && b.reading.path)).toEqual(['/', '/theme']);
  });
});

describe("NavigationRouter: the first page's code", () => {
  it.each([
    ['with the index page built under it', '/theme', ['/theme', '/']],
    ['alone when it is the index page', '/?tab=1', ['/?tab=1']],
    ['alone when it is the chooser', '/localization?redirectRoute=%2F', ['/localization?redirectRoute=%2F']],
  ])('is fetched before the first page is put on the stack, %s', async (_name, initial, fetched) => {
    const arrivals: Array<() => void> = [];
    // Each call stays pending until the test runs its resolver. The resolvers are kept in call
    // order, so `arrivals[0]` belongs to the target page and `arrivals[1]`, where there is one, to
    // the index under it.
    const preload = vi.fn((_location: string) => new Promise<void>((resolve) => arrivals.push(resolve)));
    const t = setUp({ initial, preload });
    t.router.mount(vi.fn() as never);
    await vi.waitFor(() => expect(preload.mock.calls.map((c) => c[0])).toEqual(fetched));
    // Lets everything but the target's code arrive. The timer on the next line gives pending
    // promise callbacks a full turn, so the empty stack afterwards shows that the router is still
    // waiting for the target.
    arrivals.slice(1).forEach((arrive) => arrive());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.locations()).toEqual([]);
    arrivals[0]!();
    await vi.waitFor(() => expect(t.locations().at(-1)).toBe(initial));
  });

  // A rejected preload is swallowed and counts as finished; otherwise a failed download would
  // leave the stack empty for good.
  it.each([
    ['fails to load', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['loads', () => Promise.resolve()],
  ])('opens the first page when its code %s', async (_name, preload) => {
    const t = setUp({ initial: '/theme', preload });
    await t.start();
    expect(t.locations()).toEqual(['/', '/theme']);
  });

  it('leaves the page of a link that arrived while the code was loading', async () => {
    let arrive!: () => void;
    const preload = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const t = setUp({ native: true, preload });
    t.router.mount(vi.fn() as never);
    await vi.waitFor(() => expect(preload).toHaveBeenCalled());
    // The link goes through `go` and fills the stack while the first location still waits. When
    // the code arrives, the router sees a non-empty stack and drops its own target `/`; going
    // there would have closed the search page.
    t.listeners.url.forEach((l) => l('qorapp://orvanta.app/search?query=a'));
    arrive();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.locations()).toEqual(['/', '/search?query=a']);
  });
});

describe('NavigationRouter: which pages are built', () => {
  // Lists the builds in order, by path or, for a failed reading, by kind. Rebuilds of the index
  // count too, so an equal list also proves that nothing was built twice.
  const built = (t: ReturnType<typeof setUp>) =>
    t.builds.map((b) => (b.reading.kind === 'ok' ? b.reading.path : b.reading.kind));

  it('leaves the index page unbuilt under the first-run chooser until Continue goes on', async () => {
    const t = setUp({ flags: { isNewInstall: true } });
    await t.start();
    expect(t.locations()).toEqual(['/', PageRoutes.LocalizationPage.createRoute('/')]);
    expect(built(t)).toEqual(['/localization']);
    expect(t.router.stack[0]!.built).toBe(false);
    expect(t.holders.map((h) => h.location)).toEqual(['/localization']);

    // The cast lifts the read-only type. The flag has to change before the `go`, or the redirects
    // would lead back to the chooser.
    (t.flags as { isNewInstall: boolean }).isNewInstall = false;
    // The index entry already has the location `/`, so it is reused unbuilt, and it is built now
    // because it has become the top page. The chooser's holder closes after the new stack is in
    // place.
    t.router.go('/');
    expect(t.locations()).toEqual(['/']);
    expect(built(t)).toEqual(['/localization', '/']);
    expect(t.holders.map((h) => [h.location, h.closed])).toEqual([
      ['/localization', true],
      ['/', false],
    ]);
  });

  it.each([
    ['the browser', { initial: '/content-details?id=3' }],
    ['a launch link', { native: true, launchUrl: 'qorapp://orvanta.app/content-details?id=3' }],
  ])(
    'builds the index page, with its holders, under a first page opened from %s; back only uncovers it',
    async (_name, options) => {
      const t = setUp(options);
      await t.start();
      expect(t.locations()).toEqual(['/', '/content-details?id=3']);
      expect(built(t)).toEqual(['/', '/content-details']);
      expect(t.holders.map((h) => [h.location, h.closed])).toEqual([
        ['/', false],
        ['/content-details', false],
      ]);
      // Popping leaves the index entry as it is: it was built along with the first page, so the
      // list of builds does not grow.
      t.listeners.back.forEach((l) => l());
      expect(t.locations()).toEqual(['/']);
      expect(built(t)).toEqual(['/', '/content-details']);
    },
  );

  it('builds the index page under the page an incoming link opens over the chooser', async () => {
    const t = setUp({ native: true, flags: { isNewInstall: true } });
    await t.start();
    expect(t.router.stack[0]!.built).toBe(false);
    (t.flags as { isNewInstall: boolean }).isNewInstall = false;
    t.listeners.url.forEach((l) => l('qorapp://orvanta.app/theme'));
    expect(t.locations()).toEqual(['/', '/theme']);
    // Both pages are built by the same stack change, the index first. It had been waiting under
    // the chooser, and a page other than the chooser on top is what releases it.
    expect(built(t)).toEqual(['/localization', '/', '/theme']);
  });

  it('builds the index page once a go leaves the chooser, with the location of that go', async () => {
    const t = setUp({ flags: { isNewInstall: true } });
    await t.start();
    (t.flags as { isNewInstall: boolean }).isNewInstall = false;
    t.router.go('/?tab=2');
    // One build, not two: for an index page that is still unbuilt, the new location is just
    // stored, and the build that follows uses it.
    expect(built(t)).toEqual(['/localization', '/']);
    expect(t.builds.at(-1)!.location).toBe('/?tab=2');
  });

  it('builds the page that replaces the top at once', async () => {
    const t = setUp({ initial: '/theme' });
    await t.start();
    t.router.replace('/search');
    expect(built(t)).toEqual(['/', '/theme', '/search']);
  });
});

describe('NavigationRouter: the stack', () => {
  it('builds each page once per visit and closes its holders when it leaves', async () => {
    const t = setUp();
    await t.start();
    const result = t.router.push<string>('/content-details?id=1');
    void t.router.push('/search?query=a');
    expect(t.locations()).toEqual(['/', '/content-details?id=1', '/search?query=a']);
    // The key belongs to the content page, while the search page is on top, so the request is
    // refused and the stack stays as it was.
    expect(t.router.pop('ignored', t.router.stack[1]!.key)).toBe(false);
    expect(t.router.pop()).toBe(true);
    expect(t.router.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(t.holders.map((h) => [h.location, h.closed])).toEqual([
      ['/', false],
      ['/content-details', true],
      ['/search', true],
    ]);
    // The index page is the last one left and cannot be popped.
    expect(t.router.pop()).toBe(false);
  });

  it('goes to the index page with the target above it, closing the pages in between', async () => {
    const t = setUp();
    await t.start();
    const first = t.router.push('/content-details?id=1');
    void t.router.push('/theme');
    // The index stays and both pages above it leave. Their pushes complete with `undefined`, so a
    // caller waiting on one does not hang.
    t.router.go('/search');
    expect(t.locations()).toEqual(['/', '/search']);
    await expect(first).resolves.toBeUndefined();
    // The top page leaves first.
    expect(closings).toEqual(['/theme', '/content-details']);
  });

  it("keeps the index page's visit on a go to the index, building it with the new location", async () => {
    const t = setUp();
    await t.start();
    const index = t.router.stack[0]!;
    void t.router.push('/theme');
    // The location differs from `/`, so the index is built again within the same visit. The key
    // and scope carry over and the first holder stays open; the test's builder merely adds a
    // second holder to that scope.
    t.router.go('/?tab=2');
    expect(t.locations()).toEqual(['/?tab=2']);
    expect(t.router.stack[0]!.key).toBe(index.key);
    expect(t.router.stack[0]!.scope).toBe(index.scope);
    expect(t.holders[0]!.closed).toBe(false);
  });

  it('replaces the top page; the replacement completes the push that opened the first', async () => {
    const t = setUp({ flags: { isSignedIn: true } });
    await t.start();
    const opened = t.router.push<string>('/payment');
    // The new entry inherits the completion of the push. Closing the payment page therefore ends
    // its holders but leaves `opened` pending, until the login page is popped with `done`.
    t.router.replace(PageRoutes.LoginPage.createRoute('/payment'));
    expect(t.locations()).toEqual(['/', '/login?redirectRoute=%2Fpayment']);
    expect(t.holders.find((h) => h.location === '/payment')!.closed).toBe(true);
    t.router.pop('done');
    await expect(opened).resolves.toBe('done');
  });

  it('pushes instead of replacing the index page, which always stays at the bottom', async () => {
    const t = setUp();
    await t.start();
    // With one page on the stack, a replacement turns into a push. The push to `/?tab=1` that
    // follows counts as a go to the index, which closes the theme page again.
    t.router.replace('/theme');
    void t.router.push('/?tab=1');
    expect(t.locations()).toEqual(['/?tab=1']);
    t.router.replace('/theme');
    expect(t.locations()).toEqual(['/?tab=1', '/theme']);
  });

  it('logs the path of each location it opens, never its query', async () => {
    const lines = logLines();
    const t = setUp();
    await t.start();
    void t.router.push('/redeem?code=SECRET-CODE');
    expect(lines.some((line) => line.includes('Current route /redeem'))).toBe(true);
    // Covers the redirect as well: the login location carries the whole redeem address in its
    // query, so logging any step in full would reveal the code.
    expect(lines.join('\n')).not.toMatch(/SECRET-CODE|redirectRoute/);
  });

  it('redirects every push: signed out, a payment page asks for sign-in first', async () => {
    const t = setUp();
    await t.start();
    void t.router.push('/manage-subscription');
    expect(t.locations()).toEqual(['/', '/login?redirectRoute=%2Fmanage-subscription']);
  });

  it('shows the error display for a location whose parameters are wrong, and the error page for no route', async () => {
    const t = setUp();
    await t.start();
    void t.router.push('/category-contents?category_id=1&category_name=x&type=genre');
    void t.router.push('/nowhere');
    // The elements are the reading kinds returned by the test's builder. A known path with wrong
    // parameters gives `invalid`, a path outside the route table gives `unknown`, and both still
    // take a place on the stack.
    expect(t.router.stack.map((e) => e.element)).toEqual(['ok', 'invalid', 'unknown']);
  });

  it('shows the error display when the route cannot make its page', async () => {
    const t = setUp({ failingPath: '/theme' });
    await t.start();
    void t.router.push('/theme');
    // The first build throws, and the router's second attempt, with an `invalid` reading, supplies
    // this element.
    expect(t.router.top!.element).toBe('invalid');
  });

  it('mirrors the top location into the browser', async () => {
    const t = setUp();
    await t.start();
    void t.router.push('/theme');
    t.router.pop();
    // One call for each stack change: the start, the push and the pop.
    expect(t.history.setTop.mock.calls.map((c) => c[0])).toEqual(['/', '/theme', '/']);
  });

  it('hands the navigator to services without a page while the root app is mounted', async () => {
    const t = setUp();
    const unmount = await t.start();
    const navigator = t.keyProvider.navigatorContext!;
    expect(navigator.mounted).toBe(true);
    navigator.go('/theme');
    expect(t.locations()).toEqual(['/', '/theme']);
    unmount();
    // `mounted` is a getter over the mount's own variable, so a service that kept the navigator
    // sees the change too.
    expect(navigator.mounted).toBe(false);
    expect(t.keyProvider.navigatorContext).toBeUndefined();
  });
});

describe('NavigationRouter: incoming links', () => {
  it.each([
    ['a link of the app scheme', 'qorapp://orvanta.app/content-details?id=9', ['/', '/content-details?id=9']],
    ['a link of the web host', 'https://orvanta.app/theme', ['/', '/theme']],
    ['the callback base alone opens the index', 'qorapp://orvanta.app', ['/']],
    [
      'a guarded page asks for sign-in',
      'qorapp://orvanta.app/redeem?code=X',
      ['/', '/login?redirectRoute=%2Fredeem%3Fcode%3DX'],
    ],
    ['a link to no page is ignored', 'qorapp://orvanta.app/admin', ['/', '/theme']],
    [
      "a link to the carrier's code entry opens the plan's phone entry, signed out the login first",
      'qorapp://orvanta.app/atom-otp-verfiy?phone=959781234567&planId=p1',
      ['/', `/login?redirectRoute=${encodeURIComponent('/atom-login?planId=p1')}`],
    ],
    ['a link that is not an address is ignored', 'not a link', ['/', '/theme']],
  ])('%s', async (_name, url, expected) => {
    const t = setUp({ native: true });
    await t.start();
    // The theme page is opened first so that the outcomes differ: an ignored link leaves it in
    // place, while an accepted one replaces everything above the index.
    void t.router.push('/theme');
    t.listeners.url.forEach((l) => l(url));
    expect(t.locations()).toEqual(expected);
  });

  it('does not open the launch link a second time when the platform repeats it', async () => {
    const t = setUp({ native: true, launchUrl: 'qorapp://orvanta.app/theme' });
    await t.start();
    // The router compares the address with the remembered launch link and skips this one repeat.
    // Otherwise the `go` would close the theme page and build a new one, giving a third build.
    t.listeners.url.forEach((l) => l('qorapp://orvanta.app/theme'));
    expect(t.builds.map((b) => b.location)).toEqual(['/', '/theme']);
  });
});

describe('NavigationRouter: back', () => {
  it('closes the top page first', async () => {
    const t = setUp({ native: true });
    await t.start();
    void t.router.push('/theme');
    t.listeners.back.forEach((l) => l());
    expect(t.locations()).toEqual(['/']);
    expect(t.snacks).toEqual([]);
  });

  it('on the index page: another tab goes Home, then a second back within 2 s leaves', async () => {
    const t = setUp({ native: true });
    await t.start();
    const jumps = t.indexPage();
    t.router.onTabChanged(1);

    // On tab 1, back jumps to tab 0 and starts no exit countdown. The next press shows the message
    // at time 0, and the one at 1500 falls within the 2000 ms window and leaves.
    t.router.handleBack();
    expect(jumps).toEqual([0]);
    expect(t.snacks).toEqual([]);

    t.router.handleBack();
    expect(t.snacks).toEqual([pressAgainToExit]);
    t.advance(1500);
    t.router.handleBack();
    expect(t.system.exits).toBe(1);
  });

  it('shows the message again after 3 s instead of leaving', async () => {
    const t = setUp({ native: true });
    await t.start();
    t.indexPage();
    t.router.handleBack();
    // 3000 ms is past the window, so the message shows again and the countdown restarts at 3000.
    // The last press comes at 5000, exactly 2000 ms later, and still counts because the limit is
    // inclusive.
    t.advance(3000);
    t.router.handleBack();
    expect(t.snacks).toEqual([pressAgainToExit, pressAgainToExit]);
    expect(t.system.exits).toBe(0);
    t.advance(2000);
    t.router.handleBack();
    expect(t.system.exits).toBe(1);
  });

  it('treats a start on the profile tab with no tab change reported as Home', async () => {
    const t = setUp({ native: true, launchUrl: 'qorapp://orvanta.app/?tab=3' });
    await t.start();
    const jumps = t.indexPage();
    // The tab in the address does not set `currentTab`. It is still undefined, which the router
    // handles like tab 0, so the first press shows the message and the second leaves.
    t.router.handleBack();
    t.router.handleBack();
    expect(jumps).toEqual([]);
    expect(t.snacks).toEqual([pressAgainToExit]);
    expect(t.system.exits).toBe(1);
  });

  it('leaves through the browser history in a browser', async () => {
    const t = setUp();
    await t.start();
    t.indexPage();
    t.router.handleBack();
    t.router.handleBack();
    expect(t.history.exit).toHaveBeenCalledTimes(1);
    expect(t.system.exits).toBe(0);
  });

  it('lets the newest interceptor take the back gesture first', async () => {
    const t = setUp({ native: true });
    await t.start();
    void t.router.push('/theme');
    const calls: string[] = [];
    t.router.addBackInterceptor(() => (calls.push('older'), true));
    const remove = t.router.addBackInterceptor(() => (calls.push('newer'), false));
    // `newer` runs first and declines, so the gesture passes on to `older`, which handles it. That
    // stops the router from popping, and the theme page stays.
    t.router.handleBack();
    remove();
    expect(calls).toEqual(['newer', 'older']);
    expect(t.locations()).toEqual(['/', '/theme']);
  });

  it('selects a tab from any page: only the index page stays, on that tab', async () => {
    const t = setUp();
    await t.start();
    const jumps = t.indexPage();
    t.router.onTabChanged(2);
    void t.router.push('/content-details?id=1');
    void t.router.push('/theme');
    // First the stack shrinks to the index page with the new location, then the registered
    // switcher is asked to jump. The jump reports tab 3 back, which replaces the 2 in
    // `currentTab`.
    t.router.goIndexAndSelectTab(3);
    expect(t.locations()).toEqual(['/?tab=3']);
    expect(jumps).toEqual([3]);
    expect(t.router.currentTab).toBe(3);
  });

  // Tabs are the whole numbers 0 to 3. Anything else becomes 0 before use, so the location and the
  // jump agree: 1.5 gives `/?tab=0` and a jump to 0.
  it.each([
    ['above the last tab', 4],
    ['below the first tab', -1],
    ['not a whole number', 1.5],
  ])('selects Home for a tab %s', async (_name, tab) => {
    const t = setUp();
    await t.start();
    const jumps = t.indexPage();
    void t.router.push('/theme');
    t.router.goIndexAndSelectTab(tab);
    expect(t.locations()).toEqual(['/?tab=0']);
    expect(jumps).toEqual([0]);
  });
});

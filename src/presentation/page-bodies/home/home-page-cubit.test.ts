/*
 * Checks which /home and /popup requests HomePageCubit sends, in which order and how often, and
 * how it shares the early home request held by HomeStartLoad. setUp logs each request as it is
 * sent, and lets a test queue home answers and swap the pop-up answer. HomeStartLoad and
 * popUpDialogStore live at module level and outlast a cubit, so both are emptied before each test.
 * Tests of delays put fake timers in place first and then move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { core } from 'zod/mini';
import type { DataState } from '@/core/data-state';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import type { PopUpResponseEntity } from '@/domain/entities/pop-up/pop-up-response-entity';
import type { GetHomePageContentsUseCase } from '@/domain/usecases/home/get-home-page-contents-usecase';
import type { GetPopUpUseCase } from '@/domain/usecases/pop-up/get-pop-up-usecase';
import type { SavePromoClickUseCase } from '@/domain/usecases/promotion/save-promo-click-usecase';
import type { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import {
  NavigationKeyProvider,
  type NavigatorContext,
} from '@/presentation/navigation/i-navigation-key-provider';
import {
  connectionFailed,
  contentChild,
  fakeAuthentication,
  contentInfo,
  homeContents,
  ok,
  settle,
  viewer,
} from '@/test/catalogue-fakes';
import { HomePageCubit, POP_UP_DELAY_MS } from './home-page-cubit';
import { HomeStartLoad } from './home-start-load';
import { popUpDialogsEnabled, popUpDialogStore } from './pop-up/pop-up-dialog-store';

// The window's size as the app read it when its code loaded: an upright phone.
const viewport = vi.hoisted(() => ({ width: 390, height: 844 }));
// Vitest moves this call above the imports, so the factory can use viewport only because
// vi.hoisted creates it just as early.
vi.mock('@/presentation/styles/use-viewport-size', async (original) => ({
  ...(await original<object>()),
  // 390 is not greater than 844, so the banners count as upright and the preload takes sliderImg,
  // not bannerImg.
  viewportSize: () => viewport,
}));

/**
 * The id 9 differs from the promoId 7 used in the dialog test, so mixing up the two would show.
 */
const promotion = {
  id: 9,
  title: 'Offer',
  summary: 'Cheap',
  coverImage: '',
  bannerImage: 'b.svg',
  redirectTo: undefined,
};

function setUp(options: { signedIn?: boolean } = {}) {
  const calls: string[] = [];
  // Each home request takes one answer from the front; once the queue is empty, requests succeed
  // with default contents.
  const homeAnswers: Array<() => Promise<DataState<HomePageResponseEntity>>> = [];
  const getHome = {
    call: vi.fn(() => {
      // Logged when the request is made, before its answer, so calls gives the order of sending.
      calls.push('/home');
      const next = homeAnswers.shift();
      return next ? next() : Promise.resolve(ok(homeContents()));
    }),
  };
  // A failure by default, so tests that are not about pop-ups open no dialog.
  let popUpAnswer: () => Promise<DataState<PopUpResponseEntity>> = () => Promise.resolve(connectionFailed());
  const getPopUp = {
    call: vi.fn(() => {
      calls.push('/popup');
      // The variable is read at each call, so popUpAnswers can replace the answer after the cubit
      // has been built.
      return popUpAnswer();
    }),
  };
  const watchHistory = { loadData: vi.fn(async () => {}) };
  const savePromoClick = { call: vi.fn(async () => ok({ success: true, message: '' })) };
  const keyProvider = new NavigationKeyProvider();
  const auth = fakeAuthentication(options.signedIn ? viewer : undefined);
  const cubit = new HomePageCubit(
    getHome as unknown as GetHomePageContentsUseCase,
    watchHistory as unknown as HomeWatchHistoryCubit,
    getPopUp as unknown as GetPopUpUseCase,
    keyProvider,
    savePromoClick as unknown as SavePromoClickUseCase,
    auth,
  );
  return {
    cubit,
    calls,
    auth,
    watchHistory,
    savePromoClick,
    keyProvider,
    // Takes a function and not a promise: a rejection is then created when the cubit asks for it,
    // with a handler at hand, and not while it waits in the queue.
    nextHome: (answer: () => Promise<DataState<HomePageResponseEntity>>) => homeAnswers.push(answer),
    popUpAnswers: (answer: () => Promise<DataState<PopUpResponseEntity>>) => (popUpAnswer = answer),
  };
}

beforeEach(() => {
  popUpDialogStore.resetForTests();
  // Takes away a start answer that a test left behind; otherwise the next cubit would begin with
  // it.
  HomeStartLoad.take();
});
// Runs after a failed test too, so fake timers do not carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('HomePageCubit and the home request of start-up', () => {
  it('starts ready when the answer came before it, and asks no second time', async () => {
    HomeStartLoad.start(() => Promise.resolve(ok(homeContents())));
    await settle();
    const { cubit, calls, watchHistory } = setUp();
    // The answer had settled before the cubit was built, so the cubit is ready before initialize
    // is called.
    expect(cubit.state.kind).toBe('ready');
    cubit.initialize();
    await settle();
    // The start answer replaces the /home request, yet the steps after a load, the pop-up request
    // and the history row, still run once.
    expect(calls).toEqual(['/popup']);
    expect(watchHistory.loadData).toHaveBeenCalledTimes(1);
  });

  it('waits for an answer still on its way instead of sending another request', async () => {
    let answer!: (value: DataState<HomePageResponseEntity>) => void;
    // Keeping the resolve function lets the test choose the moment the answer comes.
    HomeStartLoad.start(() => new Promise((resolve) => (answer = resolve)));
    const { cubit, calls } = setUp();
    expect(cubit.state.kind).toBe('initial');
    cubit.initialize();
    // A second build during the wait must join the same answer, not fall back to a request of its
    // own.
    cubit.initialize();
    answer(ok(homeContents()));
    await settle();
    expect(cubit.state.kind).toBe('ready');
    expect(calls).toEqual(['/popup']);
  });

  it('shows the failure of a start-up answer, and "Refresh" asks the service again', async () => {
    HomeStartLoad.start(() => Promise.resolve(connectionFailed()));
    await settle();
    const { cubit, calls } = setUp();
    // Unlike a success, a failure that came early is not shown at construction; the error appears
    // once initialize has run.
    expect(cubit.state.kind).toBe('initial');
    cubit.initialize();
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'connection' } });
    await cubit.refresh();
    // /popup comes first because the failed answer was the start-up one, which is not logged here.
    // Refresh then sends the first /home of this cubit and no second /popup.
    expect(calls).toEqual(['/popup', '/home']);
    expect(cubit.state.kind).toBe('ready');
  });

  it('hands the answer to the first holder only', async () => {
    HomeStartLoad.start(() => Promise.resolve(ok(homeContents())));
    await settle();
    // Building this cubit is enough to use up the answer, though it is not initialized.
    setUp();
    const second = setUp();
    expect(second.cubit.state.kind).toBe('initial');
    second.cubit.initialize();
    await settle();
    expect(second.calls).toEqual(['/home', '/popup']);
  });
});

describe('HomeStartLoad.answered, which the first build waits for', () => {
  // Moves the fake clock by ms and tells whether the promise has been fulfilled by then. Calls add
  // up: 799 and then 1 reach 800. With 0 the clock stands still and just the waiting callbacks
  // run.
  const settledAfter = async (promise: Promise<void>, ms: number) => {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  };

  it.each([
    ['an answer', (answer: (v: DataState<HomePageResponseEntity>) => void) => answer(ok(homeContents()))],
    ['a failure', (answer: (v: DataState<HomePageResponseEntity>) => void) => answer(connectionFailed())],
  ])('settles as soon as %s comes, not at the bound', async (_what, give) => {
    // The fake clock must be in place before answered is called, or its bound would run on real
    // time.
    vi.useFakeTimers();
    let answer!: (value: DataState<HomePageResponseEntity>) => void;
    HomeStartLoad.start(() => new Promise((resolve) => (answer = resolve)));
    const waiting = HomeStartLoad.answered(800);
    expect(await settledAfter(waiting, 100)).toBe(false);
    give(answer);
    // No further time passes here, so the answer itself ended the wait at 100 of the 800 ms.
    expect(await settledAfter(waiting, 0)).toBe(true);
  });

  it('gives up at the bound on a slow answer, which the holder still takes', async () => {
    vi.useFakeTimers();
    let answer!: (value: DataState<HomePageResponseEntity>) => void;
    HomeStartLoad.start(() => new Promise((resolve) => (answer = resolve)));
    const waiting = HomeStartLoad.answered(800);
    expect(await settledAfter(waiting, 799)).toBe(false);
    expect(await settledAfter(waiting, 1)).toBe(true);
    // Reaching the bound ends the wait, not the request: a cubit built afterwards still picks up
    // the late answer and sends no /home.
    const { cubit, calls } = setUp();
    cubit.initialize();
    answer(ok(homeContents()));
    // Moves no time, but lets the promise callbacks run while the timers are fake.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.kind).toBe('ready');
    expect(calls).toEqual(['/popup']);
  });

  it('does not wait when start-up sent nothing', async () => {
    vi.useFakeTimers();
    // The beforeEach has emptied the start load, so there is no request to wait for and zero time
    // is enough.
    expect(await settledAfter(HomeStartLoad.answered(800), 0)).toBe(true);
  });
});

describe('HomeStartLoad and the first banner picture', () => {
  // The attribute gives the address as it was set, where the href property would give a resolved
  // one.
  const preloads = () =>
    [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
      link.getAttribute('href'),
    );
  // The document head is shared by the tests here, so the link added by the first row would
  // otherwise fail the rows that expect none.
  beforeEach(() => {
    document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
  });

  // The first row has two banners to show that just one picture is fetched, and that it is the
  // first.
  it.each([
    [
      'fetches the first banner picture as the answer comes',
      ok(
        homeContents({
          banners: [
            contentInfo({ sliderImg: 'https://img.example/s1.jpg' }),
            contentInfo({ sliderImg: 'https://img.example/s2.jpg' }),
          ],
        }),
      ),
      ['https://img.example/s1.jpg'],
    ],
    ['fetches nothing for a home without banners', ok(homeContents({ banners: [] })), []],
    ['fetches nothing after a failure', connectionFailed<HomePageResponseEntity>(), []],
  ])('%s', async (_name, answer, expected) => {
    // No cubit is built in this test: the preload comes from the start load alone.
    HomeStartLoad.start(() => Promise.resolve(answer));
    await settle();
    expect(preloads()).toEqual(expected);
  });
});

describe('HomePageCubit loads', () => {
  it('GET /home first, then once GET /popup; a refresh sends /home only', async () => {
    const { cubit, calls } = setUp();
    await cubit.loadData();
    expect(calls).toEqual(['/home', '/popup']);
    expect(cubit.state.kind).toBe('ready');
    await cubit.refresh();
    // The pop-up request is made once per cubit, so the second load adds /home and nothing else.
    expect(calls).toEqual(['/home', '/popup', '/home']);
  });

  it('asks for the pop-ups even when the home request failed, and never again after "Refresh"', async () => {
    const { cubit, calls, nextHome, watchHistory } = setUp();
    // Queued for the first request alone; the refresh below finds the queue empty and succeeds.
    nextHome(() => Promise.resolve(connectionFailed()));
    await cubit.loadData();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'connection' } });
    expect(watchHistory.loadData).not.toHaveBeenCalled();
    await cubit.refresh();
    // The failed load has already used the one pop-up request, so a successful refresh does not
    // repeat it.
    expect(calls).toEqual(['/home', '/popup', '/home']);
    expect(cubit.state.kind).toBe('ready');
  });

  it('shows the skeleton while refreshing', async () => {
    const { cubit, nextHome } = setUp();
    await cubit.loadData();
    let release!: () => void;
    // release is set when the cubit takes this answer. The test calls it straight after refresh,
    // so it relies on refresh sending its request before it first waits.
    nextHome(() => new Promise((resolve) => (release = () => resolve(ok(homeContents())))));
    // Not awaited yet, so that the state between request and answer can be read.
    const refreshing = cubit.refresh();
    expect(cubit.state.kind).toBe('refresh');
    release();
    await refreshing;
    expect(cubit.state.kind).toBe('ready');
  });

  it('reloads the "Continue Watching" row after each successful load only', async () => {
    const { cubit, nextHome, watchHistory } = setUp();
    await cubit.loadData();
    nextHome(() => Promise.resolve(connectionFailed()));
    await cubit.loadData();
    // Two loads ran, but the second failed, so the count stays at one.
    expect(watchHistory.loadData).toHaveBeenCalledTimes(1);
  });

  it('ends the load of an unreadable answer before the pop-up step: the error view, no /popup; "Refresh" asks for both', async () => {
    vi.useFakeTimers();
    const { cubit, calls, nextHome, keyProvider, popUpAnswers } = setUp();
    // With a mounted navigator and a valid pop-up answer ready, the missing dialog can only come
    // from the skipped pop-up step.
    keyProvider.navigatorContext = { mounted: true } as NavigatorContext;
    popUpAnswers(() => Promise.resolve(ok({ promoId: 1, promotion, contentChild: undefined })));
    // A rejection, unlike the failure value of connectionFailed, ends the load before the pop-ups
    // are asked for.
    nextHome(() => Promise.reject(new core.$ZodError([])));
    await cubit.loadData();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'unknownNetwork' } });
    // Waits out the full delay, so a dialog that was merely late would be caught.
    await vi.advanceTimersByTimeAsync(POP_UP_DELAY_MS);
    expect(calls).toEqual(['/home']);
    // The request still counts as not made, which is why the refresh below sends /popup after its
    // /home.
    expect(cubit.popUpRequested).toBe(false);
    expect(popUpDialogStore.dialogs).toHaveLength(0);
    await cubit.refresh();
    expect(cubit.state.kind).toBe('ready');
    expect(calls).toEqual(['/home', '/home', '/popup']);
  });

  // The middle entry brings the cubit into the named state; the last tells whether initialize
  // should then send a /home.
  it.each([
    ['initial', () => {}, true],
    ['error', (c: HomePageCubit) => c.loadData(), true],
    ['ready', (c: HomePageCubit) => c.loadData(), false],
  ])('initialize in %s loads: %s', async (_name, arrange, loads) => {
    const { cubit, calls, nextHome } = setUp();
    // Must be queued before arrange runs, because the load in arrange is the one that takes it.
    if (_name === 'error') nextHome(() => Promise.resolve(connectionFailed()));
    await arrange(cubit);
    // Leaves out the request made by arrange. From ready the count stays at 1, a difference of 0;
    // from error it goes from 1 to 2, a difference of 1.
    const before = calls.filter((c) => c === '/home').length;
    cubit.initialize();
    await settle();
    expect(calls.filter((c) => c === '/home').length - before).toBe(loads ? 1 : 0);
  });
});

describe('HomePageCubit and the sign-in state', () => {
  it('reloads on every sign-in change, without the skeleton, and no more after it is closed', async () => {
    const { cubit, calls, auth } = setUp();
    await cubit.loadData();
    const seen: string[] = [];
    // Listening starts after the first load, so seen holds just the states caused by the sign-in
    // changes.
    cubit.stream.listen((s) => seen.push(s.kind));
    auth.signIn();
    await settle();
    auth.signOut();
    await settle();
    // One direct load, one for signing in and one for signing out make three.
    expect(calls.filter((c) => c === '/home')).toHaveLength(3);
    expect(seen).not.toContain('refresh');
    // Closing ends the reaction to the authentication stream, so the sign-in that follows leaves
    // the count at three.
    cubit.close();
    auth.signIn();
    await settle();
    expect(calls.filter((c) => c === '/home')).toHaveLength(3);
  });

  it('reports a promotion click with the signed-in user, or none', async () => {
    const signedIn = setUp({ signedIn: true });
    // Neither cubit has loaded anything: the user comes from the authentication state at the
    // click, not from the home contents.
    signedIn.cubit.savePromoClick('9');
    const signedOut = setUp();
    signedOut.cubit.savePromoClick('9');
    expect(signedIn.savePromoClick.call).toHaveBeenCalledWith({ userId: 7, promoId: '9' });
    expect(signedOut.savePromoClick.call).toHaveBeenCalledWith({ userId: undefined, promoId: '9' });
  });
});

describe('HomePageCubit pop-ups', () => {
  // The cast hides that mounted is the one field set; code that reads more of the navigator gets
  // undefined here.
  const mountedNavigator = { mounted: true } as NavigatorContext;

  it('open both dialogs 2 s after the answer, the content dialog over the promotion', async () => {
    vi.useFakeTimers();
    const { cubit, keyProvider, popUpAnswers, savePromoClick } = setUp();
    keyProvider.navigatorContext = mountedNavigator;
    popUpAnswers(() => Promise.resolve(ok({ promoId: 7, promotion, contentChild: contentChild() })));
    await cubit.loadData();
    // One millisecond short of the delay nothing is open; the last one opens both dialogs.
    vi.advanceTimersByTime(POP_UP_DELAY_MS - 1);
    expect(popUpDialogStore.dialogs).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The array order is the stacking order, so the content dialog, coming last, lies on top.
    expect(popUpDialogStore.dialogs.map((d) => d.kind)).toEqual(['promotion', 'content']);
    const [promotionDialog] = popUpDialogStore.dialogs;
    // The check narrows the type. If the first dialog were of another kind, onDetails would not
    // run and the expectation below would fail.
    if (promotionDialog?.kind === 'promotion') promotionDialog.onDetails();
    // "Details" names the pop-up's promo id, not the promotion's.
    expect(savePromoClick.call).toHaveBeenCalledWith({ userId: undefined, promoId: '7' });
  });

  // The navigator can be missing or still set but unmounted; the cubit has to tell both from a
  // usable one.
  it.each([
    ['no navigator', undefined],
    ['a navigator that is gone', { mounted: false } as NavigatorContext],
  ])('show nothing with %s', async (_name, navigator) => {
    vi.useFakeTimers();
    const { cubit, keyProvider, popUpAnswers } = setUp();
    keyProvider.navigatorContext = navigator;
    // The pop-up answer itself is a good one, so it is the navigator that keeps the dialog from
    // opening.
    popUpAnswers(() => Promise.resolve(ok({ promoId: 1, promotion, contentChild: undefined })));
    await cubit.loadData();
    vi.advanceTimersByTime(POP_UP_DELAY_MS);
    expect(popUpDialogStore.dialogs).toHaveLength(0);
  });

  it('show nothing once a pop-up has been closed in this process, though a new holder asks again', async () => {
    vi.useFakeTimers();
    const first = setUp();
    first.keyProvider.navigatorContext = mountedNavigator;
    first.popUpAnswers(() => Promise.resolve(ok({ promoId: 1, promotion, contentChild: undefined })));
    await first.cubit.loadData();
    vi.advanceTimersByTime(POP_UP_DELAY_MS);
    expect(popUpDialogsEnabled).toBe(true);
    // Closing turns popUpDialogsEnabled off. An imported name is a live binding, so the next line
    // reads the new value.
    popUpDialogStore.close(popUpDialogStore.dialogs[0]!.id);
    expect(popUpDialogsEnabled).toBe(false);
    // The new cubit has made no pop-up request yet and sends one, but the switch belongs to the
    // module and stays off.
    const second = setUp();
    second.keyProvider.navigatorContext = mountedNavigator;
    second.popUpAnswers(() => Promise.resolve(ok({ promoId: 1, promotion, contentChild: undefined })));
    await second.cubit.loadData();
    vi.advanceTimersByTime(POP_UP_DELAY_MS);
    expect(second.calls).toContain('/popup');
    expect(popUpDialogStore.dialogs).toHaveLength(0);
  });

  it('ignore an unreadable pop-up answer and keep the home contents', async () => {
    const { cubit, popUpAnswers } = setUp();
    // The rejection must be caught inside the load: if it escaped, the await below would throw and
    // the test would fail.
    popUpAnswers(() => Promise.reject(new core.$ZodError([])));
    await cubit.loadData();
    expect(cubit.state.kind).toBe('ready');
  });
});

describe('HomePageCubit initialize while loading', () => {
  it('starts no second load when the tab is built again before the answer', async () => {
    const { cubit, calls, nextHome } = setUp();
    let release!: () => void;
    nextHome(() => new Promise((resolve) => (release = () => resolve(ok(homeContents())))));
    cubit.initialize();
    // Comes while the first request is still waiting. A second request would find the queue empty,
    // get the default answer at once and raise the count to two.
    cubit.initialize();
    release();
    await settle();
    // The filter leaves out /popup, which follows the load and is not the subject here.
    expect(calls.filter((c) => c === '/home')).toHaveLength(1);
  });
});

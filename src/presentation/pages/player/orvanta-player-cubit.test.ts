/*
 * Checks the player cubit against a real player controller that runs on fake back-ends, with the
 * use cases, wake lock and home row replaced by doubles. `setUp` wires one cubit and records each
 * player it makes, so a test can push positions or errors into a back-end and then look at the
 * cubit's state, the back-end's calls or the watch report. Timers are faked throughout: advancing
 * by 0 lets the unawaited player start run to its end, and advancing by the reload delay lets the
 * work after closing finish. The groups follow a visit: look-up, closing, start position, and
 * failure during playback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DataState, failed, success } from '@/core/data-state';
import { SubscriptionRequiredException } from '@/core/error/exceptions';
import { ConnectionFailure, type Failure, SubscriptionRequiredFailure } from '@/core/error/failures';
import type { StreamingInfoEntity } from '@/domain/entities/stream/streaming-info-entity';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import type { GetContentStreamUseCase } from '@/domain/usecases/stream/get-content-stream-usecase';
import type { GetTrailerStreamUseCase } from '@/domain/usecases/stream/get-trailer-stream-usecase';
import type { AddWatchHistoryUseCase } from '@/domain/usecases/watch-history/add-watch-history-usecase';
import type { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { fakeAuthentication, viewer } from '@/test/catalogue-fakes';
import { NimboVideoPlayerController } from '@orvanta/nimbo-video-player';
import { FakeBackendFactory } from '@orvanta/nimbo-video-player/testing';
import { ANDROID_TEN_OPTIONS, HOME_ROW_RELOAD_DELAY_MS, OrvantaPlayerCubit } from './orvanta-player-cubit';

/**
 * The cubit hands just `url` and `headers` to the player and reads the length from the controller.
 * The 600,000 ms expected in a report therefore comes from the fake back-end, not from `duration`
 * here.
 */
const STREAM: StreamingInfoEntity = {
  id: 1,
  url: 'https://cdn.example/v.mp4',
  duration: 60_000_000,
  fileSizes: [],
  headers: { 'User-Agent': 'UA' },
};

/**
 * A function and not a value, so that an answer can also throw, as an unreadable response does.
 */
type Answer = () => Promise<DataState<StreamingInfoEntity>>;

// The cubit waits on a real `setTimeout` before it reloads the home row; faking it makes the 300
// ms testable to the millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The defaults describe the plain case: a signed-in viewer, a look-up that succeeds, a device that
 * is online and not on API level 29. A test names just what differs.
 */
function setUp({
  content = async () => success(STREAM),
  trailer = async () => success(STREAM),
  signedIn = true,
  apiLevel29 = false,
  prepare = () => undefined,
  offline = () => false,
}: {
  content?: Answer;
  trailer?: Answer;
  signedIn?: boolean;
  apiLevel29?: boolean;
  /**
   * Runs on each new factory before its controller exists, so a fault set here is in place when
   * `initialize` is called.
   */
  prepare?: (factory: FakeBackendFactory) => void;
  /**
   * Asked at the moment playback fails, not when the cubit is built.
   */
  offline?: () => boolean;
} = {}) {
  // The doubles hold just the methods the cubit calls, hence the casts through `unknown` below. If
  // the cubit starts to call another method, the compiler stays silent and the test fails at run
  // time.
  const contentUseCase = { call: vi.fn(content) };
  const trailerUseCase = { call: vi.fn(trailer) };
  const report = { call: vi.fn(async () => success({ success: true, message: 'ok' })) };
  const homeRow = { loadData: vi.fn(async () => undefined) };
  const deviceInfo: IDeviceInfoQuery = {
    getDeviceId: async () => 'd',
    getPlatformVersion: async () => (apiLevel29 ? '29' : '30'),
    isAndroid10: async () => apiLevel29,
  };
  const wake = { on: vi.fn(async () => {}), off: vi.fn(async () => {}) };
  const preload = vi.fn();
  // One entry per `create` call, in order: `made[0]` is the first player and `made[1]` the one a
  // refresh makes after it.
  const made: { controller: NimboVideoPlayerController; backends: FakeBackendFactory; options: unknown }[] =
    [];
  const cubit = new OrvantaPlayerCubit(
    contentUseCase as unknown as GetContentStreamUseCase,
    trailerUseCase as unknown as GetTrailerStreamUseCase,
    fakeAuthentication(signedIn ? viewer : undefined),
    deviceInfo,
    report as unknown as AddWatchHistoryUseCase,
    homeRow as unknown as HomeWatchHistoryCubit,
    {
      preload,
      create: async (url, headers, options) => {
        const backends = new FakeBackendFactory();
        prepare(backends);
        // The controller is the library's own, so `isDisposed`, the error listener and the state
        // stream behave as in the app; what touches the platform or the network is replaced.
        const controller = NimboVideoPlayerController.network(url, headers, options, {
          backends,
          wake,
          fullScreen: { enterFullScreen: async () => {}, exitFullScreen: async () => {} },
          hlsRepository: { getPlaylistContent: async () => '#EXTM3U' },
        });
        made.push({ controller, backends, options });
        return controller;
      },
    },
    { isOffline: offline },
  );
  return { cubit, contentUseCase, trailerUseCase, report, homeRow, made, wake, preload };
}

describe('OrvantaPlayerCubit: look-ups', () => {
  it('asks for a trailer with userId -1 while nobody is signed in, and plays it', async () => {
    const { cubit, trailerUseCase, made, preload } = setUp({ signedIn: false });
    await cubit.loadTrailerStream(501);
    // `loadTrailerStream` resolves when the look-up ends, while the player is still being
    // prepared. This step drains those promises; without it the state would still be `initial`.
    await vi.advanceTimersByTimeAsync(0);
    expect(trailerUseCase.call).toHaveBeenCalledWith({ contentChildId: 501, userId: -1 });
    // The player's code is fetched while the look-up runs.
    expect(preload).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('ready');
    expect(made[0]?.backends.current.calls).toEqual(['initialize', 'play']);
    expect(made[0]?.backends.current.headers).toEqual({ 'User-Agent': 'UA' });
  });

  it.each([
    ['API level 29 gets the fixed start quality and no "Auto"', true, ANDROID_TEN_OPTIONS],
    ['other levels get no options', false, undefined],
  ])('%s', async (_name, apiLevel29, options) => {
    const { cubit, made } = setUp({ apiLevel29 });
    await cubit.loadContentStream(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(made[0]?.options).toEqual(options);
  });

  it.each<[string, Partial<Parameters<typeof setUp>[0]>, 'content' | 'trailer', Failure['kind']]>([
    [
      'a content refused for want of a subscription',
      { content: async () => failed(new SubscriptionRequiredFailure('x')) },
      'content',
      'subscriptionRequired',
    ],
    // The trailer use case leaves the refusal unconverted; a trailer never leads to payment.
    [
      'a trailer refused with "Not Subscribed"',
      {
        // Thrown, not returned as a failure, so the cubit's `refusalOf` decides the kind: it turns
        // this exception into a `PermissionFailure`, which the page does not answer with the
        // payment route.
        trailer: async () => {
          throw new SubscriptionRequiredException('Subscription Required');
        },
      },
      'trailer',
      'permission',
    ],
    [
      'an answer that cannot be read',
      {
        // `refusalOf` has no answer for a `TypeError`, so the general fallback for failed look-ups
        // applies.
        content: async () => {
          throw new TypeError('unreadable');
        },
      },
      'content',
      'unknownNetwork',
    ],
    [
      'a source that cannot be played',
      { prepare: (f) => (f.prepare = (b) => (b.failInitialize = new Error('decode'))) },
      'content',
      'unknownNetwork',
    ],
  ])('ends %s in the error state', async (_name, options, kind, failureKind) => {
    const { cubit } = setUp(options);
    await (kind === 'trailer' ? cubit.loadTrailerStream(1) : cubit.loadContentStream(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: failureKind } });
  });

  it('disposes a player that failed to start, releasing the wake lock', async () => {
    const { cubit, wake } = setUp({
      prepare: (f) => (f.prepare = (b) => (b.failInitialize = new Error('decode'))),
    });
    await cubit.loadContentStream(1);
    await vi.advanceTimersByTimeAsync(0);
    // The release comes from the `dispose` in the catch branch of the start; an undisposed player
    // could keep the screen awake behind the error view.
    expect(wake.off).toHaveBeenCalledTimes(1);
  });

  it('repeats a failed trailer look-up as a trailer look-up, keeping the error view until it ends', async () => {
    // The double calls `answer` through a closure, so assigning a new function below changes the
    // second look-up. Passing `answer` itself would fix the first one in the mock.
    let answer: Answer = async () => failed(new ConnectionFailure('offline'));
    const { cubit, trailerUseCase, contentUseCase } = setUp({ trailer: () => answer() });
    await cubit.loadTrailerStream(8);
    answer = async () => success(STREAM);
    const refreshing = cubit.refresh();
    // Read before the look-up can settle: `refresh` emits nothing at its start, so the error view
    // is still there.
    expect(cubit.state.kind).toBe('error');
    await refreshing;
    await vi.advanceTimersByTimeAsync(0);
    expect(trailerUseCase.call).toHaveBeenCalledTimes(2);
    expect(contentUseCase.call).not.toHaveBeenCalled();
    expect(cubit.state.kind).toBe('ready');
  });

  it('leaves one player after two quick look-ups: the superseded one is disposed', async () => {
    const { cubit, made } = setUp();
    // A refresh before any load looks up the cubit's initial child id, -1. It takes generation 1
    // and the next call takes 2, so the first result is dropped when it arrives.
    void cubit.refresh();
    void cubit.loadContentStream(1);
    await vi.advanceTimersByTimeAsync(0);
    const live = made.filter((m) => !m.controller.isDisposed);
    expect(live).toHaveLength(1);
    expect(cubit.state).toMatchObject({ kind: 'ready', controller: live[0]?.controller });
  });

  it('disposes a player whose page closed while it was loading, and shows no ready state', async () => {
    const { cubit, made } = setUp();
    await cubit.loadContentStream(1);
    // The look-up has ended but the player is still being prepared. Closing makes its generation
    // stale, so the check after `initialize` disposes it instead of emitting `ready`.
    cubit.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(made[0]?.controller.isDisposed).toBe(true);
    expect(cubit.state.kind).toBe('initial');
  });
});

describe('OrvantaPlayerCubit: closing', () => {
  // Returns once the player is ready, so its position is already being tracked when a test pushes
  // values into `backend`.
  async function playing(options: Parameters<typeof setUp>[0] = {}) {
    const setup = setUp(options);
    await setup.cubit.loadContentStream(501);
    await vi.advanceTimersByTimeAsync(0);
    return { ...setup, backend: setup.made[0]!.backends.current };
  }

  it('reports the last position of the loaded player in whole milliseconds, then reloads the row 300 ms later', async () => {
    const { cubit, report, homeRow, backend, made } = await playing();
    backend.set({ position: 999.5, duration: 60_000.7 });
    cubit.close();
    // No timer is advanced first: `close` sends the report before its first wait. Both numbers are
    // truncated, not rounded, so 999.5 becomes 999 and 60,000.7 becomes 60,000.
    expect(report.call).toHaveBeenCalledWith({
      userId: viewer.id,
      childId: 501,
      duration: 60_000,
      position: 999,
    });
    await vi.advanceTimersByTimeAsync(HOME_ROW_RELOAD_DELAY_MS - 1);
    expect(homeRow.loadData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(homeRow.loadData).toHaveBeenCalledTimes(1);
    expect(made[0]?.controller.isDisposed).toBe(true);
  });

  it('keeps the position from before a quality switch that has not loaded yet', async () => {
    const { cubit, report, backend, made } = await playing();
    backend.set({ position: 42_000 });
    // The next player reports values before it has loaded.
    made[0]!.backends.current.set({ isInitialized: false, position: 0 });
    // Values with `isInitialized` false are not remembered, so the 0 does not replace 42,000.
    cubit.close();
    expect(report.call).toHaveBeenCalledWith(expect.objectContaining({ position: 42_000 }));
  });

  it.each([
    ['a trailer', async (c: OrvantaPlayerCubit) => c.loadTrailerStream(1), true],
    ['a signed-out viewer', async (c: OrvantaPlayerCubit) => c.loadContentStream(1), false],
  ])('sends no report for %s, and still reloads the row', async (_name, load, signedIn) => {
    // Either condition alone stops the report: the first case is signed in but a trailer, the
    // second a content without a user id. The row reload stands outside that check.
    const { cubit, report, homeRow } = setUp({ signedIn });
    await load(cubit);
    await vi.advanceTimersByTimeAsync(0);
    cubit.close();
    await vi.advanceTimersByTimeAsync(HOME_ROW_RELOAD_DELAY_MS);
    expect(report.call).not.toHaveBeenCalled();
    expect(homeRow.loadData).toHaveBeenCalledTimes(1);
  });

  it('sends no report when the duration is 0 or the player never loaded', async () => {
    // This player does become ready and its position is tracked; the report is held back by the
    // duration alone. The second cubit has nothing tracked at all.
    const zero = await playing({ prepare: (f) => (f.prepare = (b) => (b.loaded = { duration: 0 })) });
    zero.cubit.close();
    const never = setUp({ content: async () => failed(new ConnectionFailure('offline')) });
    await never.cubit.loadContentStream(1);
    never.cubit.close();
    await vi.advanceTimersByTimeAsync(HOME_ROW_RELOAD_DELAY_MS);
    expect(zero.report.call).not.toHaveBeenCalled();
    expect(never.report.call).not.toHaveBeenCalled();
    expect(never.homeRow.loadData).toHaveBeenCalledTimes(1);
  });
});

describe('OrvantaPlayerCubit: where playback starts', () => {
  // The fake stream is 600 s long.
  it.each([
    ['a position inside the stream', 11_783, ['initialize', 'seekTo 11783', 'play']],
    ['no position', undefined, ['initialize', 'play']],
    ['a position within the last 10 s', 595_000, ['initialize', 'play']],
    ['a position past the end', 700_000, ['initialize', 'play']],
  ])('starts at %s', async (_name, position, calls) => {
    const { cubit, made } = setUp();
    await cubit.loadContentStream(501, position);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.kind).toBe('ready');
    // A start of 0 means no `seekTo`. At 595,000 just 5,000 ms remain and 700,000 lies beyond the
    // 600,000, so both play from the beginning. The seek has to follow `initialize`, which
    // supplies the duration to compare with.
    expect(made[0]?.backends.current.calls).toEqual(calls);
  });

  it('reports the true position on close, not the one it started from', async () => {
    const { cubit, made, report } = setUp();
    await cubit.loadContentStream(501, 11_783);
    await vi.advanceTimersByTimeAsync(0);
    made[0]!.backends.current.set({ position: 14_000 });
    cubit.close();
    expect(report.call).toHaveBeenCalledWith(expect.objectContaining({ position: 14_000 }));
  });

  it('closing while the start is still loading reports nothing, so the saved place stays', async () => {
    const { cubit, report } = setUp();
    await cubit.loadContentStream(501, 11_783);
    // The requested 11,783 is held as a resume point, which is not what gets reported; the
    // reported place is first written when a player becomes ready.
    cubit.close();
    await vi.advanceTimersByTimeAsync(HOME_ROW_RELOAD_DELAY_MS);
    expect(report.call).not.toHaveBeenCalled();
  });
});

describe('OrvantaPlayerCubit: a playback failure keeps the place', () => {
  async function failedWhilePlaying(options: Parameters<typeof setUp>[0] = {}) {
    const setup = setUp(options);
    await setup.cubit.loadContentStream(501, 11_783);
    await vi.advanceTimersByTimeAsync(0);
    const backend = setup.made[0]!.backends.current;
    // The fraction tells two uses apart: the report truncates it to 42,500, while a refresh seeks
    // to the exact 42,500.7.
    backend.set({ position: 42_500.7 });
    backend.set({ error: 'fragLoadError' });
    await vi.advanceTimersByTimeAsync(0);
    return setup;
  }

  it('shows the error view and reports the last position when the page closes from it', async () => {
    const { cubit, report, made } = await failedWhilePlaying();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'unknownNetwork' } });
    expect(made[0]?.controller.isDisposed).toBe(true);
    cubit.close();
    expect(report.call).toHaveBeenCalledWith({
      userId: viewer.id,
      childId: 501,
      duration: 600_000,
      position: 42_500,
    });
  });

  it('"Refresh" goes on from there, however near the end', async () => {
    const { cubit, made } = await failedWhilePlaying({
      // With a length of 45,000, the place 42,500.7 has about 2,500 ms left, which the 10 s rule
      // for a location's position would send back to the start. A tracked place carries a margin
      // of 0, so it is still sought.
      prepare: (f) => (f.prepare = (b) => (b.loaded = { duration: 45_000 })),
    });
    await cubit.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.kind).toBe('ready');
    expect(made[1]?.backends.current.calls).toEqual(['initialize', 'seekTo 42500.7', 'play']);
  });

  it('keeps the place through a refresh whose look-up fails too', async () => {
    let answer: Answer = async () => success(STREAM);
    const { cubit, report } = await failedWhilePlaying({ content: () => answer() });
    answer = async () => failed(new ConnectionFailure('offline'));
    // The failed look-up makes no player, and the remembered place changes just when a ready
    // player reports one, so 42,500 survives.
    await cubit.refresh();
    cubit.close();
    expect(report.call).toHaveBeenCalledWith(expect.objectContaining({ position: 42_500 }));
  });

  it.each<[string, Parameters<typeof setUp>[0], (backend: FakeBackendFactory) => void]>([
    ['a player that fails while playing', {}, (f) => f.current.set({ error: 'fragLoadError' })],
    [
      'a player that cannot start',
      { prepare: (f) => (f.prepare = (b) => (b.failInitialize = new Error('network'))) },
      () => undefined,
    ],
  ])('says "No Internet Connection" for %s while the device is offline', async (_name, options, fail) => {
    const { cubit, made } = setUp({ ...options, offline: () => true });
    await cubit.loadContentStream(501);
    await vi.advanceTimersByTimeAsync(0);
    // Does nothing in the second case, whose player has already failed in `initialize`. Both paths
    // pick their failure by the same offline check.
    fail(made[0]!.backends);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'connection' } });
  });

  it('shows a failure that comes between the start and the first frame, and no ready state', async () => {
    const { cubit, made } = setUp({
      prepare: (f) =>
        (f.prepare = (b) => {
          // Bound to its back-end because the replacement below calls it as a plain function.
          const play = b.play.bind(b);
          b.play = async () => {
            // The error arrives while the cubit awaits `play`, which then still succeeds. The
            // listener, added right after `initialize`, has already emitted the error and set a
            // flag; without that flag the cubit would go on to emit `ready` with a disposed
            // player.
            b.set({ error: 'bufferAppendError' });
            return play();
          };
        }),
    });
    await cubit.loadContentStream(501);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'unknownNetwork' } });
    expect(made[0]?.controller.isDisposed).toBe(true);
  });
});

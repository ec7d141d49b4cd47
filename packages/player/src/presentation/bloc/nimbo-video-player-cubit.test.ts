/*
 * Drives the player's cubit through a real controller whose back-ends, playlist repository, wake
 * lock and full-screen calls are fakes, and checks the emitted state and what reaches the
 * back-end. Each test starts from a ready player, feeds it back-end values or view actions, and
 * moves a fake clock so that hide timers and debounced calls come due on an exact millisecond.
 * Advancing by 0 ms passes no time; it lets pending promises settle before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NimboVideoPlayerOptions } from '../../domain/entities/nimbo-video-player-options';
import { FakeBackendFactory } from '../../testing/fake-video-backend';
import { NimboVideoPlayerController } from '../nimbo-video-player-controller';
import type { NimboVideoPlayerReady } from './nimbo-video-player-state';

/**
 * The higher variant comes first, and the quality test expects the state to keep this order.
 */
const PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:RESOLUTION=1280x720',
  '720.m3u8',
  '#EXT-X-STREAM-INF:RESOLUTION=854x480',
  '480.m3u8',
].join('\n');

// The fake clock must be in place before a player is built, or the cubit's timers would run on
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `state` and `backend` are functions because both objects get replaced: each emit makes a new
 * state and a quality switch makes a new back-end. A reference taken once would go stale.
 */
async function readyPlayer({ options }: { options?: NimboVideoPlayerOptions } = {}) {
  const backends = new FakeBackendFactory();
  const fullScreen = { enterFullScreen: vi.fn(async () => {}), exitFullScreen: vi.fn(async () => {}) };
  const controller = NimboVideoPlayerController.network('https://cdn.example/master.m3u8', {}, options, {
    backends,
    hlsRepository: { getPlaylistContent: async () => PLAYLIST },
    wake: { on: async () => {}, off: async () => {} },
    fullScreen,
  });
  await controller.initialize();
  const bloc = controller.bloc;
  const state = () => bloc.state as NimboVideoPlayerReady;
  const backend = () => backends.current;
  return { controller, bloc, state, backend, backends, fullScreen };
}

describe('NimboVideoPlayerCubit: taps and hide timers', () => {
  it('a tap shows the controls for 3 s; a tap while they show hides them at once', async () => {
    const { bloc, state } = await readyPlayer();
    bloc.onSpaceTap();
    expect(state().showControls).toBe(true);
    // The limit is exact: still shown at 2,999 ms, hidden by the one millisecond that completes
    // 3,000.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(state().showControls).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().showControls).toBe(false);
    // No time passes between these taps, so the second one hides the controls itself rather than a
    // timer.
    bloc.onSpaceTap();
    bloc.onSpaceTap();
    expect(state().showControls).toBe(false);
  });

  it('a double tap seeks 10 s from the shown position, hides the controls and shows 10 for 1 s', async () => {
    const { bloc, state, backend } = await readyPlayer();
    backend().set({ position: 5_000 });
    bloc.onSpaceTap();
    bloc.onRightSideDoubleTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(backend().calls).toContain('seekTo 15000');
    expect(state()).toMatchObject({ showControls: false, forwardValue: 10 });
    // The second jump starts from where the first one landed: 15,000 + 10,000 = 25,000. The shown
    // value stays 10 instead of adding up to 20, and its 1 s starts over.
    bloc.onRightSideDoubleTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(backend().calls).toContain('seekTo 25000');
    expect(state().forwardValue).toBe(10);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state().forwardValue).toBe(0);
  });

  it('a left double tap near the start seeks to 0', async () => {
    const { bloc, state, backend } = await readyPlayer();
    // 3,000 - 10,000 would be -7,000; the cubit raises it to 0 before it seeks.
    backend().set({ position: 3_000 });
    bloc.onLeftSideDoubleTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(backend().calls).toContain('seekTo 0');
    expect(state().rewindValue).toBe(10);
  });

  it('ignores taps and double taps once playback completed, and hides the controls then', async () => {
    const { bloc, state, backend } = await readyPlayer();
    // The controls must be showing first, so that completion has something to hide.
    bloc.onSpaceTap();
    backend().set({ isCompleted: true });
    expect(state().showControls).toBe(false);
    bloc.onSpaceTap();
    bloc.onRightSideDoubleTap();
    expect(state()).toMatchObject({ showControls: false, forwardValue: 0 });
  });

  it('a timer that comes due after close changes nothing', async () => {
    const { bloc, state, controller } = await readyPlayer();
    // Leaves two things pending at close: the 3 s hide timer and the 200 ms volume call.
    bloc.onSpaceTap();
    bloc.onVolumeChanged(0.2);
    await controller.dispose();
    const shown = state();
    // Closing cancels the hide timer without hiding anything, so the last state keeps its
    // controls. The identity check below proves that nothing was emitted afterwards, and the
    // volume of 1 that the pending 0.2 never arrived.
    expect(shown.showControls).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bloc.state).toBe(shown);
    expect(controller.value.volume).toBe(1);
  });
});

describe('NimboVideoPlayerCubit: drags, volume and mute', () => {
  it('a right drag changes the volume at once and the back-end 200 ms after the last report', async () => {
    const { bloc, state, backend } = await readyPlayer();
    backend().set({ volume: 0.5 });
    // Once ready, the state no longer copies the back-end's volume, so it is set here as well. The
    // 200 ms wait lets this call go out before the drag starts a new one.
    bloc.onVolumeChanged(0.5);
    await vi.advanceTimersByTimeAsync(200);
    // A drag counts for a tenth of its distance: 0.5 - 0.3 / 10 = 0.47.
    bloc.onRightSideDrag(0.3);
    expect(state()).toMatchObject({ volume: 0.47, showVolumeOverlay: true });
    await vi.advanceTimersByTimeAsync(199);
    expect(backend().value.volume).toBe(0.5);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend().value.volume).toBe(0.47);
    // 199 + 1 + 800 makes the full 1,000 ms since the drag, when the volume box hides.
    await vi.advanceTimersByTimeAsync(800);
    expect(state().showVolumeOverlay).toBe(false);
  });

  it.each([
    ['volume stops at 0', 'onRightSideDrag', 0.5, 'volume', 0],
    ['volume stops at 1', 'onRightSideDrag', -0.5, 'volume', 1],
    ['brightness stops at 0.1', 'onLeftSideDrag', 0.5, 'brightness', 0.1],
    ['brightness stops at 1', 'onLeftSideDrag', -0.5, 'brightness', 1],
  ] as const)('%s', async (_name, action, v, field, limit) => {
    const { bloc, state } = await readyPlayer();
    // Each call moves the level by 0.05, so 40 calls could cover 2.0, more than either range. The
    // repeated fractions are why the comparison is approximate.
    for (let i = 0; i < 40; i++) bloc[action](v);
    expect(state()[field]).toBeCloseTo(limit, 10);
  });

  it('a drag at its start point changes nothing; a level box hides the other one and the controls', async () => {
    const { bloc, state } = await readyPlayer();
    bloc.onSpaceTap();
    // A distance of 0 leaves the level alone but still opens the box, and opening a box first
    // hides every other overlay.
    bloc.onLeftSideDrag(0);
    expect(state()).toMatchObject({ brightness: 1, showBrightnessOverlay: true, showControls: false });
    bloc.onRightSideDrag(0);
    expect(state()).toMatchObject({ showBrightnessOverlay: false, showVolumeOverlay: true });
  });

  it('mute remembers the back-end volume and unmute restores it', async () => {
    const { bloc, state, backend } = await readyPlayer();
    // Only the back-end changes to 0.8; the state's own volume does not follow. Mute has to
    // remember the back-end's value for unmute to give 0.8.
    backend().set({ volume: 0.8 });
    bloc.onVolumeButtonTap();
    expect(state()).toMatchObject({ rememberedVolume: 0.8, volume: 0 });
    await vi.advanceTimersByTimeAsync(200);
    expect(backend().value.volume).toBe(0);
    bloc.onVolumeButtonTap();
    expect(state()).toMatchObject({ rememberedVolume: undefined, volume: 0.8 });
  });
});

describe('NimboVideoPlayerCubit: quality, "Auto" and full screen', () => {
  it('two choices within 200 ms show at once and switch once, to the last', async () => {
    const { bloc, state, backends } = await readyPlayer();
    bloc.onQualityChange(480);
    expect(state().quality).toBe(480);
    // Both choices share one debounce tag, so this one replaces the pending 480 and no back-end is
    // ever created for it.
    bloc.onQualityChange(720);
    expect(state().quality).toBe(720);
    await vi.advanceTimersByTimeAsync(200);
    await vi.advanceTimersByTimeAsync(0);
    expect(backends.created.map((b) => b.source.split('/').pop())).toEqual(['master.m3u8', '720.m3u8']);
    expect(state()).toMatchObject({ quality: 720, variants: [{ height: 720 }, { height: 480 }] });
  });

  it('keeps the view settings through a switch', async () => {
    const { bloc, state } = await readyPlayer();
    bloc.onBrightnessChanged(0.4);
    // Mute and the quality choice use different debounce tags, so neither cancels the other and
    // both come due at 200 ms.
    bloc.onVolumeButtonTap();
    bloc.onQualityChange(480);
    await vi.advanceTimersByTimeAsync(200);
    expect(state()).toMatchObject({ kind: 'ready', brightness: 0.4, volume: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(state()).toMatchObject({
      kind: 'ready',
      brightness: 0.4,
      volume: 0,
      rememberedVolume: 1,
      quality: 480,
    });
  });

  it('offers no "Auto" in the first ready state without options, and in later ones', async () => {
    const { state, backend } = await readyPlayer();
    expect(state().showAutoVideoQualityOption).toBe(false);
    backend().set({ position: 1_000 });
    expect(state().showAutoVideoQualityOption).toBe(true);
  });

  it('never offers "Auto" with options that say so', async () => {
    const { state, backend } = await readyPlayer({
      options: {
        mixWithOthers: false,
        allowBackgroundPlayback: false,
        initialQuality: 720,
        showAutoQuality: false,
      },
    });
    // Any back-end change moves the player past its first ready state, to the point where one
    // without options would start offering "Auto".
    backend().set({ position: 1_000 });
    expect(state()).toMatchObject({ showAutoVideoQualityOption: false, quality: 720 });
  });

  it('back closes an open menu, then leaves full screen, then goes through', async () => {
    const { bloc, state, fullScreen } = await readyPlayer();
    expect(bloc.handleBack()).toBe(false);
    await bloc.onEnterFullScreen({ isMounted: () => true });
    bloc.showLandscapePlayerMenu();
    expect(state().isFullScreen).toBe(true);
    expect(bloc.overlay.state.map((e) => e.kind)).toEqual(['fullScreen', 'settingsDrawer']);
    expect(bloc.handleBack()).toBe(true);
    expect(bloc.overlay.state.map((e) => e.kind)).toEqual(['fullScreen']);
    expect(bloc.handleBack()).toBe(true);
    // The layer is gone at once, but `isFullScreen` is cleared only after the awaited system call,
    // so promises must settle first.
    await vi.advanceTimersByTimeAsync(0);
    expect(state().isFullScreen).toBe(false);
    expect(fullScreen.exitFullScreen).toHaveBeenCalledTimes(1);
    expect(bloc.handleBack()).toBe(false);
  });

  it('menus leave with full screen and with the player', async () => {
    const { bloc, controller, fullScreen } = await readyPlayer();
    await bloc.onEnterFullScreen({ isMounted: () => true });
    bloc.showSpeedMenu();
    await bloc.onFullScreenButtonTap({ isMounted: () => true });
    expect(bloc.overlay.state).toEqual([]);
    await bloc.onEnterFullScreen({ isMounted: () => true });
    bloc.showLandscapePlayerMenu();
    await controller.dispose();
    expect(bloc.overlay.state).toEqual([]);
    // One call comes from the button and one from disposing the player while its layer was still
    // up.
    expect(fullScreen.exitFullScreen).toHaveBeenCalledTimes(2);
  });

  it('adds no full-screen layer when the asking view left meanwhile', async () => {
    const { bloc, state } = await readyPlayer();
    // The view is asked only after the system call returns, so a view that left during the wait
    // gets no layer.
    await bloc.onEnterFullScreen({ isMounted: () => false });
    expect(state().isFullScreen).toBe(false);
    expect(bloc.overlay.state).toEqual([]);
  });

  it('a full-screen menu flags itself open for 1 s', async () => {
    const { bloc, state } = await readyPlayer();
    bloc.showSpeedMenu();
    expect(state().isOverlayMenuOpened).toBe(true);
    // Only the flag drops after 1 s; the menu's entry stays in the overlay until it is closed.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state().isOverlayMenuOpened).toBe(false);
  });
});

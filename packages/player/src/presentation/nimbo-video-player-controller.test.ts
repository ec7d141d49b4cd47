/*
 * Checks which address the controller plays, how often it starts a player and what survives a
 * change of quality, using no network and no real video. setUp joins a controller to a fake
 * backend factory, a playlist source that records its requests, and stubbed wake lock and
 * full-screen calls. The tests drive the controller and then read backends.created, which lists
 * the players in the order they were made, each with its own log of calls. The order in those logs
 * is often the very thing under test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NimboVideoPlayerOptions } from '../domain/entities/nimbo-video-player-options';
import type { HlsRepository } from '../domain/repositories/hls-repository';
import { FakeBackendFactory } from '../testing/fake-video-backend';
import { NimboVideoPlayerController } from './nimbo-video-player-controller';

const STREAM = 'https://cdn.example/v/master.m3u8';
const HEADERS = { 'User-Agent': 'OrvantaPlayer/1.0' };
const OPTIONS: NimboVideoPlayerOptions = {
  mixWithOthers: false,
  allowBackgroundPlayback: false,
  initialQuality: 720,
  showAutoQuality: false,
};

/**
 * Two variants share the height 720, so a test can tell that the first one is taken, and none has
 * 360, which serves as the height that is not found. The addresses are relative, so the expected
 * sources also show that they are resolved against the stream's address.
 */
const PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=5000000,RESOLUTION=1920x1080',
  '1080.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720',
  '720a.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2000000,RESOLUTION=1280x720',
  '720b.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=900000,RESOLUTION=854x480',
  '480.m3u8',
].join('\n');

/**
 * By default this is a master playlist without options. Passing an Error as the playlist makes the
 * fetch reject with it instead of returning text.
 */
function setUp({
  url = STREAM,
  options,
  playlist = PLAYLIST,
}: { url?: string; options?: NimboVideoPlayerOptions; playlist?: string | Error } = {}) {
  const backends = new FakeBackendFactory();
  const requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  const hlsRepository: HlsRepository = {
    getPlaylistContent: async (address, headers) => {
      requests.push({ url: address, headers });
      if (playlist instanceof Error) throw playlist;
      return playlist;
    },
  };
  const wake = { on: vi.fn(async () => {}), off: vi.fn(async () => {}) };
  const fullScreen = { enterFullScreen: vi.fn(async () => {}), exitFullScreen: vi.fn(async () => {}) };
  const controller = NimboVideoPlayerController.network(url, HEADERS, options, {
    backends,
    hlsRepository,
    wake,
    fullScreen,
  });
  return { controller, backends, requests, wake };
}

/**
 * Pairs each player's source with how often it was initialised. A count of 0 reveals a player that
 * was made but never started, and 2 would reveal a double start.
 */
const initializations = (backends: FakeBackendFactory) =>
  backends.created.map((b) => [b.source, b.calls.filter((c) => c === 'initialize').length]);

describe('NimboVideoPlayerController.initialize', () => {
  it('with options, plays the first variant of the initial quality from the start, initialised once', async () => {
    const { controller, backends, requests } = setUp({ options: OPTIONS });
    await controller.initialize();
    // The player for the stream address exists before initialize runs. When the options pick a
    // variant it is replaced without ever being started, hence its count of 0.
    expect(initializations(backends)).toEqual([
      [STREAM, 0],
      ['https://cdn.example/v/720a.m3u8', 1],
    ]);
    expect(requests).toEqual([{ url: STREAM, headers: HEADERS }]);
    expect(controller.bloc.state).toMatchObject({ kind: 'ready', quality: 720 });
  });

  // The text fetched goes to the player with the address, so that it is not fetched a second time.
  it.each([
    ['without options', undefined, PLAYLIST, PLAYLIST],
    ['with options but no variant of that height', { ...OPTIONS, initialQuality: 360 }, PLAYLIST, PLAYLIST],
    ['when the playlist cannot be fetched', OPTIONS, new Error('offline'), undefined],
    ['when the answer is not a playlist', OPTIONS, '<html>', '<html>'],
  ])('%s, initialises the stream address itself once', async (_name, options, playlist, handed) => {
    const { controller, backends, requests } = setUp({ options, playlist });
    await controller.initialize();
    expect(initializations(backends)).toEqual([[STREAM, 1]]);
    // Holds for the failed fetch too: it is not tried again.
    expect(requests).toHaveLength(1);
    // Text that is no playlist is still handed on as it came; only the failed fetch leaves nothing
    // to hand over.
    expect(backends.current.playlist).toBe(handed);
  });

  it('initialises an address without "m3u8" directly, with no playlist request', async () => {
    const { controller, backends, requests } = setUp({ url: 'https://cdn.example/v/trailer.mp4' });
    await controller.initialize();
    expect(requests).toEqual([]);
    expect(initializations(backends)).toEqual([['https://cdn.example/v/trailer.mp4', 1]]);
  });

  it('fails a second call, and fails when the source cannot be played', async () => {
    const first = setUp();
    await first.controller.initialize();
    await expect(first.controller.initialize()).rejects.toThrow('already initialised');

    const broken = setUp();
    // The failure can be set this early because the controller already has its first player before
    // initialize is called.
    broken.backends.current.failInitialize = new Error('decode');
    await expect(broken.controller.initialize()).rejects.toThrow('decode');
  });

  it('takes the wake lock with its state holder and releases it on dispose', async () => {
    const { controller, wake, backends } = setUp();
    await controller.initialize();
    expect(wake.on).toHaveBeenCalledTimes(1);
    await controller.dispose();
    expect(wake.off).toHaveBeenCalledTimes(1);
    expect(controller.bloc.isClosed).toBe(true);
    // Looking at the last two calls shows both that the pause comes before the release and that
    // nothing is called on the player afterwards.
    expect(backends.current.calls.slice(-2)).toEqual(['pause', 'dispose']);
  });
});

describe('NimboVideoPlayerController.setQuality', () => {
  // Brings a controller to a state worth carrying over: playing, and at a position away from the
  // start. A switch that lost either would then show up in the new player's calls.
  async function playing(options?: NimboVideoPlayerOptions) {
    const setup = setUp({ options });
    await setup.controller.initialize();
    await setup.controller.play();
    await setup.controller.seekTo(83_000);
    return setup;
  }

  it('re-creates the player on the variant at the same position and playing state, speed and volume kept', async () => {
    const { controller, backends } = await playing();
    // Speed and volume are both moved away from 1, so that values carried over cannot be mistaken
    // for a new player's defaults.
    await controller.setPlaybackSpeed(1.5);
    controller.bloc.onVolumeChanged(0.4);
    await controller.setQuality(480);
    const [old, next] = backends.created;
    expect(old?.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(next?.source).toBe('https://cdn.example/v/480.m3u8');
    expect(next?.headers).toEqual(HEADERS);
    // The exact order matters: volume, speed and position are set before play, so the new player
    // does not begin at the start or at the wrong speed.
    expect(next?.calls).toEqual([
      'initialize',
      'setVolume 0.4',
      'setPlaybackSpeed 1.5',
      'seekTo 83000',
      'play',
    ]);
    expect(controller.bloc.state).toMatchObject({ kind: 'ready', quality: 480, isPlaying: true });
  });

  it('keeps a paused player paused', async () => {
    const { controller, backends } = await playing();
    await controller.pause();
    await controller.setQuality(1080);
    expect(backends.current.calls).not.toContain('play');
    // The position is carried over even though playback is not resumed.
    expect(backends.current.value.position).toBe(83_000);
  });

  it.each([
    ['a height no variant has', 360],
    ['a height of 0 when every variant states one', 0],
  ])('does nothing for %s', async (_name, height) => {
    const { controller, backends } = await playing();
    await controller.setQuality(height);
    expect(backends.created).toHaveLength(1);
  });

  it('on a media playlist ignores heights but "Auto" re-creates on the stream address', async () => {
    // This playlist lists a segment and no variants, so there is no height to switch to.
    const setup = setUp({ playlist: '#EXTM3U\n#EXTINF:4,\na.ts' });
    await setup.controller.initialize();
    await setup.controller.play();
    await setup.controller.seekTo(83_000);
    await setup.controller.setQuality(720);
    expect(setup.backends.created).toHaveLength(1);
    // Undefined is not treated like an unknown height: it builds a new player even though the
    // stream address is the one already playing.
    await setup.controller.setQuality(undefined);
    const [old, next] = setup.backends.created;
    expect(setup.backends.created).toHaveLength(2);
    expect(old?.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(next?.source).toBe(STREAM);
    expect(next?.calls).toEqual(['initialize', 'setVolume 1', 'setPlaybackSpeed 1', 'seekTo 83000', 'play']);
    expect(setup.controller.bloc.state).toMatchObject({ kind: 'ready', quality: undefined });
  });

  it('hands "Auto" on a master the text read at the start, so that it is not fetched again', async () => {
    const { controller, backends, requests } = await playing();
    await controller.setQuality(480);
    await controller.setQuality(undefined);
    // The variant's player gets no text, since what was read belongs to the master. Going back to
    // the stream address hands over that same text again, which leaves the number of requests at
    // one.
    expect(backends.created.map((b) => [b.source, b.playlist])).toEqual([
      [STREAM, PLAYLIST],
      ['https://cdn.example/v/480.m3u8', undefined],
      [STREAM, PLAYLIST],
    ]);
    expect(requests).toHaveLength(1);
  });

  it('runs switches one at a time and lets the latest waiting choice win', async () => {
    const { controller, backends } = await playing();
    const first = controller.setQuality(1080);
    // Waits until the 1080 player exists, so that the next two calls come while that switch is
    // under way and not before it has begun.
    await vi.waitFor(() => expect(backends.created).toHaveLength(2));
    const skipped = controller.setQuality(480);
    const last = controller.setQuality(undefined);
    // The skipped call settles as well, so a caller awaiting an overtaken choice is not left
    // hanging.
    await Promise.all([first, skipped, last]);
    // No player was made for 480: it was still waiting when the later choice took its place.
    expect(backends.created.map((b) => b.source)).toEqual([
      STREAM,
      'https://cdn.example/v/1080.m3u8',
      STREAM,
    ]);
    // Each player was released before the next one was made.
    expect(backends.created[1]?.calls.at(-1)).toBe('dispose');
    expect(controller.bloc.state).toMatchObject({ quality: undefined });
  });

  it('starts nothing after dispose', async () => {
    const { controller, backends } = await playing();
    // Deliberately not awaited, so that dispose arrives while the switch is still pending. The
    // pending call must then resolve without making a second player.
    const pending = controller.setQuality(480);
    await controller.dispose();
    await pending;
    expect(backends.created).toHaveLength(1);
  });

  it('reports a variant that fails to load', async () => {
    const { controller, backends } = await playing();
    const errors: string[] = [];
    controller.addErrorListener((message) => errors.push(message));
    // Set only after playing() has finished, so the first player starts normally and the failure
    // hits the one made by the switch.
    backends.prepare = (backend) => {
      backend.failInitialize = new Error('gone');
      // Keeps the original method, bound to its backend, because the next assignment replaces it
      // on the object.
      const initialize = backend.initialize.bind(backend);
      backend.initialize = async () => {
        // The error enters the player's value before initialize rejects, so the failure can reach
        // the controller by two routes.
        backend.set({ error: 'gone' });
        return initialize();
      };
    };
    await expect(controller.setQuality(480)).rejects.toThrow('gone');
    // One failure gives one message to the listener, besides the rejection that the caller of
    // setQuality receives.
    expect(errors).toEqual(['gone']);
  });
});

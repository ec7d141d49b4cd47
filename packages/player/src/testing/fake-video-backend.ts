/*
 * Plays the part of a video back-end in tests, without any media. Each command is logged as text
 * in call order, and the playback commands then change the value and notify the listeners before
 * their promise settles. The factory keeps every player it makes, so a test can reach the one its
 * controller received and drive it through `set`.
 */
import { uninitializedValue, type VideoBackendValue } from '../domain/entities/video-backend-value';
import type {
  VideoBackend,
  VideoBackendFactory,
  VideoBackendListener,
} from '../domain/services/video-backend';

/** A back-end player that records its calls and whose value tests set. */
export class FakeVideoBackend implements VideoBackend {
  value: VideoBackendValue = uninitializedValue;
  readonly calls: string[] = [];
  readonly listeners = new Set<VideoBackendListener>();
  /**
   * When set, `initialize` logs its call and then rejects with this error, leaving `value` as it
   * was.
   */
  failInitialize: Error | undefined;
  /** A value the player takes when it has loaded. */
  loaded: Partial<VideoBackendValue> = { duration: 600_000 };

  constructor(
    readonly source: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  set(change: Partial<VideoBackendValue>): void {
    // Builds a new object instead of changing the old one, so a value read earlier stays as it
    // was.
    this.value = { ...this.value, ...change };
    // Loops over a copy, so listeners added or removed during the round do not alter who is called
    // in it.
    for (const listener of [...this.listeners]) listener();
  }

  /** The playlist text the controller handed over with `initialize`. */
  playlist: string | undefined;

  async initialize(playlist?: string): Promise<void> {
    this.calls.push('initialize');
    this.playlist = playlist;
    // Puts the outcome off by one microtask, so right after the call the value is not yet loaded,
    // as with a real load.
    await Promise.resolve();
    if (this.failInitialize) throw this.failInitialize;
    // `isInitialized` comes last and so wins over anything in `loaded`.
    this.set({ ...this.loaded, isInitialized: true });
  }
  async play(): Promise<void> {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }
  async seekTo(position: number): Promise<void> {
    this.calls.push(`seekTo ${position}`);
    // The log keeps the request while the value is held in range: with duration 600,000, a seek to
    // 700,000 logs 700000 but lands on 600,000.
    this.set({ position: Math.min(Math.max(position, 0), this.value.duration) });
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`);
    this.set({ volume });
  }
  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`setPlaybackSpeed ${speed}`);
    this.set({ playbackSpeed: speed });
  }
  async dispose(): Promise<void> {
    // Listeners stay registered, so a test can still see whether their owner removed them.
    this.calls.push('dispose');
  }
  addListener(listener: VideoBackendListener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: VideoBackendListener): void {
    this.listeners.delete(listener);
  }
}

export class FakeBackendFactory implements VideoBackendFactory {
  readonly created: FakeVideoBackend[] = [];
  readonly element = undefined;
  /** Applied to each player as it is made. */
  prepare: (backend: FakeVideoBackend) => void = () => undefined;

  create(source: string, headers: Readonly<Record<string, string>>): FakeVideoBackend {
    const backend = new FakeVideoBackend(source, headers);
    // Runs before the caller gets the player, in time to set `failInitialize` or `loaded` ahead of
    // `initialize`.
    this.prepare(backend);
    this.created.push(backend);
    return backend;
  }

  get current(): FakeVideoBackend {
    const last = this.created.at(-1);
    if (!last) throw new Error('No player made yet');
    return last;
  }
}

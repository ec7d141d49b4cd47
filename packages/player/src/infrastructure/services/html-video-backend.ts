import Hls, { type ErrorData, type HlsConfig } from 'hls.js/light';
// The module build of hls.js finds no worker of its own: without its address every segment is
// transmuxed on the page's thread, between the player's frames and touches.
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';
import type { BufferedRange } from '../../domain/entities/nimbo-progress-data-entity';
import { uninitializedValue, type VideoBackendValue } from '../../domain/entities/video-backend-value';
import type { VideoBackend, VideoBackendListener } from '../../domain/services/video-backend';
import { webPlaylistLoader } from './web-playlist-loader';

/** How long a source may take to become playable before its load counts as failed. */
const INITIALIZE_TIMEOUT_MS = 20_000;

/**
 * How long the picture may wait for data while the device is offline before playback counts as
 * failed. hls.js itself waits for the network without end; the viewer gets the error view instead,
 * whose "Refresh" goes on from the same place.
 */
export const OFFLINE_STALL_MS = 10_000;
export const OFFLINE_ERROR = 'offline';

// The page may not set these; on Android the web view's own agent is the stream's.
const PLATFORM_HEADERS = new Set(['user-agent']);

const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'ended',
  'volumechange',
  'ratechange',
  'progress',
  'canplay',
  'resize',
  'error',
] as const;

const isHlsAddress = (source: string) => source.includes('m3u8');

function bufferedOf(video: HTMLVideoElement): BufferedRange[] {
  const ranges: BufferedRange[] = [];
  for (let i = 0; i < video.buffered.length; i++)
    ranges.push({ start: video.buffered.start(i) * 1000, end: video.buffered.end(i) * 1000 });
  return ranges;
}

/**
 * One playback over the shared video element. HLS addresses play through hls.js wherever the
 * browser has Media Source Extensions, never through the element's own HLS support, so every
 * platform reads the same variants the same way.
 */
export class HtmlVideoBackend implements VideoBackend {
  #value: VideoBackendValue = uninitializedValue;
  #listeners = new Set<VideoBackendListener>();
  #hls: Hls | undefined;
  #waiting = false;
  #disposed = false;
  #resumeOnVisible = false;
  #abortInitialize: ((error: Error) => void) | undefined;
  readonly #onMediaEvent = (event: Event) => this.#handleMediaEvent(event);
  readonly #onVisibility = () => this.#handleVisibility();
  readonly #onNetwork = () => this.#watchOfflineStall();
  #offlineStall: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly video: HTMLVideoElement,
    readonly source: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  get value(): VideoBackendValue {
    return this.#value;
  }

  initialize(playlist?: string): Promise<void> {
    if (this.#disposed) return Promise.reject(new Error('The player was disposed'));
    for (const name of MEDIA_EVENTS) this.video.addEventListener(name, this.#onMediaEvent);
    document.addEventListener('visibilitychange', this.#onVisibility);
    window.addEventListener('offline', this.#onNetwork);
    window.addEventListener('online', this.#onNetwork);
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const finish = (error?: Error) => {
        if (settled) return;
        settled = true;
        this.#abortInitialize = undefined;
        clearTimeout(timer);
        this.video.removeEventListener('loadedmetadata', onReady);
        this.video.removeEventListener('error', onElementError);
        if (error) {
          this.#update({ error: error.message });
          reject(error);
        } else {
          this.#update({ isInitialized: true });
          resolve();
        }
      };
      this.#abortInitialize = (error) => finish(error);
      const onReady = () => finish();
      const onElementError = () =>
        finish(new Error(this.video.error?.message || 'The video cannot be played'));
      const timer = setTimeout(
        () => finish(new Error('The video took too long to load')),
        INITIALIZE_TIMEOUT_MS,
      );
      this.video.addEventListener('loadedmetadata', onReady);
      this.video.addEventListener('error', onElementError);

      if (isHlsAddress(this.source) && Hls.isSupported()) {
        const hls = new Hls(this.#hlsConfig(playlist));
        this.#hls = hls;
        hls.on(Hls.Events.ERROR, (_event, data: ErrorData) => {
          if (!data.fatal) return;
          finish(new Error(`The stream cannot be played (${data.details})`));
          if (settled && this.#value.isInitialized) this.#update({ error: data.details });
        });
        hls.attachMedia(this.video);
        hls.loadSource(this.source);
      } else {
        this.video.src = this.source;
        this.video.load();
      }
    });
  }

  #hlsConfig(playlist: string | undefined): Partial<HlsConfig> {
    const headers = Object.entries(this.headers).filter(
      ([name]) => !PLATFORM_HEADERS.has(name.toLowerCase()),
    );
    return {
      debug: false,
      enableWorker: true,
      workerPath: hlsWorkerUrl,
      pLoader: webPlaylistLoader(Hls.DefaultConfig.loader, this.source, playlist),
      // The stream's own headers only; never cookies or the app's credentials.
      xhrSetup: (xhr) => {
        xhr.withCredentials = false;
        for (const [name, value] of headers) xhr.setRequestHeader(name, value);
      },
    };
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    try {
      await this.video.play();
    } catch (error) {
      // Refused without a gesture (autoplay policy) or interrupted by a pause: the viewer's play
      // button starts it; anything else is a real failure.
      if (!(error instanceof DOMException) || !['NotAllowedError', 'AbortError'].includes(error.name))
        throw error;
    }
  }

  async pause(): Promise<void> {
    if (!this.#disposed) this.video.pause();
  }

  async seekTo(position: number): Promise<void> {
    if (this.#disposed) return;
    const duration = Number.isFinite(this.video.duration) ? this.video.duration * 1000 : 0;
    const target = Math.min(Math.max(position, 0), duration);
    this.video.currentTime = target / 1000;
    this.#update({ position: target, isCompleted: false });
  }

  async setVolume(volume: number): Promise<void> {
    if (!this.#disposed) this.video.volume = Math.min(Math.max(volume, 0), 1);
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (!this.#disposed) this.video.playbackRate = speed;
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    this.#abortInitialize?.(new Error('The player was disposed'));
    for (const name of MEDIA_EVENTS) this.video.removeEventListener(name, this.#onMediaEvent);
    document.removeEventListener('visibilitychange', this.#onVisibility);
    window.removeEventListener('offline', this.#onNetwork);
    window.removeEventListener('online', this.#onNetwork);
    clearTimeout(this.#offlineStall);
    this.#hls?.destroy();
    this.#hls = undefined;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }

  addListener(listener: VideoBackendListener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: VideoBackendListener): void {
    this.#listeners.delete(listener);
  }

  #handleMediaEvent(event: Event): void {
    if (this.#disposed) return;
    if (event.type === 'waiting') this.#waiting = true;
    if (['playing', 'canplay', 'pause', 'ended', 'seeked'].includes(event.type)) this.#waiting = false;
    const video = this.video;
    const duration = Number.isFinite(video.duration) ? video.duration * 1000 : 0;
    this.#update({
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.#waiting || video.seeking,
      isCompleted: video.ended,
      duration,
      position: video.currentTime * 1000,
      buffered: bufferedOf(video),
      volume: video.volume,
      playbackSpeed: video.playbackRate,
      aspectRatio: video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1,
      pictureHeight: video.videoHeight,
    });
    this.#watchOfflineStall();
  }

  /** Starts the offline count while the picture waits for data with the device offline; anything else stops it. */
  #watchOfflineStall(): void {
    const stalled =
      !this.#disposed &&
      this.#value.isInitialized &&
      this.#waiting &&
      !this.video.paused &&
      navigator.onLine === false;
    if (!stalled) {
      clearTimeout(this.#offlineStall);
      this.#offlineStall = undefined;
      return;
    }
    this.#offlineStall ??= setTimeout(() => {
      this.#offlineStall = undefined;
      if (this.#waiting && navigator.onLine === false && !this.#disposed)
        this.#update({ error: OFFLINE_ERROR });
    }, OFFLINE_STALL_MS);
  }

  // Background playback is off: the picture pauses in the background and resumes on return.
  #handleVisibility(): void {
    if (this.#disposed) return;
    if (document.visibilityState === 'hidden') {
      this.#resumeOnVisible = !this.video.paused;
      this.video.pause();
    } else if (this.#resumeOnVisible) {
      this.#resumeOnVisible = false;
      void this.play();
    }
  }

  #update(change: Partial<VideoBackendValue>): void {
    this.#value = { ...this.#value, ...change };
    for (const listener of [...this.#listeners]) listener();
  }
}

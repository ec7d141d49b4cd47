import type { HlsMasterPlaylistEntity } from '../domain/entities/hls-playlist';
import type { NimboVideoPlayerOptions } from '../domain/entities/nimbo-video-player-options';
import type { VideoBackendValue } from '../domain/entities/video-backend-value';
import type { HlsRepository } from '../domain/repositories/hls-repository';
import type { IHLSService } from '../domain/services/i-hls-service';
import type { INimboFullScreenHelper } from '../domain/services/i-nimbo-full-screen-helper';
import type { IScreenWakeHelper } from '../domain/services/i-screen-wake-helper';
import type {
  VideoBackend,
  VideoBackendFactory,
  VideoBackendListener,
} from '../domain/services/video-backend';
import { HlsRepositoryImpl } from '../infrastructure/repositories/hls-repository-impl';
import { HLSService } from '../infrastructure/services/hls-service';
import { HtmlVideoBackendFactory } from '../infrastructure/services/html-video-backend-factory';
import { NimboFullScreenHelper } from '../infrastructure/services/nimbo-full-screen-helper';
import { ScreenWakeHelper } from '../infrastructure/services/screen-wake-helper';
import { NimboVideoPlayerCubit } from './bloc/nimbo-video-player-cubit';

/** What a controller is built on; each part has a browser default. */
export interface NimboControllerServices {
  readonly backends: VideoBackendFactory;
  readonly hlsRepository: HlsRepository;
  readonly hlsService: IHLSService;
  readonly fullScreen: INimboFullScreenHelper;
  readonly wake: IScreenWakeHelper;
}

export type NimboPlaybackErrorListener = (message: string) => void;

/**
 * The player library's entry point: one playback of one network video. It reads an HLS source's
 * master playlist for the quality list, switches quality by re-creating the back-end player on
 * another variant (keeping position, playing state, speed and volume), and owns the state holder.
 */
export class NimboVideoPlayerController {
  readonly streamUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly options: NimboVideoPlayerOptions | undefined;
  masterPlaylist: HlsMasterPlaylistEntity | undefined;

  readonly #services: NimboControllerServices;
  #backend: VideoBackend;
  #bloc: NimboVideoPlayerCubit | undefined;
  #backendInitialized = false;
  #disposed = false;
  #switching = Promise.resolve();
  #switchTicket = 0;
  #switchesRunning = 0;
  readonly #errorListeners = new Set<NimboPlaybackErrorListener>();
  readonly #watchErrors = () => this.#reportPlaybackError();
  #reportedError: string | undefined;
  #masterText: string | undefined;

  private constructor(
    url: string,
    headers: Readonly<Record<string, string>>,
    options: NimboVideoPlayerOptions | undefined,
    services: NimboControllerServices,
  ) {
    this.streamUrl = url;
    this.headers = headers;
    this.options = options;
    this.#services = services;
    this.#backend = services.backends.create(url, headers);
    this.#backend.addListener(this.#watchErrors);
  }

  /** A controller for a network address; nothing loads before `initialize`. */
  static network(
    url: string,
    headers: Readonly<Record<string, string>>,
    options?: NimboVideoPlayerOptions,
    services: Partial<NimboControllerServices> = {},
  ): NimboVideoPlayerController {
    return new NimboVideoPlayerController(url, headers, options, {
      backends: services.backends ?? new HtmlVideoBackendFactory(),
      hlsRepository: services.hlsRepository ?? new HlsRepositoryImpl(),
      hlsService: services.hlsService ?? new HLSService(),
      fullScreen: services.fullScreen ?? new NimboFullScreenHelper(),
      wake: services.wake ?? new ScreenWakeHelper(),
    });
  }

  get bloc(): NimboVideoPlayerCubit {
    if (!this.#bloc) throw new Error('The controller is not initialised');
    return this.#bloc;
  }

  get value(): VideoBackendValue {
    return this.#backend.value;
  }

  /** The element the picture is drawn in, shared by every quality. */
  get element(): HTMLElement | undefined {
    return this.#services.backends.element;
  }

  get isSwitchingQuality(): boolean {
    return this.#switchesRunning > 0;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /**
   * Creates the state holder and loads the source. An HLS playlist that cannot be fetched or read
   * leaves no quality list, and the stream address itself is played; a source that cannot be played
   * fails the call.
   */
  async initialize(): Promise<void> {
    if (this.#bloc) throw new Error('The controller is already initialised');
    this.#bloc = new NimboVideoPlayerCubit(this, this.#services);
    let content: string | undefined;
    if (this.#backend.source.includes('m3u8')) {
      try {
        content = await this.#services.hlsRepository.getPlaylistContent(
          this.#backend.source,
          this.#backend.headers,
        );
        const playlist = this.#services.hlsService.parse(content, this.#backend.source);
        if (playlist.kind === 'master') {
          this.masterPlaylist = playlist;
          this.#masterText = content;
        }
      } catch {
        // No quality list: the address itself is still worth playing.
      }
      if (this.masterPlaylist && this.options) await this.setQuality(this.options.initialQuality);
    }
    if (this.#disposed) throw new Error('The controller was disposed');
    if (!this.#backendInitialized) {
      this.#backendInitialized = true;
      await this.#backend.initialize(content);
    }
  }

  play(): Promise<void> {
    return this.#backend.play();
  }

  pause(): Promise<void> {
    return this.#backend.pause();
  }

  seekTo(position: number): Promise<void> {
    return this.#backend.seekTo(position);
  }

  setVolume(volume: number): Promise<void> {
    return this.#backend.setVolume(volume);
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    return this.#backend.setPlaybackSpeed(speed);
  }

  /**
   * Switches to the variant of that height (none: "Auto", the stream address). Switches run one at a
   * time and a newer choice replaces one still waiting; a height no variant has changes nothing.
   */
  setQuality(height: number | undefined): Promise<void> {
    const ticket = ++this.#switchTicket;
    const run = this.#switching.then(() => {
      if (ticket !== this.#switchTicket || this.#disposed) return;
      return this.#switchTo(height);
    });
    this.#switching = run.catch(() => undefined);
    return run;
  }

  async #switchTo(height: number | undefined): Promise<void> {
    // "Auto" is the stream address itself, with or without a master; a height needs a variant.
    const target =
      height === undefined
        ? this.streamUrl
        : this.masterPlaylist?.variants.find((variant) => variant.height === height)?.url;
    if (target === undefined) return;
    this.#switchesRunning += 1;
    try {
      const old = this.#backend;
      const { isPlaying, position, playbackSpeed } = old.value;
      const bloc = this.#bloc;
      const volume = bloc?.state.kind === 'ready' ? bloc.state.volume : old.value.volume;
      await old.pause();
      old.removeListener(this.#watchErrors);
      await old.dispose();
      if (this.#disposed) return;
      const next = this.#services.backends.create(target, old.headers);
      next.addListener(this.#watchErrors);
      this.#backend = next;
      this.#backendInitialized = true;
      bloc?.reloadPlayer();
      // The master is read once per controller: "Auto" hands over the text read at the start.
      await next.initialize(height === undefined ? this.#masterText : undefined);
      if (this.#disposed) return;
      await next.setVolume(volume);
      await next.setPlaybackSpeed(playbackSpeed);
      await next.seekTo(position);
      if (isPlaying) await next.play();
      if (this.#disposed) return;
      bloc?.onQulitySelected(height);
    } finally {
      this.#switchesRunning -= 1;
      // The state leaves its switching look once the new player has settled.
      this.#bloc?.handlePlayerState();
    }
  }

  addListener(listener: VideoBackendListener): void {
    this.#backend.addListener(listener);
  }

  removeListener(listener: VideoBackendListener): void {
    this.#backend.removeListener(listener);
  }

  /**
   * Told once when playback fails after the source had loaded (a variant that breaks, say); a
   * listener added after the failure is told at once.
   */
  addErrorListener(listener: NimboPlaybackErrorListener): () => void {
    if (this.#reportedError !== undefined) {
      if (!this.#disposed) listener(this.#reportedError);
      return () => undefined;
    }
    this.#errorListeners.add(listener);
    return () => this.#errorListeners.delete(listener);
  }

  #reportPlaybackError(): void {
    const { error, isInitialized } = this.#backend.value;
    if (error === undefined || this.#disposed || this.#reportedError !== undefined) return;
    if (!isInitialized && !this.isSwitchingQuality) return;
    this.#reportedError = error;
    for (const listener of [...this.#errorListeners]) listener(error);
  }

  /** Ends the playback: the back-end is released and the state holder closed (wake lock released). */
  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#errorListeners.clear();
    const backend = this.#backend;
    await backend.pause().catch(() => undefined);
    this.#bloc?.close();
    await backend.dispose();
  }
}

import type { VideoBackendValue } from '../entities/video-backend-value';

export type VideoBackendListener = () => void;

/** One playback of one address; every operation may complete later. */
export interface VideoBackend {
  readonly source: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly value: VideoBackendValue;
  /**
   * Loads the source; completes when it can play, fails when it cannot. `playlist` is the source's
   * playlist text when it was fetched already, so that it is not asked for twice.
   */
  initialize(playlist?: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Milliseconds; a target outside 0 ... duration is held within it. */
  seekTo(position: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  dispose(): Promise<void>;
  addListener(listener: VideoBackendListener): void;
  removeListener(listener: VideoBackendListener): void;
}

/** Creates back-end players; all of a controller's players draw into one element. */
export interface VideoBackendFactory {
  create(source: string, headers: Readonly<Record<string, string>>): VideoBackend;
  /** The element the views show, or none for back-ends without a picture (tests). */
  readonly element: HTMLElement | undefined;
}

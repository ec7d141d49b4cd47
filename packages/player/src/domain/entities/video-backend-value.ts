import type { BufferedRange } from './nimbo-progress-data-entity';

/** A snapshot of a back-end player; times in milliseconds (fractions kept). */
export interface VideoBackendValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isCompleted: boolean;
  readonly duration: number;
  readonly position: number;
  readonly buffered: readonly BufferedRange[];
  readonly volume: number;
  readonly playbackSpeed: number;
  /** Width / height of the picture; 1 before it is known. */
  readonly aspectRatio: number;
  /** The picture's height in pixels, 0 before it is known. */
  readonly pictureHeight: number;
  readonly error: string | undefined;
}

export const uninitializedValue: VideoBackendValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isCompleted: false,
  duration: 0,
  position: 0,
  buffered: [],
  volume: 1,
  playbackSpeed: 1,
  aspectRatio: 1,
  pictureHeight: 0,
  error: undefined,
};

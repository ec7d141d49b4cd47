// The library's main entry: the controller that plays one HLS address, and what it is made with.
// It brings hls.js, so the app loads it only when a player opens.
export {
  NimboVideoPlayerController,
  type NimboControllerServices,
  type NimboPlaybackErrorListener,
} from './presentation/nimbo-video-player-controller';
export type { NimboVideoPlayerOptions } from './domain/entities/nimbo-video-player-options';

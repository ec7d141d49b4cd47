// The view over a controller, and the colours and texts it is drawn with.
export { NimboVideoPlayer, type NimboVideoPlayerProps } from './presentation/views/nimbo-video-player';
export type { NimboTheme } from './presentation/widgets/nimbo-theme';

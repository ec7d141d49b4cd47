/** Player options beyond the back-end's own (no sound mixing, no background playback). */
export interface NimboVideoPlayerOptions {
  readonly mixWithOthers: boolean;
  readonly allowBackgroundPlayback: boolean;
  /** The variant height chosen when an HLS source starts. */
  readonly initialQuality: number;
  /** Whether the quality menus offer "Auto". */
  readonly showAutoQuality: boolean;
}

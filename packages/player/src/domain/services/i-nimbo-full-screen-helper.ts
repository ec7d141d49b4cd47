/** Switches the system interface for full screen and back. */
export interface INimboFullScreenHelper {
  /** Bars hidden, landscape only. */
  enterFullScreen(): Promise<void>;
  /** Bars shown edge to edge, every orientation. */
  exitFullScreen(): Promise<void>;
}

/** Keeps the screen from dimming while a player lives. */
export interface IScreenWakeHelper {
  on(): Promise<void>;
  off(): Promise<void>;
}

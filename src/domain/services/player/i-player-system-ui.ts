import { token } from '@/core/token';

/** The system interface around the player: full screen, and the bar style while it shows. */
export interface IPlayerSystemUi {
  /** Bars hidden, landscape only. */
  enterFullScreen(): Promise<void>;
  /** Bars shown edge to edge, every orientation. */
  exitFullScreen(): Promise<void>;
  /** Light bar icons for the dark player; the returned call puts back the style before it. */
  useLightSystemBars(): Promise<() => Promise<void>>;
}

export const IPlayerSystemUi = token<IPlayerSystemUi>('IPlayerSystemUi');

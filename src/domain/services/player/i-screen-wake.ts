import { token } from '@/core/token';

/** Keeps the screen on while a player lives. */
export interface IScreenWake {
  on(): Promise<void>;
  off(): Promise<void>;
}

export const IScreenWake = token<IScreenWake>('IScreenWake');

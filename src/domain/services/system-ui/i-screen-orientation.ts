/*
 * Lets the app restrict how the screen turns: callers pass the allowed orientations to the
 * implementation behind the token.
 */
import { token } from '@/core/token';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which orientations the app allows. */
export interface IScreenOrientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export const IScreenOrientation = token<IScreenOrientation>('IScreenOrientation');

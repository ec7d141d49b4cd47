/*
 * Both factories ask for the platform at each call and build a new instance, so a caller that
 * needs to keep state must hold on to the one it got.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenWakeHelper } from '@orvanta/nimbo-video-player/browser-platform';
import type { IPlayerSystemUi } from '@/domain/services/player/i-player-system-ui';
import type { IScreenWake } from '@/domain/services/player/i-screen-wake';
import type { IScreenOrientation } from '@/domain/services/system-ui/i-screen-orientation';
import { CapacitorPlayerSystemUi } from './capacitor-player-system-ui';
import { CapacitorScreenWake } from './capacitor-screen-wake';
import { WebPlayerSystemUi } from './web-player-system-ui';

/** The Capacitor plugins on the device; the browser's own APIs elsewhere. */
export const createScreenWake = (): IScreenWake =>
  Capacitor.isNativePlatform() ? new CapacitorScreenWake() : new ScreenWakeHelper();

/**
 * Only the native variant takes the orientation service; in a browser the argument goes unused.
 */
export const createPlayerSystemUi = (orientation: IScreenOrientation): IPlayerSystemUi =>
  Capacitor.isNativePlatform() ? new CapacitorPlayerSystemUi(orientation) : new WebPlayerSystemUi();

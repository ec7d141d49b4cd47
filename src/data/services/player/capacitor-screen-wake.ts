/*
 * Switches the plugin's keep-awake state; each call waits for the plugin, and a plugin failure
 * rejects it.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { IScreenWake } from '@/domain/services/player/i-screen-wake';

/** Android's keep-screen-on flag, through the keep-awake plugin. */
export class CapacitorScreenWake implements IScreenWake {
  async on(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  async off(): Promise<void> {
    await KeepAwake.allowSleep();
  }
}

import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';
import { logger } from '@/core/logger';
import type { ITextScaling } from '@/domain/services/text-scaling/i-text-scaling';
import { errorKind } from '@/core/error-kind';

/**
 * The web view's text zoom through `@capacitor/text-zoom` on Android. A browser has its own zoom,
 * which the app leaves alone: there is nothing to switch.
 */
export class TextScaling implements ITextScaling {
  readonly #native = Capacitor.isNativePlatform();

  async disable(): Promise<void> {
    if (!this.#native) return;
    await this.#set(async () => 1);
  }

  async followSystem(): Promise<void> {
    if (!this.#native) return;
    await this.#set(async () => (await TextZoom.getPreferred()).value);
  }

  async #set(zoom: () => Promise<number>): Promise<void> {
    try {
      await TextZoom.set({ value: await zoom() });
    } catch (error) {
      logger.debug(`The text zoom could not be set: ${errorKind(error)}`);
    }
  }
}

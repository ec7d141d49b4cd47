import type { IScreenWakeHelper } from '../../domain/services/i-screen-wake-helper';

/**
 * The browser's Wake Lock API. The lock drops when the page is hidden, so it is taken again when the
 * page shows while the player still wants it.
 */
export class ScreenWakeHelper implements IScreenWakeHelper {
  #sentinel: WakeLockSentinel | undefined;
  #wanted = false;
  readonly #onVisible = () => {
    if (document.visibilityState === 'visible' && this.#wanted && !this.#sentinel) void this.#request();
  };

  async on(): Promise<void> {
    this.#wanted = true;
    document.addEventListener('visibilitychange', this.#onVisible);
    await this.#request();
  }

  async off(): Promise<void> {
    this.#wanted = false;
    document.removeEventListener('visibilitychange', this.#onVisible);
    const sentinel = this.#sentinel;
    this.#sentinel = undefined;
    await sentinel?.release().catch(() => undefined);
  }

  async #request(): Promise<void> {
    if (!('wakeLock' in navigator)) return;
    try {
      const sentinel = await navigator.wakeLock.request('screen');
      if (!this.#wanted) {
        await sentinel.release();
        return;
      }
      this.#sentinel = sentinel;
      sentinel.addEventListener('release', () => {
        if (this.#sentinel === sentinel) this.#sentinel = undefined;
      });
    } catch {
      // Refused (hidden page, no permission): the screen may dim as usual.
    }
  }
}

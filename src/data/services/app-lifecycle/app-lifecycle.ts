import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { IAppLifecycle } from '@/domain/services/app-lifecycle/i-app-lifecycle';

/**
 * Android's "resume" through `@capacitor/app`; a browser tab counts as resumed when it becomes
 * visible again. One platform listener serves every observer of the process.
 */
export class AppLifecycle implements IAppLifecycle {
  readonly #listeners = new Set<() => void>();
  #attached = false;

  onResume(listener: () => void): () => void {
    this.#attach();
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Tells every observer that the app is in the foreground again. */
  notifyResumed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('resume', () => this.notifyResumed()).catch(() => {});
    } else if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') this.notifyResumed();
      });
    }
  }
}

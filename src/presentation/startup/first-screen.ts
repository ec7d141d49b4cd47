/** The work that waits for the first screen starts this long after start-up at the latest. */
const FIRST_SCREEN_BOUND_MS = 3000;

/**
 * The moment the first screen has drawn what it shows (the home: its first banner picture). Start-up
 * work that screen does not draw, the notification store and services and the store's purchases,
 * waits for it, so that on a slow phone it does not compete with the first screen; a bound starts it
 * anyway, so a screen that never says it is shown delays nothing for long.
 */
export class FirstScreen {
  #resolve: () => void = () => {};
  readonly #shown = new Promise<void>((resolve) => (this.#resolve = resolve));
  #bounded = false;

  /** The first screen has drawn; later calls change nothing. */
  markShown(): void {
    this.#resolve();
  }

  /** Starts the bound, once: the work waits no longer than `ms` from now. */
  bound(ms: number = FIRST_SCREEN_BOUND_MS): void {
    if (this.#bounded) return;
    this.#bounded = true;
    setTimeout(() => this.markShown(), ms);
  }

  /** The first screen's content is in the page: it is drawn once the next frame has been. */
  markShownAfterFrame(): void {
    if (typeof requestAnimationFrame === 'undefined') this.markShown();
    else requestAnimationFrame(() => setTimeout(() => this.markShown(), 0));
  }

  whenShown(): Promise<void> {
    return this.#shown;
  }
}

/** The process's first screen. */
export const firstScreen = new FirstScreen();

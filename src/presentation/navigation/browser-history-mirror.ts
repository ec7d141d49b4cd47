type Marker = 'base' | 'top';

/**
 * Only a path of this origin may be written into the history: the browser throws for one that starts
 * with "//", since it names another host.
 */
const isOwnPath = (location: string): boolean => location.startsWith('/') && !location.startsWith('//');

const markerOf = (state: unknown): Marker | undefined => {
  const value = (state as { orvanta?: unknown } | null)?.orvanta;
  return value === 'base' || value === 'top' ? value : undefined;
};

/**
 * Mirrors the top page's location into the browser: the address bar shows it, a browser can open any
 * location, and the browser's back acts as the system back button.
 *
 * The app keeps two history entries, a base and the top above it. Browser back lands on the base; the
 * mirror then hands the back to the app and steps up to the top again, unless the app exits, in which
 * case it goes back past the base, out of the app.
 */
export class BrowserHistoryMirror {
  #top: string;
  #inBack = false;
  #exitRequested = false;
  #exiting = false;

  /**
   * `accept` is the check for locations from outside: what the browser opened is kept in the address
   * bar only when it passes, else the bar starts at "/", where the router starts too.
   */
  constructor(
    accept: (location: string) => string | undefined,
    private readonly win: Window = window,
  ) {
    const opened = this.initialLocation();
    this.#top = (isOwnPath(opened) ? accept(opened) : undefined) ?? '/';
  }

  /** The location the browser opened. */
  initialLocation(): string {
    return `${this.win.location.pathname}${this.win.location.search}`;
  }

  attach(onBack: () => void): () => void {
    const history = this.win.history;
    const marker = markerOf(history.state);
    // After a reload the browser is still on the top entry; keep the two entries as they are.
    if (marker === 'base') history.pushState({ orvanta: 'top' }, '', this.#top);
    else if (marker === undefined) {
      history.replaceState({ orvanta: 'base' }, '', this.#top);
      history.pushState({ orvanta: 'top' }, '', this.#top);
    }
    const onPopState = (event: PopStateEvent) => {
      if (this.#exiting) return;
      if (markerOf(event.state) !== 'base') {
        history.replaceState({ orvanta: 'top' }, '', this.#top);
        return;
      }
      this.#inBack = true;
      try {
        onBack();
      } finally {
        this.#inBack = false;
      }
      if (this.#exitRequested) {
        this.#exiting = true;
        history.go(-1);
      } else {
        history.pushState({ orvanta: 'top' }, '', this.#top);
      }
    };
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }

  /** Shows the top page's location in the address bar. */
  setTop(location: string): void {
    if (location === this.#top || !isOwnPath(location)) return;
    this.#top = location;
    // During a back the browser stands on the base entry; the top is pushed with this location after it.
    if (!this.#inBack && !this.#exiting) this.win.history.replaceState({ orvanta: 'top' }, '', location);
  }

  /** Leaves the app: back past both of its entries. */
  exit(): void {
    if (this.#inBack) {
      this.#exitRequested = true;
      return;
    }
    this.#exiting = true;
    this.win.history.go(-2);
  }
}

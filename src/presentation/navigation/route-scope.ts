import { logger } from '@/core/logger';
import { errorKind } from '@/core/error-kind';

export interface Closable {
  close(): void;
}

/**
 * What one visit of a route owns: the state holders its route created for the page. They are
 * closed, newest first, when the page leaves the navigator.
 */
export class RouteScope {
  #owned: Closable[] = [];
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Takes a holder into the visit; one taken after the page has left is closed at once. */
  own<T extends Closable>(holder: T): T {
    if (this.#closed) holder.close();
    else this.#owned.push(holder);
    return holder;
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const holder of this.#owned.reverse()) {
      try {
        holder.close();
      } catch (error) {
        logger.debug(`A page's holder failed to close: ${errorKind(error)}`);
      }
    }
    this.#owned = [];
  }
}

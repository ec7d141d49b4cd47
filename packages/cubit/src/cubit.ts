import { deepEqual } from './deep-equal';

export type Listener<S> = (state: S) => void;

/** A subscription to a holder's state changes; `cancel` ends it. */
export interface StateSubscription {
  cancel(): void;
}

/** A stream of state changes that, unlike `state`, never replays the current value. */
export interface StateStream<S> {
  listen(listener: Listener<S>): StateSubscription;
}

/**
 * The base of every state holder. An emit equal to the current state (structurally) is dropped,
 * and after `close` every emit is ignored, so a late answer cannot touch a finished page.
 */
export abstract class Cubit<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;
  #ownedSubscriptions: StateSubscription[] = [];

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  readonly stream: StateStream<S> = {
    listen: (listener) => {
      this.#listeners.add(listener);
      return { cancel: () => this.#listeners.delete(listener) };
    },
  };

  protected emit(next: S): void {
    if (this.#closed || deepEqual(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Subscribes to another holder for as long as this one lives; the subscription ends at `close`. */
  protected listenTo<T>(stream: StateStream<T>, listener: Listener<T>): void {
    this.#ownedSubscriptions.push(stream.listen(listener));
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const subscription of this.#ownedSubscriptions) subscription.cancel();
    this.#ownedSubscriptions = [];
    this.#listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses: release timers and resources. */
  protected onClose(): void {}
}

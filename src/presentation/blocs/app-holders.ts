import { createContext, useContext } from 'react';
import type { Key } from '@/core/token';

/**
 * The app-wide state holders that the root app provides, each taken from the container at its first
 * read and kept: a holder registered as a factory is then one shared instance for the whole app.
 * The services of the views (`useAppService`) are kept the same way.
 */
export class AppHolders {
  readonly #slots: ReadonlySet<Key<unknown>>;
  readonly #taken = new Map<Key<unknown>, unknown>();

  constructor(
    slots: readonly Key<unknown>[],
    private readonly lookup: <T>(key: Key<T>) => T,
    private readonly kind = 'an app-wide holder',
  ) {
    this.#slots = new Set(slots);
  }

  has(key: Key<unknown>): boolean {
    return this.#slots.has(key);
  }

  readonly read = <T>(key: Key<T>): T => {
    if (!this.#slots.has(key)) throw new Error(`${key.name} is not ${this.kind}`);
    if (!this.#taken.has(key)) this.#taken.set(key, this.lookup(key));
    return this.#taken.get(key) as T;
  };
}

export const AppHoldersContext = createContext<AppHolders | undefined>(undefined);

/** An app-wide holder from the root app; created at its first read. */
export function useAppHolder<T>(key: Key<T>): T {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('useAppHolder is used outside the root app');
  return holders.read(key);
}

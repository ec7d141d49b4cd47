import type { ILocalStorage } from '@/domain/services/local-storage/i-local-storage';

/** A text store in memory, for the sample page: nothing of the app's preferences is touched. */
export class InMemoryLocalStorage implements ILocalStorage {
  readonly #values = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.#values.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return this.#values.get(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.#values.set(key, value);
    return true;
  }
}

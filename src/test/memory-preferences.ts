/*
 * Keeps preferences in a Map behind the store's asynchronous backend interface, with a switch that
 * makes set and remove reject while reads go on working.
 */
import type { PreferencesBackend } from '@/data/data-source/local/preferences/preferences-store';

/** An in-memory preferences backend for tests; `failWrites` makes every write fail. */
export class MemoryPreferences implements PreferencesBackend {
  readonly values = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async keys(): Promise<{ keys: string[] }> {
    return { keys: [...this.values.keys()] };
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    // Thrown before the map is touched, so a failed write leaves the old value readable.
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.values.delete(key);
  }
}

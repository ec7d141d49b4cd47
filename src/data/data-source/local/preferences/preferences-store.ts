import { Preferences } from '@capacitor/preferences';
// In the entry chunk with the plugin itself: its web form would otherwise come as one more request,
// in sequence, before the first read of the settings.
import '@capacitor/preferences/dist/esm/web';

/** What the store needs of the platform's key-value preferences. */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The app's key-value preferences, read in full at opening into a write-through memory copy: reads
 * answer at once and see every earlier write of this context, writes are waited for. Every value is
 * text; booleans and lists are kept as their JSON text.
 */
export class PreferencesStore {
  readonly #values: Map<string, string>;

  private constructor(
    private readonly backend: PreferencesBackend,
    values: Map<string, string>,
  ) {
    this.#values = values;
  }

  static async open(backend: PreferencesBackend = Preferences): Promise<PreferencesStore> {
    const { keys } = await backend.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await backend.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new PreferencesStore(backend, values);
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  /** A value other than the texts "true" and "false" reads as absent. */
  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  /** A value that is not a JSON list of texts reads as absent. */
  getStringList(key: string): string[] | undefined {
    const value = this.#values.get(key);
    if (value === undefined) return undefined;
    try {
      const list: unknown = JSON.parse(value);
      return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : undefined;
    } catch {
      return undefined;
    }
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, value ? 'true' : 'false');
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.#write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<boolean> {
    return this.#write(key, undefined);
  }

  /**
   * The memory copy changes first, so reads made while the write runs already see it; a failed write
   * puts the earlier value back (unless a later write has replaced it meanwhile) and fails.
   */
  async #write(key: string, value: string | undefined): Promise<boolean> {
    const previous = this.#values.get(key);
    if (value === undefined) this.#values.delete(key);
    else this.#values.set(key, value);
    try {
      if (value === undefined) await this.backend.remove({ key });
      else await this.backend.set({ key, value });
      return true;
    } catch (error) {
      if (this.#values.get(key) === value) {
        if (previous === undefined) this.#values.delete(key);
        else this.#values.set(key, previous);
      }
      throw error;
    }
  }
}

import { Preferences } from '@capacitor/preferences';
// In the entry chunk with the plugin itself: its web form would otherwise come as one more request,
// in sequence, before the first read of the settings.
import '@capacitor/preferences/dist/esm/web';
import {
  type StoredSetting,
  type StoredValue,
  decodeSetting,
  encodeSetting,
} from '@/data/data-source/local/stored-settings/stored-settings';

/** What the store needs of the platform's key-value preferences. */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The app's key-value preferences, read in full at opening into a write-through memory copy: reads
 * answer at once and see every earlier write of this context, writes are waited for. Keys are read and
 * written only as entries of the table of stored settings, which checks every value read.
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

  /** The key's value; its default when it is absent or its text is unreadable. */
  read<T, D extends T | undefined>(setting: StoredSetting<T, D>): T | D {
    const stored = this.inspect(setting);
    return stored.kind === 'value' ? stored.value : setting.fallback;
  }

  /** What the key holds, telling an unreadable text apart from an absent key. */
  inspect<T>(setting: StoredSetting<T>): StoredValue<T> {
    return decodeSetting(setting, this.#values.get(setting.key));
  }

  contains<T>(setting: StoredSetting<T>): boolean {
    return this.#values.has(setting.key);
  }

  async write<T>(setting: StoredSetting<T>, value: T): Promise<void> {
    await this.#write(setting.key, encodeSetting(setting, value));
  }

  async remove<T>(setting: StoredSetting<T>): Promise<void> {
    await this.#write(setting.key, undefined);
  }

  /**
   * The memory copy changes first, so reads made while the write runs already see it; a failed write
   * puts the earlier value back (unless a later write has replaced it meanwhile) and fails.
   */
  async #write(key: string, value: string | undefined): Promise<void> {
    const previous = this.#values.get(key);
    if (value === undefined) this.#values.delete(key);
    else this.#values.set(key, value);
    try {
      if (value === undefined) await this.backend.remove({ key });
      else await this.backend.set({ key, value });
    } catch (error) {
      if (this.#values.get(key) === value) {
        if (previous === undefined) this.#values.delete(key);
        else this.#values.set(key, previous);
      }
      throw error;
    }
  }
}

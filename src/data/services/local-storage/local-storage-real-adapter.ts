import { logger } from '@/core/logger';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import type { ILocalStorage } from '@/domain/services/local-storage/i-local-storage';

/** A plain text store over the app's preferences. */
export class LocalStorageRealAdapter implements ILocalStorage {
  constructor(private readonly preferences: PreferencesStore) {}

  async getString(key: string): Promise<string | undefined> {
    return this.preferences.getString(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    try {
      return await this.preferences.setString(key, value);
    } catch {
      logger.debug(`The preference ${key} could not be written.`);
      return false;
    }
  }
}

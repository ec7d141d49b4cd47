/*
 * Reads and saves the chosen app language through the preferences store, leaving the conversion to
 * and from the stored map to the locale helpers.
 */
import { logger } from '@/core/logger';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { StoredSettings } from '@/data/data-source/local/stored-settings/stored-settings';
import type { ILocalStorage } from '@/domain/services/local-storage/i-local-storage';
import { type AppLocale, LocaleMapper, LocaleX } from '@/domain/services/localizations/app-locale';

/** The chosen language in the app's preferences, as {"lang":"my"} or {"lang":"en"}. */
export class LocalStorageRealAdapter implements ILocalStorage {
  constructor(private readonly preferences: PreferencesStore) {}

  async getSavedLocale(): Promise<AppLocale | undefined> {
    // Nothing is caught here, so an error while reading or mapping rejects the promise, unlike a
    // failed save.
    return LocaleMapper.fromMap(this.preferences.read(StoredSettings.savedLocale));
  }

  async saveLocale(locale: AppLocale): Promise<boolean> {
    try {
      // The await has to stay inside the try: without it a rejected write would skip the catch and
      // the method would report true.
      await this.preferences.write(StoredSettings.savedLocale, LocaleX.toMap(locale));
      return true;
    } catch {
      logger.debug('The chosen language could not be written.');
      return false;
    }
  }
}

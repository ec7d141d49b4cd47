import type { ILocalStorage } from '@/domain/services/local-storage/i-local-storage';
import type { AppLocale } from '@/domain/services/localizations/app-locale';

/** The chosen language in memory, for the sample page: nothing of the app's preferences is touched. */
export class InMemoryLocalStorage implements ILocalStorage {
  constructor(private locale?: AppLocale) {}

  async getSavedLocale(): Promise<AppLocale | undefined> {
    return this.locale;
  }

  async saveLocale(locale: AppLocale): Promise<boolean> {
    this.locale = locale;
    return true;
  }
}

import { LocaleX, localeEnUs, localeEquals, localeMyMm, type AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import type { ILocalizations } from './i-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';
import type { ILocalStorage } from '@/domain/services/local-storage/i-local-storage';

/** The language service over the store of the chosen language. */
export class Localizations implements ILocalizations {
  readonly localeEnUs = localeEnUs;
  readonly localeMyMm = localeMyMm;
  readonly defaultLocale = localeMyMm;
  readonly supportedLocales: readonly AppLocale[] = [localeEnUs, localeMyMm];

  #currentLocale: AppLocale = localeMyMm;
  #localizations: AppLocalizations | undefined;

  constructor(private readonly localStorage: ILocalStorage) {}

  get currentLocale(): AppLocale {
    return this.#currentLocale;
  }

  get localizations(): AppLocalizations {
    if (!this.#localizations) throw new Error('The language service is read before its first load');
    return this.#localizations;
  }

  /** The texts of the current language, also before the first load (Burmese then). */
  get texts(): AppLocalizations {
    return this.#localizations ?? lookupAppLocalizations(this.#currentLocale);
  }

  get isMyanmar(): boolean {
    return LocaleX.isMyanmar(this.#currentLocale);
  }

  async load(): Promise<void> {
    let locale = (await this.loadSavedLocale()) ?? this.defaultLocale;
    // Only the language code counts: a stored English with a country stays as it is.
    if (!this.supportedLocales.some((s) => s.languageCode === locale.languageCode))
      locale = this.defaultLocale;
    this.#currentLocale = locale;
    this.#localizations = lookupAppLocalizations(locale);
  }

  async changeLocale(locale: AppLocale): Promise<void> {
    await this.saveLocale(locale);
    if (localeEquals(this.#currentLocale, locale) && this.#localizations) return;
    await this.load();
  }

  /** The stored language; one that cannot be read counts as none. */
  loadSavedLocale(): Promise<AppLocale | undefined> {
    return this.localStorage.getSavedLocale();
  }

  saveLocale(locale: AppLocale): Promise<boolean> {
    return this.localStorage.saveLocale(locale);
  }
}

/** The container's way of creating the service: only handed out once its first load is done. */
export const LocalizationProvider = {
  async provide(localStorage: ILocalStorage): Promise<Localizations> {
    const service = new Localizations(localStorage);
    await service.load();
    return service;
  },
};

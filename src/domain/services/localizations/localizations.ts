import { LocaleMapper, LocaleX, localeEnUs, localeEquals, localeMyMm, type AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import type { ILocalizations } from './i-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

export const SAVED_LOCALE_KEY = 'SAVED_LOCALE';

/** The text store the language is kept in (the app's `ILocalStorage`). */
export interface LocaleStore {
  getString(key: string): Promise<string | null | undefined>;
  setString(key: string, value: string): Promise<boolean>;
}

/** The language service over the plain text store; "SAVED_LOCALE" holds {"lang":"my"} or {"lang":"en"}. */
export class Localizations implements ILocalizations {
  readonly localeEnUs = localeEnUs;
  readonly localeMyMm = localeMyMm;
  readonly defaultLocale = localeMyMm;
  readonly supportedLocales: readonly AppLocale[] = [localeEnUs, localeMyMm];

  #currentLocale: AppLocale = localeMyMm;
  #localizations: AppLocalizations | undefined;

  constructor(private readonly localStorage: LocaleStore) {}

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

  /** The stored language; a text that is not a stored language object counts as none. */
  async loadSavedLocale(): Promise<AppLocale | undefined> {
    const text = await this.localStorage.getString(SAVED_LOCALE_KEY);
    if (text === null || text === undefined) return undefined;
    return LocaleMapper.fromJson(text);
  }

  saveLocale(locale: AppLocale): Promise<boolean> {
    return this.localStorage.setString(SAVED_LOCALE_KEY, LocaleX.toJson(locale));
  }
}

/** The container's way of creating the service: only handed out once its first load is done. */
export const LocalizationProvider = {
  async provide(localStorage: LocaleStore): Promise<Localizations> {
    const service = new Localizations(localStorage);
    await service.load();
    return service;
  },
};

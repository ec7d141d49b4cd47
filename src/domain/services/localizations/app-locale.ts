/** A language tag: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const localeEnUs: AppLocale = { languageCode: 'en' };
export const localeMyMm: AppLocale = { languageCode: 'my' };

/** Two tags are equal when both codes are equal. */
export const localeEquals = (a: AppLocale, b: AppLocale): boolean =>
  a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');

/** Deprecated codes that name Burmese ("bu" is the withdrawn code of Burma). */
const canonicalLanguage = (code: string): string => (code === 'bu' ? 'my' : code);

/** The helpers of a language tag: its stored form and whether it is Burmese. */
export const LocaleX = {
  isMyanmar: (locale: AppLocale): boolean => canonicalLanguage(locale.languageCode) === 'my',
  toMap: (locale: AppLocale): { lang: string; country?: string } =>
    locale.countryCode
      ? { lang: locale.languageCode, country: locale.countryCode }
      : { lang: locale.languageCode },
  toJson: (locale: AppLocale): string => JSON.stringify(LocaleX.toMap(locale)),
  /** The tag as text: "en", "en-GB". */
  toTag: (locale: AppLocale): string =>
    locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode,
  /** The language of the two the app speaks that this tag selects. */
  language: (locale: AppLocale): 'en' | 'my' =>
    canonicalLanguage(locale.languageCode) === 'en' ? 'en' : 'my',
};

/** Reads the stored form back; anything but an object with a text "lang" gives none. */
export const LocaleMapper = {
  fromMap(map: unknown): AppLocale | undefined {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const { lang, country } = map as Record<string, unknown>;
    if (typeof lang !== 'string' || lang === '') return undefined;
    return typeof country === 'string' && country !== ''
      ? { languageCode: lang, countryCode: country }
      : { languageCode: lang };
  },
};

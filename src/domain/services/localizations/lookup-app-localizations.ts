/*
 * Maps a language code to its text set and throws for a language without one.
 */
import type { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsMy } from './app-localizations-my';

const en = new AppLocalizationsEn();
const my = new AppLocalizationsMy();

/** The text set of a language; the sets are made once for the process. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  // The country plays no part: "en" with "GB" gets the same English set.
  switch (locale.languageCode) {
    case 'en':
      return en;
    case 'my':
      return my;
  }
  // Only for the message: "fr" with "CA" reads "fr_CA".
  const tag = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". The app supports only "en" and "my".`,
  );
}

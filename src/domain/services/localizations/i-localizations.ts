import { token } from '@/core/token';
import type { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';

/** The app's language: the two supported ones, the current one and its texts. */
export interface ILocalizations {
  readonly defaultLocale: AppLocale;
  /** English first, then Burmese: the order of the language page. */
  readonly supportedLocales: readonly AppLocale[];
  /** Burmese until the first load. */
  readonly currentLocale: AppLocale;
  /** The current text set; set by the first load, which the container awaits before handing the service out. */
  readonly localizations: AppLocalizations;
  /** Restores the stored language (Burmese when none or an unsupported one) and its texts. */
  load(): Promise<void>;
  /** Stores the language and, when it differs from the current one, loads again. */
  changeLocale(locale: AppLocale): Promise<void>;
  loadSavedLocale(): Promise<AppLocale | undefined>;
  saveLocale(locale: AppLocale): Promise<boolean>;
}

export const ILocalizations = token<ILocalizations>('ILocalizations');

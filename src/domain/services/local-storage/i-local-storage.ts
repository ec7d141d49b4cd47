import { token } from '@/core/token';
import type { AppLocale } from '@/domain/services/localizations/app-locale';

/** Where the app keeps its chosen language. */
export interface ILocalStorage {
  /** The stored language; none when it was never chosen or cannot be read. */
  getSavedLocale(): Promise<AppLocale | undefined>;
  /** True when the store accepted the write. */
  saveLocale(locale: AppLocale): Promise<boolean>;
}

export const ILocalStorage = token<ILocalStorage>('ILocalStorage');

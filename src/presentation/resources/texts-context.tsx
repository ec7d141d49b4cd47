import { createContext, useCallback, useContext } from 'react';
import { pickText, type LocalizedText } from '@/core/localized-text';
import type { AppLocalizations } from '@/domain/services/localizations/app-localizations';
import { AppLocalizationsMy } from '@/domain/services/localizations/app-localizations-my';

const fallback = new AppLocalizationsMy();

/** The current text set, provided by `AppThemeProvider`. */
export const TextsContext = createContext<AppLocalizations>(fallback);

/** The current texts: `useTexts().buttonRefresh`. */
export function useTexts(): AppLocalizations {
  return useContext(TextsContext);
}

/** The current language, 'my' or 'en'. */
export function useLanguage(): 'en' | 'my' {
  return useContext(TextsContext).languageCode;
}

/** A function that gives a `LocalizedText` in the current language. */
export function usePickText(): (text: LocalizedText) => string {
  const language = useLanguage();
  return useCallback((text: LocalizedText) => pickText(text, language), [language]);
}

import { useEffect, useMemo, type ReactNode } from 'react';
import { lookupAppLocalizations } from '@/domain/services/localizations/lookup-app-localizations';
import { PromptHost } from '@/presentation/prompts/prompt-host';
import { TextsContext } from '@/presentation/resources/texts-context';
import { AppStyles, type ThemeModeSetting } from './app-styles';
import { AppThemeContext } from './app-theme-context';
import { Baseline } from './baseline';
import { setStyles, StylesContext } from './styles';
import { usePrefersDark } from './use-prefers-dark';
import { useViewportSize } from './use-viewport-size';
import './fonts';

export interface AppThemeProviderProps {
  themeMode: ThemeModeSetting;
  language: 'en' | 'my';
  /** The app root sets the document's baseline, language and colours; sample sections do not. */
  root?: boolean;
  children?: ReactNode;
}

/**
 * The design system for everything below it: builds a new `AppStyles` (and the global `styles`)
 * on every viewport, theme mode or language change, provides the app's theme of the mode (system
 * follows the phone; `useAppTheme()`), the current texts and a prompt host for snacks and sheets.
 * MUI's theme is not here: `MuiThemeBridge` brings it to the views that draw with MUI.
 */
export function AppThemeProvider({ themeMode, language, root = true, children }: AppThemeProviderProps) {
  const screenSize = useViewportSize();
  const prefersDark = usePrefersDark();
  const appStyles = useMemo(
    () => new AppStyles({ screenSize, locale: language, themeMode }),
    [screenSize, language, themeMode],
  );
  // Views built below read the new tokens through `styles` as well as through the context.
  if (root) setStyles(appStyles);
  const dark = themeMode === 'dark' || (themeMode === 'system' && prefersDark);
  const theme = dark ? appStyles.dark : appStyles.light;
  const texts = lookupAppLocalizations({ languageCode: language });

  useEffect(() => {
    if (root) document.documentElement.lang = language;
  }, [root, language]);

  return (
    <StylesContext.Provider value={appStyles}>
      <AppThemeContext.Provider value={theme}>
        {root && <Baseline theme={theme} />}
        <TextsContext.Provider value={texts}>
          <PromptHost>{children}</PromptHost>
        </TextsContext.Provider>
      </AppThemeContext.Provider>
    </StylesContext.Provider>
  );
}

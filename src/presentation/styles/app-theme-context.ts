import { createContext, useContext } from 'react';
import type { AppTheme } from './app-theme';
import { styles } from './styles';

/** The app's theme of the current mode; the theme provider fills it, MUI is not needed to read it. */
export const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme of the nearest theme provider (the light theme of the global `styles` outside one). */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? styles.light;
}

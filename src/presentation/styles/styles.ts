import { createContext, useContext } from 'react';
import { AppStyles } from './app-styles';

/**
 * The current design system. Views read tokens from here; only the theme provider replaces it,
 * on every layout, theme or language change. Before the first layout it is the default build.
 */
export let styles: AppStyles = new AppStyles();

/** Replaces the current design system; called by `AppThemeProvider` only. */
export function setStyles(next: AppStyles): void {
  styles = next;
}

export const StylesContext = createContext<AppStyles | undefined>(undefined);

/** The design system of the nearest theme provider (the global `styles` outside one). */
export function useStyles(): AppStyles {
  return useContext(StylesContext) ?? styles;
}

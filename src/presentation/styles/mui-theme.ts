import { createTheme, type Theme } from '@mui/material/styles';
import type { AppStyles } from './app-styles';
import type { AppThemeExtras } from './app-theme';
import { withAlpha } from './color-x';

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

/**
 * MUI's theme over the app's own: the palette, the font and the component defaults that MUI's
 * components need. The document's baseline is the app's own (`Baseline`), not MUI's.
 */
function buildMuiTheme(extras: AppThemeExtras, fontStack: string): Theme {
  const scheme = extras.scheme;
  return createTheme({
    app: extras,
    palette: {
      mode: scheme.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: extras.scaffoldBackground, paper: extras.cardColor },
      text: { primary: scheme.onSurface, secondary: withAlpha(scheme.onSurface, 153) },
    },
    typography: {
      fontFamily: fontStack,
      button: { textTransform: 'none' },
    },
    components: {
      // Tappable areas have no splash or highlight of their own.
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
        styleOverrides: {
          root: {
            backgroundColor: extras.appBar.background,
            color: extras.appBar.foreground,
            backgroundImage: 'none',
          },
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    },
  });
}

const built = new WeakMap<AppStyles, { light?: Theme; dark?: Theme }>();

/** The MUI theme of a design system in one mode, built once per `AppStyles`. */
export function muiThemeOf(styles: AppStyles, dark: boolean): Theme {
  let themes = built.get(styles);
  if (!themes) built.set(styles, (themes = {}));
  const mode = dark ? 'dark' : 'light';
  return (themes[mode] ??= buildMuiTheme(styles[mode].app, styles.typography.fontStack));
}

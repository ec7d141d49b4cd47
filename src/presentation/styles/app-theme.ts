import { createTheme, type Theme } from '@mui/material/styles';
import type { AppColorScheme } from './app-color-scheme';
import type { AppTypography } from './app-typography';
import { withAlpha } from './color-x';
import { Palette } from './palette';
import { textStyleCss, withColor, withStyleAlpha, type TextStyle } from './text-style';
import type { TextTheme } from './text-theme';

/** What the app's views read of a theme besides MUI's own palette. */
export interface AppThemeExtras {
  readonly scheme: AppColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryColor: string;
  readonly cardColor: string;
  readonly scaffoldBackground: string;
  readonly canvasColor: string;
  readonly iconColor: string;
  readonly progressColor: string;
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly titleStyle: TextStyle;
    readonly iconColor: string;
  };
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

/**
 * The finished text theme of a theme: built on the light set, with twelve styles taken from `s`
 * (the light set for the light theme, the dark set for the dark one); the headlines stay the light
 * set's in both.
 */
export function buildThemeTextTheme(light: TextTheme, s: TextTheme): TextTheme {
  const w = (style: TextStyle, fontWeight: number): TextStyle => ({ ...style, fontWeight });
  return {
    ...light,
    displayLarge: w(s.displayLarge, 700),
    displayMedium: w(s.displayMedium, 700),
    displaySmall: w(s.displaySmall, 700),
    titleLarge: w(s.bodyLarge, 700),
    titleMedium: w(s.bodyMedium, 600),
    titleSmall: w(s.bodySmall, 600),
    bodyLarge: withStyleAlpha(w(s.bodyLarge, 400), 230),
    bodyMedium: withStyleAlpha(w(s.bodyMedium, 400), 230),
    bodySmall: withStyleAlpha(w(s.bodySmall, 400), 153),
    labelLarge: w(s.labelLarge, 400),
    labelMedium: w(s.labelMedium, 400),
    labelSmall: w(s.labelSmall, 400),
    headlineLarge: light.headlineLarge,
    headlineMedium: light.headlineMedium,
    headlineSmall: light.headlineSmall,
  };
}

export function buildAppTheme(scheme: AppColorScheme, typography: AppTypography): Theme {
  const dark = scheme.brightness === 'dark';
  const textTheme = buildThemeTextTheme(typography.light, dark ? typography.dark : typography.light);
  const appBarTitle = dark
    ? withColor(typography.light.titleMedium, Palette.nearWhite)
    : typography.light.titleMedium;
  const extras: AppThemeExtras = {
    scheme,
    textTheme,
    primaryColor: scheme.primary,
    cardColor: scheme.surface,
    scaffoldBackground: dark ? Palette.nearBlack : Palette.backgroundLight,
    canvasColor: dark ? Palette.nearBlack : scheme.surface,
    iconColor: scheme.onSurface,
    progressColor: scheme.primary,
    appBar: {
      background: dark ? Palette.nearBlack : scheme.surface,
      foreground: dark ? Palette.nearWhite : scheme.onSurface,
      titleStyle: appBarTitle,
      iconColor: dark ? Palette.nearWhite : scheme.onSurface,
    },
  };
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
      fontFamily: typography.fontStack,
      button: { textTransform: 'none' },
    },
    components: {
      // Tappable areas have no splash or highlight of their own.
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            ...textStyleCss(textTheme.bodyMedium),
            color: scheme.onSurface,
            backgroundColor: extras.scaffoldBackground,
            // The theme change animation.
            transition: 'background-color 200ms linear, color 200ms linear',
            WebkitTapHighlightColor: 'transparent',
          },
        },
      },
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

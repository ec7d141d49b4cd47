import type { AppColorScheme } from './app-color-scheme';
import type { AppTypography } from './app-typography';
import { Palette } from './palette';
import { withColor, withStyleAlpha, type TextStyle } from './text-style';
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

/**
 * The theme the app's own views read: MUI's theme has the same `app` member, so a view written
 * against this type takes either.
 */
export interface AppTheme {
  readonly app: AppThemeExtras;
}

/**
 * The finished text theme of a theme: built on the light set, with twelve styles taken from `s`
 * (the light set for the light theme, the dark set for the dark one); the headlines stay the light
 * set's in both.
 */
function buildThemeTextTheme(light: TextTheme, s: TextTheme): TextTheme {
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

/** The app's own part of the theme of a scheme; MUI's theme is built from it only where MUI draws. */
export function buildAppTheme(scheme: AppColorScheme, typography: AppTypography): AppTheme {
  const dark = scheme.brightness === 'dark';
  const textTheme = buildThemeTextTheme(typography.light, dark ? typography.dark : typography.light);
  const appBarTitle = dark
    ? withColor(typography.light.titleMedium, Palette.nearWhite)
    : typography.light.titleMedium;
  return {
    app: {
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
    },
  };
}

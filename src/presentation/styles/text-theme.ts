/*
 * Gives a full set of text styles its shape, and rebuilds such a set by passing every style
 * through a callback.
 */
import type { TextStyle } from './text-style';

/** The fifteen styles of the Material Design 3 type scale, by their names. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

type TextThemeRole = keyof TextTheme;

/**
 * Types are gone at run time, so the keys are listed again as values. A name outside `TextTheme`
 * does not compile, but a missing one does, and its style would be absent from the mapped theme: a
 * new role belongs in both places.
 */
const TEXT_THEME_ROLES: readonly TextThemeRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

export function mapTextTheme(theme: TextTheme, map: (style: TextStyle) => TextStyle): TextTheme {
  return Object.fromEntries(TEXT_THEME_ROLES.map((role) => [role, map(theme[role])])) as unknown as TextTheme;
}

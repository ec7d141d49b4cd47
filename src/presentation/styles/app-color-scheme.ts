/*
 * Assigns palette colours to named roles, once for light and once for dark, behind one interface,
 * so that a theme can be built from either. The dark scheme swaps the purple and pink of primary
 * and secondary and keeps the same error colour.
 */
import { Palette } from './palette';

/** The colour roles of one scheme. */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  /**
   * Both schemes set the CSS keyword `transparent` here, so do not assume a hex value.
   */
  readonly surfaceTint: string;
  readonly background: string;
  readonly onBackground: string;
}

export const lightColorScheme: AppColorScheme = {
  brightness: 'light',
  primary: Palette.purple,
  onPrimary: Palette.nearWhite,
  secondary: Palette.pink,
  onSecondary: Palette.nearWhite,
  error: Palette.red,
  onError: Palette.nearWhite,
  surface: Palette.nearWhite,
  onSurface: Palette.nearBlack,
  surfaceTint: 'transparent',
  background: Palette.backgroundLight,
  onBackground: Palette.nearBlack,
};

/**
 * The colours on primary, secondary and error are near-white in both schemes; those on surface and
 * background flip from near-black to near-white here.
 */
export const darkColorScheme: AppColorScheme = {
  brightness: 'dark',
  primary: Palette.pink,
  onPrimary: Palette.nearWhite,
  secondary: Palette.purple,
  onSecondary: Palette.nearWhite,
  error: Palette.red,
  onError: Palette.nearWhite,
  surface: Palette.surfaceDark,
  onSurface: Palette.nearWhite,
  surfaceTint: 'transparent',
  background: Palette.nearBlack,
  onBackground: Palette.nearWhite,
};

import { Palette } from './palette';
import type { TextStyle } from './text-style';
import { mapTextTheme, type TextTheme } from './text-theme';

const FONT_FAMILY = 'Noto Sans Myanmar';
/** Local fall-backs while the web font loads; the app ships the one family for both languages. */
const FONT_STACK = `"${FONT_FAMILY}", "Noto Sans", Roboto, system-ui, sans-serif`;

const geometry = (
  fontSize: number,
  lineHeight: number,
  fontWeight: number,
  letterSpacing: number,
): TextStyle => ({
  fontFamily: FONT_STACK,
  fontSize,
  height: lineHeight / fontSize,
  fontWeight,
  letterSpacing,
});

/** The Material Design 3 type scale: sizes and weights only, the colour comes from the theme. */
const M3_TEXT_THEME: TextTheme = {
  displayLarge: geometry(57, 64, 400, -0.25),
  displayMedium: geometry(45, 52, 400, 0),
  displaySmall: geometry(36, 44, 400, 0),
  headlineLarge: geometry(32, 40, 400, 0),
  headlineMedium: geometry(28, 36, 400, 0),
  headlineSmall: geometry(24, 32, 400, 0),
  titleLarge: geometry(22, 28, 400, 0),
  titleMedium: geometry(16, 24, 500, 0.15),
  titleSmall: geometry(14, 20, 500, 0.1),
  labelLarge: geometry(14, 20, 500, 0.1),
  labelMedium: geometry(12, 16, 500, 0.5),
  labelSmall: geometry(11, 16, 500, 0.5),
  bodyLarge: geometry(16, 24, 400, 0.5),
  bodyMedium: geometry(14, 20, 400, 0.25),
  bodySmall: geometry(12, 16, 400, 0.4),
};

const base = (fontSize: number, height: number): TextStyle => ({
  fontFamily: FONT_STACK,
  fontSize,
  height,
  fontWeight: 400,
  color: Palette.nearBlack,
});

/** The app's typography: one family for every language, six base styles and the two text sets. */
export class AppTypography {
  readonly ffPrimary = FONT_FAMILY;
  readonly fontStack = FONT_STACK;

  readonly heading1 = base(20, 1.4);
  readonly heading2 = base(18, 1.3333333333333333);
  readonly heading3 = base(16, 1.25);
  readonly paragraph1 = base(16, 1.25);
  readonly paragraph2 = base(14, 1.7142857142857142);
  readonly paragraph3 = base(12, 1.5);

  readonly light: TextTheme;
  readonly dark: TextTheme;

  // The language is part of the construction so a later per-language family needs no new wiring.
  constructor(readonly language?: string) {
    const ellipsis = (style: TextStyle): TextStyle => ({ ...style, overflow: 'ellipsis' });
    this.light = mapTextTheme(
      {
        ...M3_TEXT_THEME,
        titleLarge: this.heading1,
        titleMedium: this.heading2,
        titleSmall: this.heading3,
        bodyLarge: this.paragraph1,
        bodyMedium: this.paragraph2,
        bodySmall: this.paragraph3,
      },
      ellipsis,
    );
    this.dark = mapTextTheme(this.light, (style) => ({ ...style, color: Palette.nearWhite }));
  }
}

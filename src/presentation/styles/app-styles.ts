import { darkColorScheme, lightColorScheme, type AppColorScheme } from './app-color-scheme';
import { buildAppTheme, type AppTheme } from './app-theme';
import { AppTypography } from './app-typography';
import { GridSystem } from './design-grid-system';
import { Palette } from './palette';
import { withAlpha } from './color-x';

export type ThemeModeSetting = 'light' | 'dark' | 'system';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Spacing that scales with the screen. */
export class Insets {
  readonly xxs: number;
  readonly xs: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;
  readonly xxl: number;

  constructor(scale: number) {
    this.xxs = 4 * scale;
    this.xs = 8 * scale;
    this.sm = 16 * scale;
    this.md = 24 * scale;
    this.lg = 32 * scale;
    this.xl = 48 * scale;
    this.xxl = 56 * scale;
  }
}

/** Fixed sizes, never scaled. */
export const Sizes = {
  size50: 4,
  size100: 8,
  size200: 16,
  size300: 24,
  size400: 32,
  size500: 40,
  size600: 48,
  size700: 56,
  size800: 64,
} as const;

export const Corners = { sm: 4, md: 8, lg: 16 } as const;

/** Durations in milliseconds. */
export const Times = { standard: 300 } as const;

/** The one box shadow of cards and the loading indicator. */
export class Shadows {
  readonly boxShadow = {
    color: withAlpha(Palette.nearBlack, 5),
    offsetX: 2,
    offsetY: 2,
    blurRadius: 4,
    spreadRadius: 0,
  };

  /** The CSS form of the shadow. */
  get css(): string {
    const s = this.boxShadow;
    return `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`;
  }
}

export const AppShadows = { light: new Shadows(), dark: new Shadows() } as const;

/** The colour schemes and their base themes. */
export class AppColors {
  readonly lightScheme: AppColorScheme = lightColorScheme;
  readonly darkScheme: AppColorScheme = darkColorScheme;
  constructor(readonly typography: AppTypography) {}
}

function lazy<T>(create: () => T): () => T {
  let value: { v: T } | undefined;
  return () => (value ??= { v: create() }).v;
}

/**
 * The design system of one layout: the tokens, the typography, the schemes and the app's two themes
 * (MUI's are made from them in `mui-theme.ts`, only where MUI draws).
 * A new one is built on every layout, theme or language change; each group is computed at its
 * first read and kept for the life of the object.
 */
export class AppStyles {
  readonly screenSize: ScreenSize | undefined;
  readonly locale: string | undefined;
  readonly themeMode: ThemeModeSetting;
  readonly scaleFactor: number;

  readonly #typography = lazy(() => new AppTypography(this.locale));
  readonly #colors = lazy(() => new AppColors(this.#typography()));
  readonly #insets = lazy(() => new Insets(this.scaleFactor));
  readonly #grid = lazy(() => new GridSystem(this.screenSize?.width ?? 0));
  readonly #light = lazy(() => buildAppTheme(this.#colors().lightScheme, this.#typography()));
  readonly #dark = lazy(() => buildAppTheme(this.#colors().darkScheme, this.#typography()));

  constructor(args: { screenSize?: ScreenSize; locale?: string; themeMode?: ThemeModeSetting } = {}) {
    this.screenSize = args.screenSize;
    this.locale = args.locale;
    this.themeMode = args.themeMode ?? 'light';
    this.scaleFactor = scaleFactorOf(args.screenSize);
  }

  get typography(): AppTypography {
    return this.#typography();
  }
  get color(): AppColors {
    return this.#colors();
  }
  get insets(): Insets {
    return this.#insets();
  }
  get corner(): typeof Corners {
    return Corners;
  }
  get time(): typeof Times {
    return Times;
  }
  get size(): typeof Sizes {
    return Sizes;
  }
  get grid(): GridSystem {
    return this.#grid();
  }
  get light(): AppTheme {
    return this.#light();
  }
  get dark(): AppTheme {
    return this.#dark();
  }

  get width(): number | undefined {
    return this.screenSize?.width;
  }
  get height(): number | undefined {
    return this.screenSize?.height;
  }
  get isLandscape(): boolean {
    return (this.screenSize?.width ?? 0) > (this.screenSize?.height ?? 0);
  }
  get isMobile(): boolean {
    return this.screenSize === undefined || this.screenSize.width <= 480;
  }
  /** The light set in light mode, else the dark one (system mode therefore takes the dark set). */
  get shadow(): Shadows {
    return this.themeMode === 'light' ? AppShadows.light : AppShadows.dark;
  }
}

/** 1.2 above a shortest side of 1000, 1.1 above 800, else 1.0 (and 1.0 without a size). */
function scaleFactorOf(size: ScreenSize | undefined): number {
  if (!size) return 1.0;
  const shortest = Math.min(size.width, size.height);
  if (shortest > 1000) return 1.2;
  if (shortest > 800) return 1.1;
  return 1.0;
}

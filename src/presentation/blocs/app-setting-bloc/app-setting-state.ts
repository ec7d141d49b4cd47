/*
 * Defines the settings state and the events that change it, with text forms for both. An event is
 * a plain object told apart by `kind`; the constant of the same name builds such objects and turns
 * them into text.
 */
import type { ThemeMode } from '@/domain/repositories/theme/theme-repository';
import { LocaleX, type AppLocale } from '@/domain/services/localizations/app-locale';

/** The app's settings: the theme mode and the language. */
export interface AppSettingState {
  readonly themeMode: ThemeMode;
  readonly locale: AppLocale;
  /** English, then Burmese. */
  readonly supportedLocales: readonly AppLocale[];
}

export type AppSettingEvent =
  | { readonly kind: 'initialize' }
  | { readonly kind: 'changeTheme'; readonly theme: ThemeMode }
  | { readonly kind: 'changeLocale'; readonly locale: AppLocale };

/**
 * Shares its name with the type, so one import serves as both annotation and factory.
 */
export const AppSettingEvent = {
  initialize: (): AppSettingEvent => ({ kind: 'initialize' }),
  changeTheme: (theme: ThemeMode): AppSettingEvent => ({ kind: 'changeTheme', theme }),
  changeLocale: (locale: AppLocale): AppSettingEvent => ({ kind: 'changeLocale', locale }),
  toText(event: AppSettingEvent): string {
    // Has no default: under strict null checks, a new kind without a case here is a compile error.
    switch (event.kind) {
      case 'initialize':
        return 'AppSettingEvent.initialize()';
      case 'changeTheme':
        return `AppSettingEvent.changeTheme(theme: ${event.theme})`;
      case 'changeLocale':
        return `AppSettingEvent.changeLocale(locale: ${LocaleX.toTag(event.locale)})`;
    }
  },
};

/**
 * Languages appear as tags, for example "locale: my, supportedLocales: [en, my]".
 */
export const appSettingStateText = (state: AppSettingState): string =>
  `AppSettingState(themeMode: ${state.themeMode}, locale: ${LocaleX.toTag(state.locale)}, ` +
  `supportedLocales: [${state.supportedLocales.map(LocaleX.toTag).join(', ')}])`;

import { Cubit } from '@orvanta/cubit';
import { logger } from '@/core/logger';
import type { ThemeRepository } from '@/domain/repositories/theme/theme-repository';
import type { ILocalizations } from '@/domain/services/localizations/i-localizations';
import { AppSettingEvent, type AppSettingState } from './app-setting-state';
import { errorKind } from '@/core/error-kind';

/**
 * The app-wide settings: theme mode and language, and the first-run flag that the router reads.
 * Events are handled one after another, so two quick changes are stored and shown in their order.
 */
export class AppSettingBloc extends Cubit<AppSettingState> {
  #isNewInstall: boolean | undefined;
  #queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly themeRepository: ThemeRepository,
    private readonly localizations: ILocalizations,
  ) {
    // Dark until the stored mode has been read.
    super({
      themeMode: 'dark',
      locale: localizations.currentLocale,
      supportedLocales: localizations.supportedLocales,
    });
    this.getIsNewInstall();
    void this.add(AppSettingEvent.initialize());
  }

  /** The first-run flag as last read from the store; the router's first-run redirect reads it. */
  get isNewInstall(): boolean | undefined {
    return this.#isNewInstall;
  }

  getIsNewInstall(): boolean {
    this.#isNewInstall = this.themeRepository.getIsNewInstall();
    return this.#isNewInstall;
  }

  /** Stores that the first run is over, without waiting. */
  setIsNewInstall(): void {
    void this.themeRepository.setIsNewInstall(false);
  }

  /** Hands an event to its handler; completes when it has been handled. */
  add(event: AppSettingEvent): Promise<void> {
    const handled = this.#queue.then(() => this.#handle(event));
    this.#queue = handled.catch((error: unknown) => {
      logger.debug(`${AppSettingEvent.toText(event)} failed: ${errorKind(error)}`);
    });
    return this.#queue;
  }

  async #handle(event: AppSettingEvent): Promise<void> {
    switch (event.kind) {
      case 'initialize': {
        await this.localizations.load();
        const themeMode = this.themeRepository.getTheme();
        this.emit({ ...this.state, themeMode, locale: this.localizations.currentLocale });
        return;
      }
      case 'changeTheme':
        await this.themeRepository.setTheme(event.theme);
        this.emit({ ...this.state, themeMode: event.theme });
        return;
      case 'changeLocale':
        await this.localizations.changeLocale(event.locale);
        this.emit({ ...this.state, locale: event.locale });
        return;
    }
  }
}

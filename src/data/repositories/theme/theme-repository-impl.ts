import { logger } from '@/core/logger';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import type { ThemeMode, ThemeRepository } from '@/domain/repositories/theme/theme-repository';
import { errorKind } from '@/core/error-kind';

export const THEME_MODE_KEY = 'THEME_MODE';
export const IS_NEW_KEY = 'IS_NEW';

type Store = Pick<PreferencesStore, 'getString' | 'setString' | 'getBool' | 'setBool'>;

/** Keeps the theme mode and the first-run flag in the preferences store. */
export class ThemeRepositoryImpl implements ThemeRepository {
  constructor(private readonly store: Store) {}

  getTheme(): ThemeMode {
    const stored = this.store.getString(THEME_MODE_KEY);
    if (stored === undefined) {
      void this.#write(() => this.store.setString(THEME_MODE_KEY, 'system'));
      return 'system';
    }
    return stored === 'light' || stored === 'dark' ? stored : 'system';
  }

  setTheme(mode: ThemeMode): Promise<void> {
    return this.#write(() => this.store.setString(THEME_MODE_KEY, mode));
  }

  getIsNewInstall(): boolean {
    return this.store.getBool(IS_NEW_KEY) ?? true;
  }

  setIsNewInstall(value: boolean): Promise<void> {
    return this.#write(() => this.store.setBool(IS_NEW_KEY, value));
  }

  /** Waits for the store without judging the outcome: the settings go on from memory either way. */
  async #write(write: () => Promise<unknown>): Promise<void> {
    try {
      await write();
    } catch (error) {
      logger.debug(`A setting was not saved: ${errorKind(error)}`);
    }
  }
}

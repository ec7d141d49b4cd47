import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { StoredSettings } from '@/data/data-source/local/stored-settings/stored-settings';
import type { ThemeMode, ThemeRepository } from '@/domain/repositories/theme/theme-repository';

const { themeMode, isNewInstall } = StoredSettings;

/** Keeps the theme mode and the first-run flag in the preferences store. */
export class ThemeRepositoryImpl implements ThemeRepository {
  constructor(private readonly store: PreferencesStore) {}

  /** An unexpected stored text gives the system mode and stays as it is; only an absent key is filled. */
  getTheme(): ThemeMode {
    if (!this.store.contains(themeMode)) void this.#write(() => this.store.write(themeMode, 'system'));
    return this.store.read(themeMode);
  }

  setTheme(mode: ThemeMode): Promise<void> {
    return this.#write(() => this.store.write(themeMode, mode));
  }

  getIsNewInstall(): boolean {
    return this.store.read(isNewInstall);
  }

  setIsNewInstall(value: boolean): Promise<void> {
    return this.#write(() => this.store.write(isNewInstall, value));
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

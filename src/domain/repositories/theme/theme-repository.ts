import { token } from '@/core/token';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The stored theme mode and first-run flag. */
export interface ThemeRepository {
  /** The stored mode; system when none is stored (and "system" is then stored) or the text is unknown. */
  getTheme(): ThemeMode;
  setTheme(mode: ThemeMode): Promise<void>;
  /** True until the first-run flag has been stored. */
  getIsNewInstall(): boolean;
  setIsNewInstall(value: boolean): Promise<void>;
}

export const ThemeRepository = token<ThemeRepository>('ThemeRepository');

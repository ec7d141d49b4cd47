/*
 * Drives the theme repository over a PreferencesStore whose backend is a plain Map, so a case can
 * compare what the getters answer with what was really stored. The getters answer at once while
 * writes finish later, and several cases turn on that gap. The others pin what becomes of an
 * unknown mode text, an absent key and a write that fails.
 */
import { describe, expect, it } from 'vitest';
import {
  PreferencesStore,
  type PreferencesBackend,
} from '@/data/data-source/local/preferences/preferences-store';
import { ThemeRepositoryImpl } from './theme-repository-impl';

function backend(initial: Record<string, string> = {}, options: { failWrites?: boolean } = {}) {
  const values = new Map(Object.entries(initial));
  const fake: PreferencesBackend & { values: Map<string, string> } = {
    values,
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => {
      // Thrown inside an async function, so the caller sees a rejected promise, and the map keeps
      // its old content.
      if (options.failWrites) throw new Error('disk full');
      values.set(key, value);
    },
    remove: async ({ key }) => {
      values.delete(key);
    },
  };
  return fake;
}

async function repository(initial: Record<string, string> = {}, options: { failWrites?: boolean } = {}) {
  const fake = backend(initial, options);
  return { repo: new ThemeRepositoryImpl(await PreferencesStore.open(fake)), stored: fake.values };
}

describe('ThemeRepositoryImpl', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['an unexpected text', 'system'],
  ])('reads a stored %s as %s and leaves the text as it is', async (stored, mode) => {
    const { repo, stored: values } = await repository({
      THEME_MODE: stored === 'an unexpected text' ? 'sepia' : stored,
    });
    expect(repo.getTheme()).toBe(mode);
    expect(values.get('THEME_MODE')).toBe(stored === 'an unexpected text' ? 'sepia' : stored);
  });

  it('stores "system" when no mode is stored yet', async () => {
    const { repo, stored } = await repository();
    expect(repo.getTheme()).toBe('system');
    // getTheme starts this write without handing out its promise, so there is nothing to await
    // directly; giving up one microtask turn lets the write reach the map.
    await Promise.resolve();
    expect(stored.get('THEME_MODE')).toBe('system');
  });

  it('stores the mode by its name', async () => {
    const { repo, stored } = await repository();
    await repo.setTheme('dark');
    expect(stored.get('THEME_MODE')).toBe('dark');
    expect(repo.getTheme()).toBe('dark');
  });

  it('counts a missing first-run flag as a new install, and reads a flag written just before', async () => {
    const { repo, stored } = await repository();
    expect(repo.getIsNewInstall()).toBe(true);
    // Deliberately not awaited yet: the read on the next line must already see false, although the
    // backend write has not been waited for.
    const saving = repo.setIsNewInstall(false);
    expect(repo.getIsNewInstall()).toBe(false);
    await saving;
    expect(stored.get('IS_NEW')).toBe('false');
  });

  it('waits for a failed write without failing', async () => {
    const { repo } = await repository({}, { failWrites: true });
    await expect(repo.setTheme('light')).resolves.toBeUndefined();
    await expect(repo.setIsNewInstall(false)).resolves.toBeUndefined();
  });
});

/*
 * Checks the preferences store through its public calls: what is loaded at opening, how writes
 * reach both the memory copy and the backend, and what reads give after a failure or for bad text.
 * Most cases open the store over an in-memory backend whose contents can be preset or inspected;
 * the last goes through the real plugin.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from './preferences-store';
import { StoredSettings } from '@/data/data-source/local/stored-settings/stored-settings';
import { MemoryPreferences } from '@/test/memory-preferences';

const { themeMode, newNotification, recentSearches, savedLocale, deviceId } = StoredSettings;

describe('PreferencesStore', () => {
  // The plugin's web form keeps its entries in localStorage, so a device id left there would carry
  // over into later tests.
  afterEach(() => localStorage.clear());

  it('loads every stored value at opening and answers reads at once', async () => {
    // Seeds are raw stored texts: the theme is bare text, while the flag and the list are JSON.
    const backend = new MemoryPreferences({
      THEME_MODE: 'dark',
      NEW_NOTI: 'true',
      RECENT_SEARCH: '["a","b"]',
    });
    const store = await PreferencesStore.open(backend);
    expect(store.read(themeMode)).toBe('dark');
    expect(store.read(newNotification)).toBe(true);
    expect(store.read(recentSearches)).toEqual(['a', 'b']);
    expect(store.read(deviceId)).toBeUndefined();
  });

  it('shows a write to reads at once and keeps it in the backend as text', async () => {
    const backend = new MemoryPreferences();
    const store = await PreferencesStore.open(backend);
    // Deliberately not awaited yet: the memory copy changes before the write's first await, so the
    // next read already sees true.
    const writing = store.write(newNotification, true);
    expect(store.read(newNotification)).toBe(true);
    await writing;
    await store.write(recentSearches, ['x']);
    expect([...backend.values]).toEqual([
      ['NEW_NOTI', 'true'],
      ['RECENT_SEARCH', '["x"]'],
    ]);
    await store.remove(newNotification);
    expect(store.contains(newNotification)).toBe(false);
    expect(backend.values.has('NEW_NOTI')).toBe(false);
  });

  it('puts the earlier value back when a write fails, and fails', async () => {
    const backend = new MemoryPreferences({ SAVED_LOCALE: '{"lang":"my"}' });
    const store = await PreferencesStore.open(backend);
    // Switched on only after opening, so the earlier locale is already in memory to be restored.
    backend.failWrites = true;
    await expect(store.write(savedLocale, { lang: 'en' })).rejects.toThrow('disk full');
    await expect(store.remove(savedLocale)).rejects.toThrow('disk full');
    expect(store.read(savedLocale)).toEqual({ lang: 'my' });
  });

  it('tells an unreadable text from an absent key, and reads both as the default', async () => {
    // The bare word yes is not JSON, so parsing throws and the read falls back to false; contains
    // looks only for the key, hence true.
    const store = await PreferencesStore.open(new MemoryPreferences({ NEW_NOTI: 'yes' }));
    expect(store.inspect(newNotification)).toEqual({ kind: 'unreadable' });
    expect(store.inspect(recentSearches)).toEqual({ kind: 'absent' });
    expect(store.read(newNotification)).toBe(false);
    expect(store.contains(newNotification)).toBe(true);
  });

  it("works over the platform's preferences plugin, and a new opening sees what was written", async () => {
    const first = await PreferencesStore.open(Preferences);
    await first.write(deviceId, 'abc');
    // The two stores share no memory copy, so this value can only have come through the plugin.
    const second = await PreferencesStore.open(Preferences);
    expect(second.read(deviceId)).toBe('abc');
  });
});

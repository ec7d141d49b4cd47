import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from './preferences-store';
import { MemoryPreferences } from '@/data/testing/memory-preferences';

describe('PreferencesStore', () => {
  afterEach(() => localStorage.clear());

  it('loads every stored value at opening and answers reads at once', async () => {
    const backend = new MemoryPreferences({
      THEME_MODE: 'dark',
      NEW_NOTI: 'true',
      RECENT_SEARCH: '["a","b"]',
    });
    const store = await PreferencesStore.open(backend);
    expect(store.getString('THEME_MODE')).toBe('dark');
    expect(store.getBool('NEW_NOTI')).toBe(true);
    expect(store.getStringList('RECENT_SEARCH')).toEqual(['a', 'b']);
    expect(store.getString('MISSING')).toBeUndefined();
  });

  it('shows a write to reads at once and keeps it in the backend as text', async () => {
    const backend = new MemoryPreferences();
    const store = await PreferencesStore.open(backend);
    const writing = store.setBool('NEW_NOTI', true);
    expect(store.getBool('NEW_NOTI')).toBe(true);
    await expect(writing).resolves.toBe(true);
    await store.setStringList('RECENT_SEARCH', ['x']);
    expect([...backend.values]).toEqual([
      ['NEW_NOTI', 'true'],
      ['RECENT_SEARCH', '["x"]'],
    ]);
    await store.remove('NEW_NOTI');
    expect(store.containsKey('NEW_NOTI')).toBe(false);
    expect(backend.values.has('NEW_NOTI')).toBe(false);
  });

  it('puts the earlier value back when a write fails, and fails', async () => {
    const backend = new MemoryPreferences({ SAVED_LOCALE: 'my' });
    const store = await PreferencesStore.open(backend);
    backend.failWrites = true;
    await expect(store.setString('SAVED_LOCALE', 'en')).rejects.toThrow('disk full');
    await expect(store.remove('SAVED_LOCALE')).rejects.toThrow('disk full');
    expect(store.getString('SAVED_LOCALE')).toBe('my');
  });

  it.each([
    ['a text that is not a boolean', 'NEW_NOTI', 'yes', (s: PreferencesStore) => s.getBool('NEW_NOTI')],
    [
      'a list that is not JSON',
      'RECENT_SEARCH',
      '[a',
      (s: PreferencesStore) => s.getStringList('RECENT_SEARCH'),
    ],
    [
      'a list of numbers',
      'RECENT_SEARCH',
      '[1,2]',
      (s: PreferencesStore) => s.getStringList('RECENT_SEARCH'),
    ],
  ])('reads %s as absent', async (_name, key, value, read) => {
    expect(read(await PreferencesStore.open(new MemoryPreferences({ [key]: value })))).toBeUndefined();
  });

  it("works over the platform's preferences plugin, and a new opening sees what was written", async () => {
    const first = await PreferencesStore.open(Preferences);
    await first.setString('DEVICE_ID', 'abc');
    const second = await PreferencesStore.open(Preferences);
    expect(second.getString('DEVICE_ID')).toBe('abc');
  });
});

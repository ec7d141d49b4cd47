/*
 * Runs AppStorage over an in-memory preferences backend and checks both what its methods return
 * and which texts end up under which keys. The open helper builds a storage from seeded raw texts
 * and leaves its backend in a shared variable, so a test can look behind the storage at what was
 * stored. The largest group covers the sign-in: an unreadable user or token pair removes both,
 * while an absent one or a failed read removes nothing. The remaining groups cover recent
 * searches, what sign-out clears, and the push token, device id and new-message flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from './app-storage';
import type { ICredentialStore } from '@/data/data-source/local/credential-store/i-credential-store';
import { PreferencesCredentialStore } from '@/data/data-source/local/credential-store/preferences-credential-store';
import { SecureCredentialStore } from '@/data/data-source/local/credential-store/secure-credential-store';
import type { NotificationHive } from '@/data/data-source/local/hive/notification-hive';
import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { MemoryPreferences } from '@/test/memory-preferences';

/**
 * An empty object is enough because no test here calls a notification method; one that did would
 * fail on calling undefined.
 */
const noHive = {} as NotificationHive;
/**
 * Replaced by each call of open, so after a second open in one test it belongs to the second
 * storage and the first backend is out of reach.
 */
let backend: MemoryPreferences;

/**
 * Seeds the backend with raw stored texts by key. The credential store comes as a factory because
 * it may need the PreferencesStore, which exists only once opened here. Without a factory the pair
 * goes to the preferences, so its text can be checked in the same backend as the user's.
 */
async function open(
  initial: Record<string, string> = {},
  credentials?: (p: PreferencesStore) => ICredentialStore,
) {
  backend = new MemoryPreferences(initial);
  const preferences = await PreferencesStore.open(backend);
  const storage = new AppStorage(
    preferences,
    noHive,
    credentials?.(preferences) ?? new PreferencesCredentialStore(preferences),
  );
  return { storage, preferences };
}

describe('recent searches', () => {
  let storage: AppStorage;
  beforeEach(async () => {
    ({ storage } = await open());
  });

  // Each save is awaited before the next, so the array gives the order of arrival and its last
  // query ends up first.
  const saveAll = async (queries: string[]) => {
    for (const q of queries) await storage.saveRecentSearch(q);
  };

  // In the first case the list is [b, a] before the second "a"; the old "a" is filtered out and
  // the new one put in front, giving [a, b]. In the second, "9" in front of eight entries makes
  // nine, and the cut to eight drops "1". Comparison is exact, so neither case nor spaces are
  // folded.
  it.each([
    ['a repeat moves to the front', ['a', 'b', 'a'], ['a', 'b']],
    [
      'nine queries keep the last eight, newest first',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      ['9', '8', '7', '6', '5', '4', '3', '2'],
    ],
    ['letter case makes a different query', ['tom', 'Tom'], ['Tom', 'tom']],
    ['a query is kept as given', ['  spaced  '], ['  spaced  ']],
  ])('%s', async (_name, queries, expected) => {
    await saveAll(queries);
    expect(storage.getRecentSearches()).toEqual(expected);
  });

  it('is empty before any search and after clearing', async () => {
    expect(storage.getRecentSearches()).toEqual([]);
    await saveAll(['a']);
    await storage.clearRecentSearches();
    expect(storage.getRecentSearches()).toEqual([]);
    // Clearing removes the key itself; a stored empty list would read the same through the storage
    // but fail here.
    expect(backend.values.has('RECENT_SEARCH')).toBe(false);
  });
});

describe('the signed-in user and the token pair', () => {
  it('writes a user without name and image with both keys null, and reads an equal user back', async () => {
    const { storage } = await open();
    const user = { id: 7, phone: '959123456', name: null, profileImage: null };
    await storage.saveUserInfo(user);
    // The text is parsed first, so the order of its keys doesn't matter, but a null key left out
    // of it would fail the comparison.
    expect(JSON.parse(backend.values.get('USER_INFO')!)).toEqual({
      id: 7,
      phone: '959123456',
      name: null,
      profileImage: null,
    });
    // A second PreferencesStore over the same backend has to take the user from the stored text,
    // not from what the first one holds in memory.
    const reopened = new AppStorage(await PreferencesStore.open(backend), noHive);
    expect(await reopened.getSavedUserInfo()).toEqual(user);
  });

  // JSON reads 12.0 as the number 12, while 12.9 is cut to 12, not rounded to 13. A name or image
  // missing from the text comes back as null. No pair is stored in these cases, and an absent pair
  // does not keep the user from being read.
  it.each([
    ['an id of 12.0', '{"id":12.0,"phone":"9"}', { id: 12, phone: '9', name: null, profileImage: null }],
    [
      'a fractional id, truncated',
      '{"id":12.9,"phone":"9","name":"Su"}',
      { id: 12, phone: '9', name: 'Su', profileImage: null },
    ],
    ['an empty text', '', undefined],
  ])('reads a stored user with %s', async (_name, text, expected) => {
    const { storage } = await open({ USER_INFO: text });
    expect(await storage.getSavedUserInfo()).toEqual(expected);
  });

  // Both texts are readable, so each case below that uses one of them damages just the other half
  // of the sign-in.
  const USER = '{"id":1,"phone":"9","name":null,"profileImage":null}';
  const PAIR = '{"accessToken":"a","refreshToken":"r"}';
  // Reading the user also checks the pair, but reading the pair does not look at the user. A
  // damaged user is therefore found only through readUser, and a damaged pair through either
  // reader.
  const readUser = (s: AppStorage) => s.getSavedUserInfo();
  const readPair = (s: AppStorage) => s.getUserCredential();

  // Nobody stays half signed in: the user and the pair go together.
  it.each([
    ['a user that is not JSON, read at start-up', { USER_INFO: '{"id":', USER_CREDENTIAL: PAIR }, readUser],
    ['a user without a phone, read at start-up', { USER_INFO: '{"id":1}', USER_CREDENTIAL: PAIR }, readUser],
    [
      'a user whose id is text, read at start-up',
      { USER_INFO: '{"id":"1","phone":"9"}', USER_CREDENTIAL: PAIR },
      readUser,
    ],
    ['a token pair that is a list, read at start-up', { USER_INFO: USER, USER_CREDENTIAL: '[]' }, readUser],
    ['a token pair that is a list, read for a request', { USER_INFO: USER, USER_CREDENTIAL: '[]' }, readPair],
    [
      'a token pair missing its refresh token, read for a request',
      { USER_INFO: USER, USER_CREDENTIAL: '{"accessToken":"a"}' },
      readPair,
    ],
  ])('%s: reads as absent and removes the user and the pair', async (_name, stored, read) => {
    // The push token and the searches are seeded as well, to show that the removal stops at the
    // sign-in.
    const { storage } = await open({ ...stored, FCM_TOKEN: 'fcm', RECENT_SEARCH: '["a"]' });
    await expect(read(storage)).resolves.toBeUndefined();
    expect(backend.values.has('USER_INFO')).toBe(false);
    expect(backend.values.has('USER_CREDENTIAL')).toBe(false);
    // Reading again must find nothing left of either half, including the one that was readable
    // before.
    expect(await storage.getSavedUserInfo()).toBeUndefined();
    expect(await storage.getUserCredential()).toBeUndefined();
    expect(backend.values.get('FCM_TOKEN')).toBe('fcm');
    expect(backend.values.get('RECENT_SEARCH')).toBe('["a"]');
  });

  // Absent is not unreadable: a missing half leaves the other one stored, and only a text that
  // cannot be read triggers the removal.
  it('keeps a readable user with no pair stored, and a readable pair with no user', async () => {
    const { storage } = await open({ USER_INFO: USER });
    expect(await storage.getSavedUserInfo()).toEqual({ id: 1, phone: '9', name: null, profileImage: null });
    // This open replaces the shared backend, so the last check looks at the storage that holds
    // only the pair.
    const other = await open({ USER_CREDENTIAL: PAIR });
    expect(await other.storage.getUserCredential()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(await other.storage.getSavedUserInfo()).toBeUndefined();
    expect(backend.values.get('USER_CREDENTIAL')).toBe(PAIR);
  });

  it.each([
    ['a user', 'USER_INFO', '{"id":', (s: AppStorage) => s.getSavedUserInfo()],
    ['a token pair', 'USER_CREDENTIAL', '[]', (s: AppStorage) => s.getUserCredential()],
  ])(
    'still reads unreadable %s as absent when the store cannot remove it',
    async (_name, key, text, read) => {
      const { storage } = await open({ [key]: text });
      // Set after opening, so the seeded text is loaded first and it is the later removal that
      // fails. The storage catches that failure for each half separately and still answers
      // undefined.
      backend.failWrites = true;
      await expect(read(storage)).resolves.toBeUndefined();
      // The second read follows a removal that failed, and must neither reject nor bring the
      // damaged value back.
      await expect(read(storage)).resolves.toBeUndefined();
    },
  );

  it('reads an empty token text as no pair, and writes the pair as its JSON text', async () => {
    const { storage } = await open({ USER_CREDENTIAL: '' });
    expect(await storage.getUserCredential()).toBeUndefined();
    await storage.saveUserCredential({ accessToken: 'a', refreshToken: 'r' });
    expect(backend.values.get('USER_CREDENTIAL')).toBe('{"accessToken":"a","refreshToken":"r"}');
    expect(await storage.getUserCredential()).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  // With a key store given, saving, reading and sign-out have to go through it and leave no copy
  // of the pair in the preferences.
  it('keeps the token pair in the credential store it is given', async () => {
    const kept = new Map<string, string>();
    const keyStore = {
      // The backend answers null for a missing key, which SecureCredentialStore turns into
      // undefined before decoding.
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
      removeItem: async (key: string) => void kept.delete(key),
    };
    const { storage } = await open({}, () => new SecureCredentialStore(keyStore));
    await storage.saveUserCredential({ accessToken: 'a', refreshToken: 'r' });
    expect(backend.values.has('USER_CREDENTIAL')).toBe(false);
    expect(kept.get('USER_CREDENTIAL')).toBe('{"accessToken":"a","refreshToken":"r"}');
    // Sign-out removes the pair through the credential store, not by a preferences key, so the
    // outside map is emptied too.
    await storage.torchAllLocalUserData();
    expect(kept.size).toBe(0);
  });

  it.each([
    ['at start-up', (s: AppStorage) => s.getSavedUserInfo()],
    ['for a request', (s: AppStorage) => s.getUserCredential()],
  ])(
    'passes a failed read of the key store %s, removes nothing, and reads the sign-in next time',
    async (_name, read) => {
      // One error object is kept so the test can check that the caller receives this very error,
      // not a wrapped one.
      const failure = Object.assign(new Error('keystore'), { code: 'osError' });
      const kept = new Map([['USER_CREDENTIAL', PAIR]]);
      const keyStore = {
        getItem: vi.fn(async (key: string) => kept.get(key) ?? null).mockRejectedValueOnce(failure),
        setItem: async () => undefined,
        removeItem: vi.fn(async () => undefined),
      };
      // The user has to be stored here: without one, getSavedUserInfo returns before it touches
      // the key store and the failure would not show.
      const { storage } = await open({ USER_INFO: USER }, () => new SecureCredentialStore(keyStore));
      await expect(read(storage)).rejects.toBe(failure);
      // A failed read says nothing about the stored text, so the user must stay; removing it would
      // sign the person out over a passing fault.
      expect(backend.values.get('USER_INFO')).toBe(USER);
      expect(keyStore.removeItem).not.toHaveBeenCalled();
      // The next start.
      const next = new AppStorage(
        await PreferencesStore.open(backend),
        noHive,
        new SecureCredentialStore(keyStore),
      );
      // The rejection was queued for one call only, so the new storage gets the pair from the map
      // and finds the sign-in whole.
      expect(await next.getSavedUserInfo()).toEqual({ id: 1, phone: '9', name: null, profileImage: null });
      expect(await next.getUserCredential()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    },
  );
});

describe('sign-out clearing', () => {
  it('removes the user, the recent searches and the token pair, and nothing else', async () => {
    // These settings are seeded as raw texts because AppStorage has no methods for them.
    const { storage } = await open({ THEME_MODE: 'dark', IS_NEW: 'false', SAVED_LOCALE: 'my' });
    await storage.saveUserInfo({ id: 1, phone: '9', name: 'A', profileImage: 'p' });
    await storage.saveUserCredential({ accessToken: 'a', refreshToken: 'r' });
    await storage.saveRecentSearch('q');
    await storage.saveFcmToken('fcm');
    await storage.saveDeviceId('dev');
    await storage.saveIsNewNotification(true);

    await storage.torchAllLocalUserData();

    expect(await storage.getUserCredential()).toBeUndefined();
    expect(await storage.getSavedUserInfo()).toBeUndefined();
    expect(storage.getRecentSearches()).toEqual([]);
    expect(await storage.getFcmToken()).toBe('fcm');
    expect(await storage.getDeviceId()).toBe('dev');
    expect(storage.getIsNewNotification()).toBe(true);
    // Comparing the full set of keys catches a leftover as well as a key removed by mistake. It is
    // sorted because the order of writing is not the point.
    expect([...backend.values.keys()].sort()).toEqual([
      'DEVICE_ID',
      'FCM_TOKEN',
      'IS_NEW',
      'NEW_NOTI',
      'SAVED_LOCALE',
      'THEME_MODE',
    ]);
  });
});

describe('push token, device id and the new-message flag', () => {
  it('gives false for the flag and none for the texts on a fresh install', async () => {
    const { storage } = await open();
    // The flag has a default of false, while the two texts have none and read as undefined.
    expect(storage.getIsNewNotification()).toBe(false);
    expect(await storage.getFcmToken()).toBeUndefined();
    expect(await storage.getDeviceId()).toBeUndefined();
  });

  it('shows a new flag to reads made while its write runs', async () => {
    const { storage } = await open();
    // Not awaited on purpose: the read on the next line must already see true, so the value in
    // memory has to change before the write has finished.
    const writing = storage.saveIsNewNotification(true);
    expect(storage.getIsNewNotification()).toBe(true);
    await writing;
    expect(backend.values.get('NEW_NOTI')).toBe('true');
  });
});

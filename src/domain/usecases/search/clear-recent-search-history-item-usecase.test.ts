/*
 * Removes a recent search through the real repository and storage, replacing the platform's
 * preferences with an in-memory map. Each row seeds a stored list, runs the use case, then checks
 * the list twice: as the storage returns it and as the JSON left in the backend. The REST client
 * and the notification store are empty objects, since a removal needs neither.
 */
import { describe, expect, it } from 'vitest';
import { AppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { PreferencesCredentialStore } from '@/data/data-source/local/credential-store/preferences-credential-store';
import type { NotificationHive } from '@/data/data-source/local/hive/notification-hive';
import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { SearchRepositoryImpl } from '@/data/repositories/search/search-repository-impl';
import { MemoryPreferences } from '@/test/memory-preferences';
import { ClearRecentSearchHistoryItemUseCase } from './clear-recent-search-history-item-usecase';

/** The real repository over the recent-search store, holding `stored` as written by an earlier run. */
async function setUp(stored: string[]) {
  // The seed goes in before the store opens over it, under the same key that the last assertion
  // parses.
  const backend = new MemoryPreferences({ RECENT_SEARCH: JSON.stringify(stored) });
  const preferences = await PreferencesStore.open(backend);
  const storage = new AppStorage(
    preferences,
    {} as NotificationHive,
    new PreferencesCredentialStore(preferences),
  );
  const repository = new SearchRepositoryImpl({} as RestClient, storage);
  return { useCase: new ClearRecentSearchHistoryItemUseCase(repository), storage, backend };
}

describe('ClearRecentSearchHistoryItemUseCase', () => {
  it.each([
    ['an entry in the middle, the others in their order', ['c', 'b', 'a'], 'b', ['c', 'a']],
    ['the only entry', ['a'], 'a', []],
    ['nothing for a text not stored', ['a', 'b'], 'x', ['a', 'b']],
    ['nothing for a text of another letter case', ['Tom'], 'tom', ['Tom']],
    ['the exact text, spaces included', [' a ', 'a'], 'a', [' a ']],
  ])('forgets %s', async (_name, stored, query, expected) => {
    const { useCase, storage, backend } = await setUp(stored);
    // A text that matches nothing succeeds too, so the answer does not tell a removal from a miss.
    expect(await useCase.call(query)).toEqual({ kind: 'success', value: undefined });
    // Equality is exact: 'tom' leaves 'Tom', and 'a' takes the second entry of [' a ', 'a'] but
    // not the spaced one.
    expect(storage.getRecentSearches()).toEqual(expected);
    // What is written is what the next start reads.
    expect(JSON.parse(backend.values.get('RECENT_SEARCH')!)).toEqual(expected);
  });
});

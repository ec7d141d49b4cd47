/*
 * Tests the search cubit through its public surface: its methods, its text and paging controllers,
 * and the state it emits. The use cases, repository and storage are real, and only the REST client
 * is stubbed, so a check can compare the state with both the requests sent and the searches
 * stored. The first group covers searching and the recent list, the second paging, failures and
 * late answers, the third the view mode and the debounced suggestions. Tests that depend on the
 * debounce switch to fake timers before they build the cubit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZodError } from 'zod';
import { AppStorage } from '@/data/data-source/local/app-storage/app-storage';
import type { NotificationHive } from '@/data/data-source/local/hive/notification-hive';
import { PreferencesCredentialStore } from '@/data/data-source/local/credential-store/preferences-credential-store';
import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { SearchRepositoryImpl } from '@/data/repositories/search/search-repository-impl';
import { MemoryPreferences } from '@/test/memory-preferences';
import { InternetConnectionException } from '@/core/error/exceptions';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { ClearAllRecentSearchHistoryUseCase } from '@/domain/usecases/search/clear-all-recent-search-history-usecase';
import { GetAutoCompleteUseCase } from '@/domain/usecases/search/get-auto-complete-usecase';
import { GetRecentSearchHistoryUseCase } from '@/domain/usecases/search/get-recent-search-history-usecase';
import { SaveRecentSearchUseCase } from '@/domain/usecases/search/save-recent-search-usecase';
import { SearchContentsUseCase } from '@/domain/usecases/search/search-contents-usecase';
import { contentInfo, deferred, settle } from '@/test/catalogue-fakes';
import { AUTO_COMPLETE_DEBOUNCE_MS, SearchPageCubit } from './search-page-cubit';

/**
 * The ids run on from `from`, so pages can be told apart: results(2, 100) gives ids 101 and 102.
 */
const results = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => contentInfo({ id: from + i + 1 }));

type Search = (query: string, page: number) => Promise<ContentInfoEntity[]>;

/** The real use cases, repository and recent-search store over a stubbed REST client. */
async function setUp(
  search: Search = async () => [],
  stored: string[] = [],
  beforeReady: (cubit: SearchPageCubit) => void = () => {},
) {
  // Without stored searches the key is absent altogether, as on a first start, rather than holding
  // an empty list.
  const preferences = await PreferencesStore.open(
    new MemoryPreferences(stored.length ? { RECENT_SEARCH: JSON.stringify(stored) } : {}),
  );
  const storage = new AppStorage(
    preferences,
    {} as NotificationHive,
    new PreferencesCredentialStore(preferences),
  );
  // Both calls are spies, so tests can check the queries, pages and number of requests. The
  // suggestions repeat the query, which shows whose answer reached the state: "river" gives "river
  // one" and "river two".
  const rest = {
    searchContent: vi.fn(search),
    getAutoComplete: vi.fn(async (query: string) => [`${query} one`, `${query} two`]),
  };
  const repository = new SearchRepositoryImpl(rest as unknown as RestClient, storage);
  const cubit = new SearchPageCubit(
    new SearchContentsUseCase(repository),
    new GetAutoCompleteUseCase(repository),
    new SaveRecentSearchUseCase(repository),
    new GetRecentSearchHistoryUseCase(repository),
    new ClearAllRecentSearchHistoryUseCase(repository),
  );
  // Must come before the await: this is the only moment at which a test can act on the cubit while
  // it is still initializing.
  beforeReady(cubit);
  await cubit.initialized;
  return { cubit, rest, storage };
}

/**
 * Narrows the state to its ready form or fails the test. It returns the state of that moment, so
 * call it again after each step instead of keeping the result.
 */
const ready = (cubit: SearchPageCubit) => {
  if (cubit.state.kind !== 'ready') throw new Error('not ready');
  return cubit.state;
};

// Runs after failed tests too, so fake timers cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchPageCubit: searching and the recent searches', () => {
  it('searches the trimmed text, keeps it first among the recent searches and leaves the field alone', async () => {
    const { cubit, rest } = await setUp(async () => results(3), ['old']);
    // The spaces on both sides separate the two rules: the request gets "river", while the field
    // must keep exactly what was typed.
    cubit.textController.text = '  river ';
    await cubit.search();
    expect(rest.searchContent).toHaveBeenCalledWith('river', 1);
    expect(ready(cubit)).toMatchObject({
      query: 'river',
      viewMode: 'content',
      recentSearches: ['river', 'old'],
    });
    expect(ready(cubit).contentInfos).toHaveLength(3);
    expect(cubit.textController.text).toBe('  river ');
  });

  it.each([
    ['an empty field', ''],
    ['a field of spaces', '   '],
  ])('never keeps %s as a recent search, though it searches it', async (_name, text) => {
    const { cubit, rest, storage } = await setUp(async () => [], ['kept']);
    await cubit.search(text);
    // Spaces are trimmed away before the request, so both rows send the same empty query.
    expect(rest.searchContent).toHaveBeenCalledWith('', 1);
    expect(ready(cubit).recentSearches).toEqual(['kept']);
    // The store is checked besides the state, since an empty entry written only there would come
    // back at the next start.
    expect(storage.getRecentSearches()).toEqual(['kept']);
  });

  it('moves a repeated search to the front, and "Clear All" empties the list and the store', async () => {
    const { cubit, storage } = await setUp(async () => []);
    // Awaited one by one, the list grows as [a], [b, a], [a, b]: the second "a" moves instead of
    // appearing twice.
    for (const q of ['a', 'b', 'a']) await cubit.search(q);
    expect(ready(cubit).recentSearches).toEqual(['a', 'b']);
    await cubit.clearAllRecents();
    expect(ready(cubit).recentSearches).toEqual([]);
    expect(storage.getRecentSearches()).toEqual([]);
  });

  it('runs the route query once the recent searches have been read', async () => {
    // The route sets its text before the holder has read its store.
    const { cubit, rest } = await setUp(
      async () => results(1),
      [],
      (c) => {
        c.query = 'a & b';
      },
    );
    // The test calls no search itself, so this request can only come from the query set before
    // initialization ended.
    expect(rest.searchContent).toHaveBeenCalledWith('a & b', 1);
    expect(ready(cubit)).toMatchObject({ query: 'a & b', viewMode: 'content' });
  });
});

describe('SearchPageCubit: result pages', () => {
  it('asks for page 2 after a full page, and a new search starts again at page 1', async () => {
    // Page 1 of "a" holds ids 1 to 20, page 2 ids 21 to 40 and page 3 ids 41 to 60; each is a full
    // page, so the paging goes on.
    const { cubit, rest } = await setUp(async (query, page) =>
      query === 'a' ? results(20, (page - 1) * 20) : results(20),
    );
    await cubit.search('a');
    await cubit.pagingController.fetch();
    await cubit.pagingController.fetch();
    expect(ready(cubit).contentInfos).toHaveLength(60);
    await cubit.search('b');
    await cubit.pagingController.fetch();
    // After three pages of "a", the search for "b" has to begin at 1 and its next fetch ask for 2,
    // not 4.
    expect(rest.searchContent.mock.calls).toEqual([
      ['a', 1],
      ['a', 2],
      ['a', 3],
      ['b', 1],
      ['b', 2],
    ]);
  });

  it('ends the paging after a short page', async () => {
    // 19 results are one short of the full page of 20, so the fetch below must send nothing and
    // the count stays at one request.
    const { cubit, rest } = await setUp(async () => results(19));
    await cubit.search('a');
    await cubit.pagingController.fetch();
    expect(rest.searchContent).toHaveBeenCalledTimes(1);
    expect(ready(cubit).hasMore).toBe(false);
  });

  it('drops the first page of an older search that answers after a newer one', async () => {
    const slow = deferred<ContentInfoEntity[]>();
    const { cubit } = await setUp(async (query) => (query === 'old' ? slow.promise : results(2, 100)));
    // Not awaited yet, because its answer is held back until `slow` is resolved.
    const older = cubit.search('old');
    await settle();
    await cubit.search('new');
    // The older answer arrives last, with ids 1 to 20. Had it been applied, it would have replaced
    // ids 101 and 102.
    slow.resolve(results(20));
    await older;
    expect(ready(cubit).contentInfos.map((c) => c.id)).toEqual([101, 102]);
    expect(ready(cubit).query).toBe('new');
  });

  // The rejections are wrapped in functions so that each is created when the request is made;
  // promises rejected while the table is built would have no handler yet.
  it.each([
    ['no connection', () => Promise.reject(new InternetConnectionException('Connection Error'))],
    ['an unreadable answer', () => Promise.reject(new ZodError([]))],
  ])(
    'ends the loading of a failed first page with its failure (%s), and "Refresh" asks again',
    async (_name, fail) => {
      let failing = true;
      const { cubit, rest } = await setUp(() => (failing ? fail() : Promise.resolve(results(1))));
      await cubit.search('a');
      // `expect.anything()` matches whatever is neither null nor undefined, so any failure will do
      // here, whichever kind it is.
      expect(ready(cubit)).toMatchObject({ isLoading: false, failure: expect.anything() });
      failing = false;
      await cubit.retry();
      expect(ready(cubit)).toMatchObject({ isLoading: false, failure: undefined });
      expect(ready(cubit).contentInfos).toHaveLength(1);
      // The retry repeats the same query at page 1, since no page had been loaded.
      expect(rest.searchContent.mock.calls).toEqual([
        ['a', 1],
        ['a', 1],
      ]);
    },
  );

  it('keeps the results when a later page fails, and the next fetch asks for the same page', async () => {
    let failPage2 = true;
    const { cubit, rest } = await setUp(async (_q, page) => {
      if (page === 2 && failPage2) throw new InternetConnectionException('Connection Error');
      return results(20, (page - 1) * 20);
    });
    await cubit.search('a');
    await cubit.pagingController.fetch();
    // `failure` stays undefined although page 2 failed: the search page shows its error view for a
    // set failure, which would hide the 20 results.
    expect(ready(cubit)).toMatchObject({ isLoadingMore: false, failure: undefined });
    expect(ready(cubit).contentInfos).toHaveLength(20);
    failPage2 = false;
    await cubit.pagingController.fetch();
    expect(ready(cubit).contentInfos).toHaveLength(40);
    // The failed page does not count as loaded. Moving on to page 3 would leave a gap of 20
    // results in the list.
    expect(rest.searchContent.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
  });
});

describe('SearchPageCubit: view mode and suggestions', () => {
  // The last two rows differ only in focus: the searched text shows its results without focus and
  // the suggestions view with it. An empty field shows the recent searches even while focused.
  it.each([
    ['typing after a search', 'river', false, 'riverx', 'autoComplete'],
    ['emptying the field', 'river', true, '', 'recent'],
    ['the searched text again, without focus', 'river', false, 'river', 'content'],
    ['the searched text again, with focus', 'river', true, 'river', 'autoComplete'],
  ] as const)('%s shows %s', async (_name, searched, focused, text, mode) => {
    const { cubit } = await setUp(async () => results(1));
    await cubit.search(searched);
    cubit.textController.setFocused(focused);
    // Going through a different text first makes the next assignment a real change, whatever the
    // field held before.
    cubit.textController.text = `${text}-`;
    cubit.textController.text = text;
    // Nothing is awaited after the text changes, so the view mode must switch at once and not
    // after the debounce.
    expect(ready(cubit).viewMode).toBe(mode);
  });

  it.each([
    ['tapping into the field after a search', 'river', ['focus'], 'autoComplete'],
    ['leaving the field again', 'river', ['focus', 'blur'], 'content'],
    ['tapping into the field after searching the empty text', '', ['focus'], 'recent'],
    [
      'moving the cursor of a field that had the focus during the search',
      'river',
      ['cursor'],
      'autoComplete',
    ],
  ] as const)('%s shows %s, with no suggestion asked for', async (_name, searched, steps, mode) => {
    vi.useFakeTimers();
    const { cubit, rest } = await setUp(async () => results(1));
    const field = cubit.textController;
    // Focus has to be there before the search, so that the later cursor move is the only event
    // that can change the view.
    if (steps[0] === 'cursor') field.setFocused(true);
    await cubit.search(searched);
    // A finished search shows its results even when the field still has the focus.
    expect(ready(cubit).viewMode).toBe('content');
    for (const step of steps) {
      if (step === 'cursor') field.setSelection(2, 2);
      else field.setFocused(step === 'focus');
    }
    // Waits out the whole debounce, so a request wrongly scheduled by focus or cursor would have
    // been sent before the check below.
    await vi.advanceTimersByTimeAsync(AUTO_COMPLETE_DEBOUNCE_MS);
    expect(ready(cubit).viewMode).toBe(mode);
    expect(rest.getAutoComplete).not.toHaveBeenCalled();
  });

  it('asks for suggestions 300 ms after the last keystroke, once, and never for the searched text', async () => {
    vi.useFakeTimers();
    const { cubit, rest } = await setUp(async () => results(1));
    await cubit.search('ri');
    for (const text of ['riv', 'rive', 'river']) {
      cubit.textController.text = text;
      // Stops 1 ms short each time. With a debounce of 300 ms the keystrokes fall at 0, 299 and
      // 598 ms, and by 897 ms no pause has been long enough.
      await vi.advanceTimersByTimeAsync(AUTO_COMPLETE_DEBOUNCE_MS - 1);
    }
    expect(rest.getAutoComplete).not.toHaveBeenCalled();
    // This last millisecond completes the pause after "river", and only that text is asked for,
    // not "riv" or "rive".
    await vi.advanceTimersByTimeAsync(1);
    expect(rest.getAutoComplete.mock.calls).toEqual([['river']]);
    expect(ready(cubit).autoCompleteSuggestions).toEqual(['river one', 'river two']);
    // Back to the text searched at the start: a full pause passes and the count must stay at one.
    cubit.textController.text = 'ri';
    await vi.advanceTimersByTimeAsync(AUTO_COMPLETE_DEBOUNCE_MS);
    expect(rest.getAutoComplete).toHaveBeenCalledTimes(1);
  });

  it('drops suggestions for a text that has changed while they were on their way', async () => {
    vi.useFakeTimers();
    const slow = deferred<string[]>();
    const { cubit, rest } = await setUp();
    // Holds back only the first request, for "a"; the one for "ab" gets the usual immediate
    // answer.
    rest.getAutoComplete.mockImplementationOnce(() => slow.promise);
    cubit.textController.text = 'a';
    await vi.advanceTimersByTimeAsync(AUTO_COMPLETE_DEBOUNCE_MS);
    // Changed while the request for "a" is still open, which makes its answer out of date before
    // it arrives.
    cubit.textController.text = 'ab';
    slow.resolve(['a stale']);
    // Advancing by 0 ms lets the resolved promise's callbacks run without bringing the debounce
    // for "ab" any closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(ready(cubit).autoCompleteSuggestions).toEqual([]);
    // The dropped answer must not stop later ones: the pause after "ab" still leads to its own
    // suggestions.
    await vi.advanceTimersByTimeAsync(AUTO_COMPLETE_DEBOUNCE_MS);
    expect(ready(cubit).autoCompleteSuggestions).toEqual(['ab one', 'ab two']);
  });
});

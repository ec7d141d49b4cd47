/*
 * Wires the search feature into the container passed in. Requests flow from the page cubit through
 * one use case per action to a single repository registration, which rests on the REST client and
 * the app storage. Neither of those two is registered here, so the container must be able to
 * supply both by the time the repository is built.
 */
import { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { SearchRepositoryImpl } from '@/data/repositories/search/search-repository-impl';
import { SearchRepository } from '@/domain/repositories/search/search-repository';
import { ClearAllRecentSearchHistoryUseCase } from '@/domain/usecases/search/clear-all-recent-search-history-usecase';
import { ClearRecentSearchHistoryItemUseCase } from '@/domain/usecases/search/clear-recent-search-history-item-usecase';
import { GetAutoCompleteUseCase } from '@/domain/usecases/search/get-auto-complete-usecase';
import { GetRecentSearchHistoryUseCase } from '@/domain/usecases/search/get-recent-search-history-usecase';
import { SaveRecentSearchUseCase } from '@/domain/usecases/search/save-recent-search-usecase';
import { SearchContentsUseCase } from '@/domain/usecases/search/search-contents-usecase';
import { SearchPageCubit } from '@/presentation/pages/search/search-page-cubit';
import { SearchPageHolder } from '@/presentation/pages/search/search-page-holder';
import type { Container } from './container';

/**
 * Search: the repository over the service and the recent-search store, and the one search holder of
 * the process, which the root app keeps. They come with the search tab's or the search page's code.
 */
export function registerSearch(c: Container): void {
  // Registered under the domain token, so the use cases below depend on SearchRepository and not
  // on the class that implements it. The constructor takes the client first, then the storage.
  c.registerLazySingleton(
    SearchRepository,
    (k) => new SearchRepositoryImpl(k.get(RestClient), k.get(IAppStorage)),
  );
  // The callback looks the repository up when it runs, not while registerSearch runs, so a use
  // case holds no state of its own here and takes whatever the container gives for
  // SearchRepository.
  c.registerFactory(SearchContentsUseCase, (k) => new SearchContentsUseCase(k.get(SearchRepository)));
  c.registerFactory(GetAutoCompleteUseCase, (k) => new GetAutoCompleteUseCase(k.get(SearchRepository)));
  c.registerFactory(SaveRecentSearchUseCase, (k) => new SaveRecentSearchUseCase(k.get(SearchRepository)));
  c.registerFactory(
    GetRecentSearchHistoryUseCase,
    (k) => new GetRecentSearchHistoryUseCase(k.get(SearchRepository)),
  );
  c.registerFactory(
    ClearAllRecentSearchHistoryUseCase,
    (k) => new ClearAllRecentSearchHistoryUseCase(k.get(SearchRepository)),
  );
  // Forgetting one recent search: no screen offers it yet.
  c.registerFactory(
    ClearRecentSearchHistoryItemUseCase,
    (k) => new ClearRecentSearchHistoryItemUseCase(k.get(SearchRepository)),
  );
  // Callers ask for SearchPageHolder and receive a SearchPageCubit. Its five use cases are passed
  // by position, so this order must match the constructor. As a singleton it keeps the use cases
  // it was built with, and replacing a registration afterwards does not reach it.
  c.registerLazySingleton(
    SearchPageHolder,
    (k) =>
      new SearchPageCubit(
        k.get(SearchContentsUseCase),
        k.get(GetAutoCompleteUseCase),
        k.get(SaveRecentSearchUseCase),
        k.get(GetRecentSearchHistoryUseCase),
        k.get(ClearAllRecentSearchHistoryUseCase),
      ),
  );
}

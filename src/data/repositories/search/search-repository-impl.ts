import type { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { SearchRepository } from '@/domain/repositories/search/search-repository';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(
    private readonly restClient: RestClient,
    private readonly appStorage: IAppStorage,
  ) {}

  searchPage(query: string, page: number): Promise<ContentInfoEntity[]> {
    return withNetworkExceptions(() => this.restClient.searchContent(query, page));
  }

  getAutoComplete(query: string): Promise<string[]> {
    return withNetworkExceptions(() => this.restClient.getAutoComplete(query));
  }

  async saveRecentSearch(query: string): Promise<void> {
    // An empty search would only leave an empty chip behind.
    if (query.trim() === '') return;
    // Trimming is used only for the test above: '   ' is skipped, but ' cat ' is handed to storage
    // with its spaces.
    await this.appStorage.saveRecentSearch(query);
  }

  async getRecentSearches(): Promise<string[]> {
    return this.appStorage.getRecentSearches();
  }

  removeRecentSearch(query: string): Promise<void> {
    return this.appStorage.removeRecentSearch(query);
  }

  clearRecentSearches(): Promise<void> {
    return this.appStorage.clearRecentSearches();
  }
}

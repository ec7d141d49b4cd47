/*
 * Reads the recent searches from the repository and wraps the list in a success under
 * guardNetwork. The order is the repository's own; nothing is sorted here.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { SearchRepository } from '@/domain/repositories/search/search-repository';

/** The recent searches, newest first. */
export class GetRecentSearchHistoryUseCase implements UseCase<DataState<string[]>> {
  constructor(private readonly searchRepository: SearchRepository) {}

  call(): Promise<DataState<string[]>> {
    return guardNetwork(async () => success(await this.searchRepository.getRecentSearches()));
  }
}

/*
 * Clears the recent searches through the repository under guardNetwork. The clearing is awaited,
 * so a success is returned after the repository's promise has resolved.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { SearchRepository } from '@/domain/repositories/search/search-repository';

/** Forgets every recent search. */
export class ClearAllRecentSearchHistoryUseCase implements UseCase<DataState<void>> {
  constructor(private readonly searchRepository: SearchRepository) {}

  call(): Promise<DataState<void>> {
    return guardNetwork(async () => success(await this.searchRepository.clearRecentSearches()));
  }
}

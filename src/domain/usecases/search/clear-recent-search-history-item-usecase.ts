import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { SearchRepository } from '@/domain/repositories/search/search-repository';

/** Forgets one recent search: the entry equal to the given text. */
export class ClearRecentSearchHistoryItemUseCase implements UseCase<DataState<void>, string> {
  constructor(private readonly searchRepository: SearchRepository) {}

  call(query: string): Promise<DataState<void>> {
    return guardNetwork(async () => success(await this.searchRepository.removeRecentSearch(query)));
  }
}

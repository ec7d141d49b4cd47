/*
 * Fetches one page of contents matching a query from the search repository and wraps the list in a
 * success under guardNetwork. The query and page number go through unchecked, and no position is
 * kept between calls, so the caller tracks which page comes next.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { SearchRepository } from '@/domain/repositories/search/search-repository';

export interface SearchContentsParam {
  readonly query: string;
  readonly page: number;
}

/** One page of search results. */
export class SearchContentsUseCase implements UseCase<DataState<ContentInfoEntity[]>, SearchContentsParam> {
  constructor(private readonly searchRepository: SearchRepository) {}

  call(params: SearchContentsParam): Promise<DataState<ContentInfoEntity[]>> {
    return guardNetwork(async () =>
      success(await this.searchRepository.searchPage(params.query, params.page)),
    );
  }
}

/*
 * Fetches suggestions for a query from the search repository and wraps the list in a success under
 * guardNetwork. There is no delay, minimum length or trimming here, so an empty query is passed on
 * too.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { SearchRepository } from '@/domain/repositories/search/search-repository';

export interface GetAutoCompleteParam {
  readonly query: string;
}

/** The service's suggestions for a text being typed. */
export class GetAutoCompleteUseCase implements UseCase<DataState<string[]>, GetAutoCompleteParam> {
  constructor(private readonly searchRepository: SearchRepository) {}

  call(params: GetAutoCompleteParam): Promise<DataState<string[]>> {
    return guardNetwork(async () => success(await this.searchRepository.getAutoComplete(params.query)));
  }
}

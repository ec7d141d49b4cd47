import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import type { ContentRepository } from '@/domain/repositories/content/content-repository';

export interface GetContentDetailsParam {
  readonly id: number;
}

/** One content's details; an answer that cannot be read is thrown on, not turned into a failure. */
export class GetContentDetailsUseCase implements UseCase<
  DataState<ContentDetailsEntity>,
  GetContentDetailsParam
> {
  constructor(private readonly contentRepository: ContentRepository) {}

  call(params: GetContentDetailsParam): Promise<DataState<ContentDetailsEntity>> {
    return guardNetwork(async () => success(await this.contentRepository.getContentDetails(params.id)));
  }
}

/*
 * Looks up the shareable link of one content id in the content repository and wraps the text in a
 * success. The lookup runs inside guardNetwork, which owns the error handling, so call has none of
 * its own.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { ContentRepository } from '@/domain/repositories/content/content-repository';

export interface GetContentSharableLinkParam {
  readonly id: number;
}

/** The service's shareable link of a content, as the text it answered. */
export class GetContentSharableLinkUsecase implements UseCase<
  DataState<string>,
  GetContentSharableLinkParam
> {
  constructor(private readonly contentRepository: ContentRepository) {}

  call(params: GetContentSharableLinkParam): Promise<DataState<string>> {
    return guardNetwork(async () => success(await this.contentRepository.getContentSharableLink(params.id)));
  }
}

/*
 * Fetches the streaming information of a trailer for a content child and user, and wraps it in a
 * success under guardNetwork.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StreamingInfoEntity } from '@/domain/entities/stream/streaming-info-entity';
import type { StreamRepository } from '@/domain/repositories/stream/stream-repository';

export interface GetTrailerStreamParams {
  readonly contentChildId: number;
  readonly userId: number;
}

/** A trailer's stream. */
export class GetTrailerStreamUseCase implements UseCase<
  DataState<StreamingInfoEntity>,
  GetTrailerStreamParams
> {
  constructor(private readonly repository: StreamRepository) {}

  call(params: GetTrailerStreamParams): Promise<DataState<StreamingInfoEntity>> {
    // Unlike the content stream case, this one does not set convertAppExceptions, so guardNetwork
    // runs here with its default handling of application exceptions.
    return guardNetwork(async () =>
      success(await this.repository.getTrailerStream(params.contentChildId, params.userId)),
    );
  }
}

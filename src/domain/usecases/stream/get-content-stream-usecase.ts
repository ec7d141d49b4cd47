/*
 * Fetches the streaming information of one content child for a user and wraps it in a success
 * under guardNetwork.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StreamingInfoEntity } from '@/domain/entities/stream/streaming-info-entity';
import type { StreamRepository } from '@/domain/repositories/stream/stream-repository';

export interface GetContentStreamParams {
  readonly contentChildId: number;
  /** -1 while nobody is signed in. */
  readonly userId: number;
}

/** A content's stream; a refused subscription ("Not Subscribed") becomes its failure too. */
export class GetContentStreamUseCase implements UseCase<
  DataState<StreamingInfoEntity>,
  GetContentStreamParams
> {
  constructor(private readonly repository: StreamRepository) {}

  call(params: GetContentStreamParams): Promise<DataState<StreamingInfoEntity>> {
    // The user id is passed on even when it is -1, so signed-out requests still reach the
    // repository. convertAppExceptions is set so that a refused subscription comes back as a
    // failure value.
    return guardNetwork(
      async () => success(await this.repository.getContentStream(params.contentChildId, params.userId)),
      { convertAppExceptions: true },
    );
  }
}

/*
 * Reads the push token from the repository and wraps it in a success, even when it is undefined.
 * There is no guardNetwork here, so a rejected read rejects call as well.
 */
import { type DataState, success } from '@/core/data-state';
import type { UseCase } from '@/core/usecase';
import type { FCMRepository } from '@/domain/repositories/fcm/fcm-repository';

/** The stored push token, or none. */
export class GetFCMTokenUseCase implements UseCase<DataState<string | undefined>> {
  constructor(private readonly fcmRepository: FCMRepository) {}

  async call(): Promise<DataState<string | undefined>> {
    return success(await this.fcmRepository.getFcmToken());
  }
}

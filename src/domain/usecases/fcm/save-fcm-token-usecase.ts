import { type DataState, failed, success } from '@/core/data-state';
import { NetworkException } from '@/core/error/exceptions';
import { isProgramError } from '@/core/error/program-error';
import { SOMETHING_WRONG_MESSAGE, UnknownNetworkFailure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { FCMRepository } from '@/domain/repositories/fcm/fcm-repository';
import type { UserRepository } from '@/domain/repositories/user/user-repository';

export class SaveFCMTokenParam {
  constructor(
    readonly fcmToken: string,
    readonly deviceId: string,
  ) {}
}

/**
 * Registers the push token and device id for the stored user; needs a signed-in user and a token
 * (an empty one, as before the push platform ever gave one, is never sent). Program errors pass on.
 */
export class SaveFCMTokenUseCase implements UseCase<DataState<StatusResponseEntity>, SaveFCMTokenParam> {
  constructor(
    private readonly fcmRepository: FCMRepository,
    private readonly userRepository: UserRepository,
  ) {}

  async call(param: SaveFCMTokenParam): Promise<DataState<StatusResponseEntity>> {
    try {
      if (param.fcmToken === '') return failed(new UnknownNetworkFailure(SOMETHING_WRONG_MESSAGE));
      const user = await this.userRepository.getSavedUserInfo();
      if (!user) return failed(new UnknownNetworkFailure(SOMETHING_WRONG_MESSAGE));
      return success(await this.fcmRepository.saveFCMToken(param.fcmToken, param.deviceId, user.id));
    } catch (error) {
      if (error instanceof NetworkException) return failed(error.toFailure());
      // A fault of the app's own code is no failure of the registration.
      if (isProgramError(error)) throw error;
      return failed(new UnknownNetworkFailure(SOMETHING_WRONG_MESSAGE));
    }
  }
}

/*
 * Reports a tapped notification to the push repository, with or without a user, and wraps the
 * status it answers in a success under guardNetwork.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { FCMRepository } from '@/domain/repositories/fcm/fcm-repository';

export class SaveNotiClickParam {
  /** `userId` is null while nobody is signed in. */
  constructor(
    readonly userId: number | null,
    readonly notiId: string,
  ) {}
}

/** Reports a tap on a notification. */
export class SaveNotiClickUseCase implements UseCase<DataState<StatusResponseEntity>, SaveNotiClickParam> {
  constructor(private readonly fcmRepository: FCMRepository) {}

  call(param: SaveNotiClickParam): Promise<DataState<StatusResponseEntity>> {
    // The order is reversed from SaveNotiClickParam: the notification id goes first, then the user
    // id, whose null is passed on as it is.
    return guardNetwork(async () =>
      success(await this.fcmRepository.saveNotiClick(param.notiId, param.userId)),
    );
  }
}

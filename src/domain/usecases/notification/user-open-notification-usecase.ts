/*
 * Asks the repository to mark the notification with the given id opened and returns an empty
 * success under guardNetwork.
 */
import { type DataState, successVoid } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { NotificationRepository } from '@/domain/repositories/notification/notification-repository';

export class UserOpenNotificationParam {
  constructor(readonly id: string) {}
}

/** Starts marking one record opened and answers at once. */
export class UserOpenNotificationUsecase implements UseCase<DataState<void>, UserOpenNotificationParam> {
  constructor(private readonly repository: NotificationRepository) {}

  call(param: UserOpenNotificationParam): Promise<DataState<void>> {
    return guardNetwork(async () => {
      // The call is not awaited, so a caller that reads the records right after the success cannot
      // count on the change being stored.
      this.repository.userOpenNotification(param.id);
      return successVoid();
    });
  }
}

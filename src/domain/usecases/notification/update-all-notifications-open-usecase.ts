/*
 * Asks the repository to mark the notifications opened and returns an empty success under
 * guardNetwork.
 */
import { type DataState, successVoid } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { NotificationRepository } from '@/domain/repositories/notification/notification-repository';

/** Starts marking every stored record opened and answers at once. */
export class UpdateAllNotificationsOpenUsecase implements UseCase<DataState<void>> {
  constructor(private readonly repository: NotificationRepository) {}

  call(): Promise<DataState<void>> {
    return guardNetwork(async () => {
      // Nothing is awaited here, so the success says that the update was requested, not that it
      // has finished.
      this.repository.updateAllNotificationOpen();
      return successVoid();
    });
  }
}

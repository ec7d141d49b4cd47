import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { NotificationRepository } from '@/domain/repositories/notification/notification-repository';

/** The new-message flag "NEW_NOTI" as this process last read or wrote it. */
export class GetIsNewNotificationUsecase implements UseCase<DataState<boolean>> {
  constructor(private readonly repository: NotificationRepository) {}

  call(): Promise<DataState<boolean>> {
    return guardNetwork(async () => success(this.repository.getIsNewNotification()));
  }
}

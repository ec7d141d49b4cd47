/*
 * Reads the notification records from the repository and wraps them in a success under
 * guardNetwork. No sorting or filtering happens here, so the order callers see is the one the
 * repository returns.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';
import type { NotificationRepository } from '@/domain/repositories/notification/notification-repository';

/** Every stored record, in the box's listing order. */
export class GetAllNotificationUsecase implements UseCase<DataState<NotificationEntity[]>> {
  constructor(private readonly repository: NotificationRepository) {}

  call(): Promise<DataState<NotificationEntity[]>> {
    return guardNetwork(async () => success(await this.repository.getNotifications()));
  }
}

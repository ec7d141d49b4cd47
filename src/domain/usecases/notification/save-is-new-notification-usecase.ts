import { type DataState, successVoid } from '@/core/data-state';
import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { NotificationRepository } from '@/domain/repositories/notification/notification-repository';

export class SaveIsNewNotificationParam {
  constructor(readonly isNewNotification: boolean) {}
}

/**
 * Starts writing the new-message flag and answers at once: reads made from then on already give the
 * new value, and a failed write only means the flag is not kept for the next start.
 */
export class SaveIsNewNotificationUsecase implements UseCase<DataState<void>, SaveIsNewNotificationParam> {
  constructor(private readonly repository: NotificationRepository) {}

  call(param: SaveIsNewNotificationParam): Promise<DataState<void>> {
    return guardNetwork(async () => {
      this.repository.saveIsNewNotification(param.isNewNotification).catch((error: unknown) => {
        logger.debug(`Storing the new-message flag failed: ${errorKind(error)}`);
      });
      return successVoid();
    });
  }
}

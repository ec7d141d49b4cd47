import type { Failure } from '@/core/error/failures';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';

/** The inbox: nothing read yet, the list with the new-message flag, or the failure of a read. */
export type NotificationState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'ready';
      readonly notifications: readonly NotificationEntity[];
      readonly isNewNotification: boolean;
    }
  | { readonly kind: 'error'; readonly failure: Failure };

export const NotificationState = {
  initial: (): NotificationState => ({ kind: 'initial' }),
  ready: (notifications: readonly NotificationEntity[], isNewNotification: boolean): NotificationState => ({
    kind: 'ready',
    notifications: Object.freeze([...notifications]),
    isNewNotification,
  }),
  error: (failure: Failure): NotificationState => ({ kind: 'error', failure }),
};

/*
 * Builds the inbox states and writes them as text. The type and the factory object share one name,
 * so a single import serves both as annotation and as value. `kind` tells the variants apart, and
 * `toText` switches on it to pick the fields it hands to `recordText`.
 */
import type { Failure } from '@/core/error/failures';
import { recordText } from '@/core/record-text';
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
  // The spread copies the list before freezing it, so the caller's own array stays mutable and a
  // later push to it does not alter this state. The freeze is shallow: the entities are shared.
  ready: (notifications: readonly NotificationEntity[], isNewNotification: boolean): NotificationState => ({
    kind: 'ready',
    notifications: Object.freeze([...notifications]),
    isNewNotification,
  }),
  error: (failure: Failure): NotificationState => ({ kind: 'error', failure }),
  toText(state: NotificationState): string {
    switch (state.kind) {
      case 'initial':
        return recordText('NotificationState.initial');
      case 'ready':
        return recordText('NotificationState.ready', {
          notifications: state.notifications,
          isNewNotification: state.isNewNotification,
        });
      case 'error':
        return recordText('NotificationState.error', { failure: state.failure });
    }
  },
};

import type {
  ILocalNotificationFacility,
  LocalNotificationRequest,
} from '@/domain/services/notifications/i-local-notification-facility';

/**
 * The browser's tray: it records what would be shown (a repeated id replaces its notification, as
 * on a device) and lets a flow tap a shown notification.
 */
export class LocalNotificationsStandIn implements ILocalNotificationFacility {
  /** Every show, in order. */
  readonly shows: LocalNotificationRequest[] = [];
  #onTap: ((payload: string) => void) | undefined;
  /** The next this many shows fail, as a tray that refuses them would. */
  failNext = 0;

  async initialize(_defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    this.#onTap = onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (this.failNext > 0) {
      this.failNext--;
      throw new Error('The notification could not be shown');
    }
    this.shows.push(request);
  }

  /** What the tray holds now: the last show of each id. */
  get tray(): LocalNotificationRequest[] {
    const byId = new Map<number, LocalNotificationRequest>();
    for (const show of this.shows) {
      byId.delete(show.id);
      byId.set(show.id, show);
    }
    return [...byId.values()];
  }

  /** Taps the shown notification with this id; false when there is none. */
  tap(id: number): boolean {
    const shown = this.tray.find((n) => n.id === id);
    if (!shown || !this.#onTap) return false;
    this.#onTap(shown.payload);
    return true;
  }

  clear(): void {
    this.shows.length = 0;
    this.failNext = 0;
  }
}

/** The one stand-in of the process, read by the development test driver. */
export const localNotificationsStandIn = /* @__PURE__ */ new LocalNotificationsStandIn();

import { token } from '@/core/token';

/** The Android channel that every notification of the app is posted to. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The platform's importance scale: 3 is the default. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** One notification for the device's tray. */
export interface LocalNotificationRequest {
  /** Equal ids replace each other in the tray. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
  /** A downloaded picture, for the big-picture style where the platform offers it. */
  readonly picturePath?: string;
  readonly channel: NotificationChannelSettings;
  /** The platform's priority scale: 1 is high. */
  readonly priority: number;
  readonly autoCancel: boolean;
  readonly showTimestamp: boolean;
}

/** The device's local notifications. */
export interface ILocalNotificationFacility {
  /** Once per process: the default icon, and the handler of taps on shown notifications. */
  initialize(defaultIcon: string, onTap: (payload: string) => void): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

export const ILocalNotificationFacility = token<ILocalNotificationFacility>('ILocalNotificationFacility');

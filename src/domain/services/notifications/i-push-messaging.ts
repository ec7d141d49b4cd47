import { token } from '@/core/token';

/** A push message as the app reads it. */
export interface PushMessage {
  /** The platform's message id, when it gives one. */
  readonly messageId?: string;
  /** The data map: "notiId" and "content_id" among others. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly androidImageUrl?: string;
    readonly appleImageUrl?: string;
  };
}

export type PushMessageListener = (message: PushMessage) => void;

/** A platform call that failed: the start sequence ends quietly on it, unlike a fault of the app's own. */
export class PushPlatformError extends Error {
  override readonly name = 'PushPlatformError';
}

/** The cloud platform's push messaging. Listeners last for the process. */
export interface IPushMessaging {
  requestPermission(): Promise<void>;
  /** Taps on system notifications while the app ran in the background. */
  onMessageOpenedApp(listener: PushMessageListener): Promise<void>;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  getToken(): Promise<string | undefined>;
  /** A token that the platform renews while the app runs. */
  onTokenRefresh(listener: (token: string) => void): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Promise<void>;
  /** Messages that arrive while it is not; the handler runs apart from the app's screens. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): Promise<void>;
}

export const IPushMessaging = token<IPushMessaging>('IPushMessaging');

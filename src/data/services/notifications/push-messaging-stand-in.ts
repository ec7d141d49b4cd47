import type {
  IPushMessaging,
  PushMessage,
  PushMessageListener,
} from '@/domain/services/notifications/i-push-messaging';

/** Where a flow leaves the message whose tap starts the app at the next load. */
const launchMessageKey = 'orvanta.dev.launchPushMessage';

/**
 * The browser's push platform: it records what the app asked of it and lets a flow deliver a
 * foreground message, hand one to the background handler, tap a system notification or start the
 * app from one. Nothing is delivered to a listener the app has not installed.
 */
export class PushMessagingStandIn implements IPushMessaging {
  token: string | undefined = 'stand-in-push-token';
  permissionRequests = 0;
  readonly topics: string[] = [];
  #opened: PushMessageListener | undefined;
  #foreground: PushMessageListener | undefined;
  #background: ((message: PushMessage) => Promise<void>) | undefined;
  #tokenRefresh: ((token: string) => void) | undefined;

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async onMessageOpenedApp(listener: PushMessageListener): Promise<void> {
    this.#opened = listener;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const text = sessionStorage.getItem(launchMessageKey);
    if (text === null) return undefined;
    sessionStorage.removeItem(launchMessageKey);
    return JSON.parse(text) as PushMessage;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    this.#tokenRefresh = listener;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async onMessage(listener: PushMessageListener): Promise<void> {
    this.#foreground = listener;
  }

  async onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): Promise<void> {
    this.#background = handler;
  }

  /** What a flow drives; each answers false when the app has not installed the listener. */
  readonly driver = {
    deliverForeground: (message: PushMessage): boolean => this.#deliver(this.#foreground, message),
    /** Resolves once the background handler has stored the message. */
    deliverBackground: async (message: PushMessage): Promise<boolean> => {
      if (!this.#background) return false;
      await this.#background(message);
      return true;
    },
    tapSystemNotification: (message: PushMessage): boolean => this.#deliver(this.#opened, message),
    /** The next load starts as if this message's notification had been tapped. */
    launchFromNotificationOnNextStart: (message: PushMessage): void => {
      sessionStorage.setItem(launchMessageKey, JSON.stringify(message));
    },
    renewToken: (token: string): boolean => {
      this.token = token;
      if (!this.#tokenRefresh) return false;
      this.#tokenRefresh(token);
      return true;
    },
    state: () => ({ permissionRequests: this.permissionRequests, topics: [...this.topics] }),
  };

  #deliver(listener: PushMessageListener | undefined, message: PushMessage): boolean {
    if (!listener) return false;
    listener(message);
    return true;
  }
}

/** The one stand-in of the process, read by the development test driver. */
export const pushMessagingStandIn = /* @__PURE__ */ new PushMessagingStandIn();

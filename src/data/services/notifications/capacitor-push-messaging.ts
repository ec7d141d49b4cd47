import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import {
  type IPushMessaging,
  type PushMessage,
  type PushMessageListener,
  PushPlatformError,
} from '@/domain/services/notifications/i-push-messaging';

// The native plugin by name: its web part (the cloud platform's browser SDK) is never bundled.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function messageOf(notification: Notification): PushMessage {
  return {
    messageId: notification.id,
    data: asRecord(notification.data),
    notification: {
      title: notification.title,
      body: notification.body,
      androidImageUrl: notification.image,
    },
  };
}

async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new PushPlatformError(error instanceof Error ? error.message : 'The push platform failed', {
      cause: error,
    });
  }
}

/**
 * Push messaging on Android through `@capacitor-firebase/messaging`. The plugin hands the tap that
 * started the app to the tap listener once one is added, so there is no separate launch message;
 * it runs no JavaScript for messages received in the background (the system shows them).
 */
export class CapacitorPushMessaging implements IPushMessaging {
  async requestPermission(): Promise<void> {
    await platformCall(() => FirebaseMessaging.requestPermissions());
  }

  async onMessageOpenedApp(listener: PushMessageListener): Promise<void> {
    await platformCall(() =>
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        listener(messageOf(event.notification)),
      ),
    );
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  async getToken(): Promise<string | undefined> {
    return (await platformCall(() => FirebaseMessaging.getToken())).token;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    await platformCall(() =>
      FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token)),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await platformCall(() => FirebaseMessaging.subscribeToTopic({ topic }));
  }

  async onMessage(listener: PushMessageListener): Promise<void> {
    await platformCall(() =>
      FirebaseMessaging.addListener('notificationReceived', (event) =>
        listener(messageOf(event.notification)),
      ),
    );
  }

  async onBackgroundMessage(_handler: (message: PushMessage) => Promise<void>): Promise<void> {
    // Nothing to register: no JavaScript runs for a message received in the background.
  }
}

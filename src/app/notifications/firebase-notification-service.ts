import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import type { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { onBackgroundNotification } from '@/data/services/notifications/background-message-handler';
import type { LocalNotificationContent } from '@/data/services/notifications/local-notification-service';
import type { LocalNotifications } from '@/data/services/notifications/local-notifications';
import { pushImageOf, pushPayloadOf, pushRecordOf } from '@/data/services/notifications/push-record';
import { notificationContentId } from '@/domain/entities/notification/notification-content-id';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import {
  type IPushMessaging,
  type PushMessage,
  PushPlatformError,
} from '@/domain/services/notifications/i-push-messaging';
import { SaveFCMTokenParam, type SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import { SaveNotiClickParam, type SaveNotiClickUseCase } from '@/domain/usecases/fcm/save-noti-click-usecase';
import type { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import type { NavigatorContext } from '@/presentation/navigation/i-navigation-key-provider';
import { PageRoutes } from '@/presentation/navigation/page-routes';

/** The push platform handed out no token: a fault of the start sequence, logged by its caller. */
export class MissingPushTokenError extends Error {
  override readonly name = 'MissingPushTokenError';
}

const showAttempts = 5;
const showRetryDelayMs = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface PushServiceDependencies {
  readonly messaging: IPushMessaging;
  readonly deviceInfo: IDeviceInfoQuery;
  readonly saveFCMToken: SaveFCMTokenUseCase;
  readonly saveNotiClick: SaveNotiClickUseCase;
  /** The navigator once the router holds its first page; a tap at a cold start waits for it. */
  readonly navigatorReady: () => Promise<NavigatorContext>;
  readonly backgroundHandler?: (message: PushMessage) => Promise<void>;
}

/**
 * The app's side of push messaging: the token registration, the foreground messages (stored, the
 * badge raised, shown in the tray) and the taps on notifications (content opened, click reported).
 */
export class FirebaseNotificationService {
  #initialised = false;

  constructor(
    private readonly localNotificationService: LocalNotifications,
    private readonly appStorage: IAppStorage,
    private readonly notificationCubit: NotificationCubit,
    private readonly deps: PushServiceDependencies,
  ) {}

  /**
   * The start sequence, once per process. The listeners are installed whether or not a token could
   * be had; a failed platform call ends the sequence quietly, a fault of the app's own passes on.
   */
  async initialize(): Promise<void> {
    if (this.#initialised) return;
    const { messaging } = this.deps;
    try {
      await messaging.requestPermission();
      await messaging.onMessageOpenedApp((message) => void this.handleMessageTap(message));
      const initial = await messaging.getInitialMessage();
      if (initial) void this.handleMessageTap(initial);
      const tokenStep = await this.#settle(async () => this.handleToken(await messaging.getToken()));
      await messaging.onTokenRefresh((token) => {
        this.handleToken(token).catch((error: unknown) => {
          logger.debug(`The renewed push token was not registered: ${errorKind(error)}`);
        });
      });
      const topicStep = await this.#settle(() => messaging.subscribeToTopic('android'));
      await messaging.onMessage((message) => void this.handleForegroundMessage(message));
      await messaging.onBackgroundMessage(this.deps.backgroundHandler ?? onBackgroundNotification);
      this.#initialised = true;
      if (tokenStep !== undefined) throw tokenStep;
      if (topicStep !== undefined) throw topicStep;
    } catch (error) {
      if (error instanceof PushPlatformError) return;
      throw error;
    }
  }

  /** Stores the device id and the token, then registers them; an empty token is never registered. */
  async handleToken(token: string | undefined): Promise<void> {
    if (!token) throw new MissingPushTokenError('The push platform gave no token');
    const deviceId = (await this.deps.deviceInfo.getDeviceId()) ?? '';
    await this.appStorage.saveDeviceId(deviceId);
    await this.appStorage.saveFcmToken(token);
    await this.deps.saveFCMToken.call(new SaveFCMTokenParam(token, deviceId));
  }

  async handleForegroundMessage(message: PushMessage): Promise<void> {
    const record = pushRecordOf(message, new Date());
    if (!record) {
      logger.debug('A push message without a usable notiId was dropped.');
      return;
    }
    this.appStorage.saveNotification(record).catch((error: unknown) => {
      logger.debug(`A push message could not be stored: ${errorKind(error)}`);
    });
    await this.notificationCubit.saveIsNewNotification(true);
    await this.showLocalNotificationWithRetry({
      body: record.body,
      notiId: record.notiId,
      image: pushImageOf(message),
      payload: pushPayloadOf(message),
      title: record.title,
    });
    void this.notificationCubit.saveIsNewNotification(true);
  }

  /**
   * Up to five attempts, 2 s apart, each downloading the picture anew; after the last, the
   * notification is shown without its picture rather than not at all. It never fails.
   */
  async showLocalNotificationWithRetry(content: LocalNotificationContent): Promise<void> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= showAttempts; attempt++) {
      logger.debug('Showing Local Noti');
      try {
        await this.localNotificationService.showBigTextNotification(content);
        return;
      } catch (error) {
        lastError = error;
        logger.debug(`Attempt ${attempt} failed: ${errorKind(error)}`);
        if (attempt < showAttempts) await wait(showRetryDelayMs);
      }
    }
    logger.debug(`Error occurred: ${errorKind(lastError)}`);
    try {
      await this.localNotificationService.showBigTextNotification(content, false);
    } catch (error) {
      logger.debug(`The notification was not shown: ${errorKind(error)}`);
    }
  }

  /** A tap on a notification that the app showed itself: its payload is the message's data. */
  async handleLocalTap(payload: string): Promise<void> {
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null) return;
    await this.#openAndReport(data as Record<string, unknown>);
  }

  /** A tap on a system notification, while the app ran or to start it. */
  async handleMessageTap(message: PushMessage): Promise<void> {
    await this.#openAndReport(message.data);
  }

  /**
   * Opens the content the message names (once the router is up) and reports the click without
   * waiting; the stored record and the new-message flag stay as they are.
   */
  async #openAndReport(data: Readonly<Record<string, unknown>>): Promise<void> {
    const { notiId } = data;
    if (typeof notiId !== 'string') return;
    const contentId = notificationContentId(data.content_id);
    if (contentId !== undefined) {
      void this.deps
        .navigatorReady()
        .then((navigator) => navigator.push(PageRoutes.ContentDetailsPage.createRoute(contentId)));
    }
    const user = await this.appStorage.getSavedUserInfo().catch(() => undefined);
    this.deps.saveNotiClick.call(new SaveNotiClickParam(user?.id ?? null, notiId)).catch(() => {});
  }

  async #settle(step: () => Promise<void>): Promise<unknown> {
    try {
      await step();
      return undefined;
    } catch (error) {
      return error;
    }
  }
}

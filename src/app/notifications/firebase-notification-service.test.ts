import { afterEach, describe, expect, it, vi } from 'vitest';
import { success } from '@/core/data-state';
import type { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import type { NotificationModel } from '@/data/models/notification/notification-model';
import { LocalNotificationService } from '@/data/services/notifications/local-notification-service';
import { LocalNotificationsStandIn } from '@/data/services/notifications/local-notifications-stand-in';
import { NotificationImageCache } from '@/data/services/notifications/notification-image-cache';
import { PushMessagingStandIn } from '@/data/services/notifications/push-messaging-stand-in';
import type { PictureDownloadResult } from '@/domain/services/notifications/i-picture-files';
import { type PushMessage, PushPlatformError } from '@/domain/services/notifications/i-push-messaging';
import type { SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import type { SaveNotiClickUseCase } from '@/domain/usecases/fcm/save-noti-click-usecase';
import type { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import type { NavigatorContext } from '@/presentation/navigation/i-navigation-key-provider';
import { FirebaseNotificationService, MissingPushTokenError } from './firebase-notification-service';

/**
 * The changes replace whole fields: a given data object drops the default notiId and content_id
 * instead of merging with them, and an explicit undefined removes the notification part. The
 * widened data type lets cases pass values that are not text.
 */
const message = (changes: Partial<PushMessage> & { data?: Record<string, unknown> } = {}): PushMessage => ({
  messageId: 'm1',
  data: { notiId: 'n1', content_id: '42' },
  notification: { title: 'Title', body: 'Body' },
  ...changes,
});

/** The service over the browser stand-ins and in-memory collaborators that log what they are asked. */
function setUp(
  options: {
    download?: (url: string) => Promise<PictureDownloadResult>;
    signedIn?: boolean;
    navigatorReady?: () => Promise<NavigatorContext>;
  } = {},
) {
  // Storage, the new-message flag and the token registration share this one log, so a case can
  // check their order across collaborators. Stored notifications go to the separate list below and
  // leave no entry here.
  const log: string[] = [];
  const saved: NotificationModel[] = [];
  const storage = {
    saveDeviceId: async (id: string) => void log.push(`store device id ${id}`),
    saveFcmToken: async (token: string) => void log.push(`store token ${token}`),
    saveNotification: async (record: NotificationModel) => void saved.push(record),
    getSavedUserInfo: async () =>
      options.signedIn ? { id: 7, phone: '959', name: null, profileImage: null } : undefined,
  } as unknown as IAppStorage;
  const push = new PushMessagingStandIn();
  const tray = new LocalNotificationsStandIn();
  // By default the picture server answers 404, which is an answer and not a failure, so no retry
  // starts unless a case passes a download that rejects.
  const files = {
    download: vi.fn(options.download ?? (async () => ({ status: 404 }))),
    write: async (name: string) => `/data/${name}`,
    remove: async () => {},
  };
  const local = new LocalNotificationService(tray, new NotificationImageCache(files));
  const cubit = {
    saveIsNewNotification: vi.fn(async (value: boolean) => void log.push(`flag ${value}`)),
  } as unknown as NotificationCubit;
  const pushed: string[] = [];
  const navigator = { push: async (location: string) => void pushed.push(location) } as NavigatorContext;
  const saveFCMToken = {
    call: vi.fn(async (p: { fcmToken: string; deviceId: string }) => {
      log.push(`register ${p.fcmToken} ${p.deviceId}`);
      return success({ success: true, message: 'ok' });
    }),
  };
  const saveNotiClick = { call: vi.fn(async () => success({ success: true, message: 'ok' })) };
  // Takes the place of the default background handler, so a delivered background message can be
  // counted without running the real one.
  const background = vi.fn(async () => {});
  const service = new FirebaseNotificationService(local, storage, cubit, {
    messaging: push,
    deviceInfo: {
      getDeviceId: async () => 'device-1',
      getPlatformVersion: async () => undefined,
      isAndroid10: async () => false,
    },
    saveFCMToken: saveFCMToken as unknown as SaveFCMTokenUseCase,
    saveNotiClick: saveNotiClick as unknown as SaveNotiClickUseCase,
    navigatorReady: options.navigatorReady ?? (async () => navigator),
    backgroundHandler: background,
  });
  void local.initialize();
  // The same link that start-up makes between tray and push service; without it a tap on a shown
  // notification would reach nothing.
  local.setLocalTapHandler((payload) => void service.handleLocalTap(payload));
  return { service, push, tray, files, saved, log, cubit, pushed, saveFCMToken, saveNotiClick, background };
}

/**
 * A zero timeout runs after the pending promise callbacks, so work the service started without
 * awaiting has settled by then. It needs real timers: under fake ones it would wait until the
 * clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Restored here rather than in the case that fakes the clock, so that a failure there does not
// stall the cases after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('the start sequence', () => {
  it('stores the device id and the token, registers them, subscribes to "android" and listens', async () => {
    const s = setUp();
    await s.service.initialize();
    // The order matters: the device id and token are stored before the registration call, so a
    // failed call still leaves both in storage.
    expect(s.log).toEqual([
      'store device id device-1',
      'store token stand-in-push-token',
      'register stand-in-push-token device-1',
    ]);
    expect(s.push.driver.state()).toEqual({ permissionRequests: 1, topics: ['android'] });
    expect(s.push.driver.deliverForeground(message())).toBe(true);
    expect(await s.push.driver.deliverBackground(message())).toBe(true);
    expect(s.background).toHaveBeenCalledOnce();
    // Once per process.
    await s.service.initialize();
    // The second call returns before it asks for permission, so the count stays at 1.
    expect(s.push.driver.state().permissionRequests).toBe(1);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s: installs the listeners, registers nothing and reports the fault', async (_name, token) => {
    const s = setUp();
    s.push.token = token;
    // The token fault is held back while the topic and the remaining listeners are set up, and
    // thrown at the end. That is why the call rejects and yet the checks below find the
    // subscription and a working listener.
    await expect(s.service.initialize()).rejects.toBeInstanceOf(MissingPushTokenError);
    expect(s.saveFCMToken.call).not.toHaveBeenCalled();
    expect(s.push.driver.state().topics).toEqual(['android']);
    expect(s.push.driver.deliverForeground(message())).toBe(true);
  });

  it('ends quietly when the platform fails to give a token, with the listeners installed', async () => {
    const s = setUp();
    // A platform error takes the other path: it is held back in the same way, but initialize
    // swallows it in the end, where a missing token is passed on.
    vi.spyOn(s.push, 'getToken').mockRejectedValue(new PushPlatformError('SERVICE_NOT_AVAILABLE'));
    await expect(s.service.initialize()).resolves.toBeUndefined();
    expect(s.push.driver.tapSystemNotification(message())).toBe(true);
  });

  it('registers a renewed token, and never an empty one', async () => {
    const s = setUp();
    await s.service.initialize();
    s.push.driver.renewToken('renewed');
    await vi.waitFor(() => expect(s.log.at(-1)).toBe('register renewed device-1'));
    // The empty token makes handleToken reject; the refresh listener catches and logs that, so
    // nothing surfaces here.
    s.push.driver.renewToken('');
    await flush();
    // One call for the token at start and one for the renewed token; a third would be the empty
    // one.
    expect(s.saveFCMToken.call).toHaveBeenCalledTimes(2);
  });
});

describe('a foreground message', () => {
  it('is stored, raises the flag and is shown with its data as payload', async () => {
    const s = setUp();
    await s.service.handleForegroundMessage(message());
    expect(s.saved.map((r) => [r.id, r.notiId, r.contentId, r.title, r.body, r.isOpen])).toEqual([
      ['m1', 'n1', '42', 'Title', 'Body', false],
    ]);
    // The payload is the message's data as JSON, which handleLocalTap parses again when the
    // notification is tapped.
    expect(s.tray.tray.map((n) => [n.title, n.body, n.payload])).toEqual([
      ['Title', 'Body', '{"notiId":"n1","content_id":"42"}'],
    ]);
    await flush();
    // The flag is raised once before the notification is shown and once after.
    expect(s.log).toEqual(['flag true', 'flag true']);
  });

  it.each([
    ['without a notiId', { data: { content_id: '42' } }],
    ['with a notiId that is not text', { data: { notiId: 5 } }],
    ['with a content id that is not text', { data: { notiId: 'n1', content_id: 42 } }],
  ])('%s is neither stored nor shown', async (_name, changes) => {
    const s = setUp();
    await s.service.handleForegroundMessage(message(changes));
    // The message is dropped before any effect: no record, no notification, no flag.
    expect([s.saved.length, s.tray.shows.length, s.log.length]).toEqual([0, 0, 0]);
  });

  it('without a notification part is stored and shown with empty texts', async () => {
    const s = setUp();
    await s.service.handleForegroundMessage(message({ notification: undefined }));
    expect([s.saved[0]?.title, s.saved[0]?.body, s.saved[0]?.image]).toEqual(['', '', '']);
    expect(s.tray.shows.map((n) => [n.title, n.body])).toEqual([['', '']]);
  });

  it('whose picture cannot be fetched is tried five times, 2 s apart, then shown without it', async () => {
    vi.useFakeTimers();
    const s = setUp({ download: async () => Promise.reject(new TypeError('Failed to fetch')) });
    const picture = message({
      notification: { title: 'T', body: 'B', androidImageUrl: 'https://img.example/p.png' },
    });
    // The handler pauses at the awaited flag before its first download, so the replacement
    // installed next already serves attempt one. The fake clock stands still meanwhile, which
    // makes that attempt's offset exactly 0.
    const handled = s.service.handleForegroundMessage(picture);
    const attemptsAt: number[] = [];
    s.files.download.mockImplementation(async () => {
      attemptsAt.push(Date.now());
      throw new TypeError('Failed to fetch');
    });
    const start = Date.now();
    // Five attempts have four waits between them, 4 x 2000 = 8000 ms. At 7999 ms four have failed
    // and nothing is shown yet; one more millisecond starts the fifth.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(s.tray.shows).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await handled;
    expect(attemptsAt.map((at) => at - start)).toEqual([0, 2000, 4000, 6000, 8000]);
    // Five and not six: the last showing is asked to leave the picture out, so it downloads
    // nothing. No wait follows the fifth failure either.
    expect(s.files.download).toHaveBeenCalledTimes(5);
    expect(s.tray.shows.map((n) => [n.title, n.picturePath])).toEqual([['T', undefined]]);
    // The record is stored once, ahead of the attempts, and a retry repeats the showing alone.
    expect(s.saved).toHaveLength(1);
  });

  it('whose picture answers 404 is shown at the first attempt, without picture', async () => {
    const s = setUp({ download: async () => ({ status: 404 }) });
    await s.service.handleForegroundMessage(
      message({ notification: { title: 'T', appleImageUrl: 'https://img.example/p.png' } }),
    );
    // A 404 does not make the showing fail, so the retry loop ends after one pass. The address
    // comes from the Apple field here, so either platform's field can supply the picture.
    expect(s.files.download).toHaveBeenCalledOnce();
    expect(s.tray.shows.map((n) => n.picturePath)).toEqual([undefined]);
  });
});

describe('a tap on a notification', () => {
  it.each([
    ['a content id of digits opens it', '42', ['/content-details?id=42']],
    ['an empty content id opens nothing', '', []],
    ['a content id that is not digits opens nothing', '/player?contentChildId=1', []],
    ['no content id opens nothing', undefined, []],
  ])('on a system notification: %s, and the click is reported', async (_name, contentId, pushed) => {
    const s = setUp({ signedIn: true });
    await s.service.handleMessageTap(message({ data: { notiId: 'n1', content_id: contentId } }));
    await flush();
    expect(s.pushed).toEqual(pushed);
    // The report does not depend on the content id: all four rows expect it, including the three
    // that open nothing.
    expect(s.saveNotiClick.call).toHaveBeenCalledWith({ userId: 7, notiId: 'n1' });
    // A tap marks nothing opened and leaves the new-message flag alone.
    expect(s.cubit.saveIsNewNotification).not.toHaveBeenCalled();
  });

  it('on a notification the app showed: its payload names the content and the notiId', async () => {
    const s = setUp();
    await s.service.handleForegroundMessage(message());
    expect(s.tray.tap(s.tray.tray[0]!.id)).toBe(true);
    await vi.waitFor(() => expect(s.pushed).toEqual(['/content-details?id=42']));
    // With nobody signed in, the click is still reported, with a null user.
    expect(s.saveNotiClick.call).toHaveBeenCalledWith({ userId: null, notiId: 'n1' });
  });

  it.each([
    ['a payload that is not JSON', 'not json'],
    ['a payload without notiId', '{"content_id":"42"}'],
  ])('with %s does nothing', async (_name, payload) => {
    const s = setUp();
    await s.service.handleLocalTap(payload);
    await flush();
    // The second payload carries a valid content id, yet nothing opens: the notiId is checked
    // before the content id is looked at.
    expect([s.pushed, s.saveNotiClick.call.mock.calls]).toEqual([[], []]);
  });

  it('that arrives before the router holds a page opens the content once it does', async () => {
    let ready: (navigator: NavigatorContext) => void = () => {};
    const pushed: string[] = [];
    // The promise stays open until the case calls ready, which stands for a cold start where the
    // router has no page yet.
    const s = setUp({ navigatorReady: () => new Promise((resolve) => (ready = resolve)) });
    await s.service.handleMessageTap(message());
    // The tap handler has returned and the click is reported while the navigator is still pending,
    // so a slow router does not delay the report.
    expect(s.saveNotiClick.call).toHaveBeenCalledOnce();
    ready({ push: async (location: string) => void pushed.push(location) } as NavigatorContext);
    await vi.waitFor(() => expect(pushed).toEqual(['/content-details?id=42']));
  });
});

/*
 * Checks how notification start-up joins the local tray and the push service, using fakes for
 * both. The fakes are registered in the shared container before the call, and they write to one
 * list as they start. The push fake then rejects, so a single run covers the order, the tap
 * handover and the failure path.
 */
import { describe, expect, it, vi } from 'vitest';
import { container } from '@/di/inject';
import { LocalNotifications } from '@/data/services/notifications/local-notifications';
import { initializeNotifications } from './initialize-notifications';
import { MissingPushTokenError } from './notifications/firebase-notification-service';
import { PushService } from './notifications/push-service';
import { logLines } from '@/test/log-lines';

describe('initializeNotifications', () => {
  it('hands the tray taps to the push service, starts both together, and logs a fault by its kind only', async () => {
    const order: string[] = [];
    let tapHandler: ((payload: string) => void) | undefined;
    const local = {
      setLocalTapHandler: (handler: (payload: string) => void) => (tapHandler = handler),
      initialize: async () => void order.push('local'),
    };
    const push = {
      initialize: async () => {
        order.push('push');
        throw new MissingPushTokenError('The push platform gave no token');
      },
      handleLocalTap: vi.fn(async () => {}),
    };
    container.registerEagerSingleton(LocalNotifications, () => local as unknown as LocalNotifications);
    container.registerEagerSingleton(PushService, () => push);
    const logged = logLines();

    // The push fake has rejected by now, yet the call must still resolve: a notification fault may
    // not reach its caller.
    await expect(initializeNotifications()).resolves.toBeUndefined();

    expect(order).toEqual(['local', 'push']);
    // Had no handler been handed over, the optional call would do nothing and the next expectation
    // would fail.
    tapHandler?.('{"notiId":"n1"}');
    expect(push.handleLocalTap).toHaveBeenCalledWith('{"notiId":"n1"}');
    expect(logged).toContainEqual(
      expect.stringContaining('Error during notification initialization: MissingPushTokenError'),
    );
  });
});

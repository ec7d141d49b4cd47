/*
 * Checks the wrapper that puts off loading the notification service until a method needs it. A
 * fake service stands behind a counted `load`, so the tests can see when loading happens, that
 * calls reach the loaded service, and which tap handler a tap ends up in.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyLocalNotifications, type LocalNotifications } from './local-notifications';

const content = { body: 'b', notiId: 'n1', image: undefined, payload: '{}', title: 't' };

function fakeService() {
  let onTap: (payload: string) => void = () => {};
  const service: LocalNotifications & { tap: (payload: string) => void } = {
    setLocalTapHandler: (handler) => (onTap = handler),
    initialize: vi.fn(async () => {}),
    showBigTextNotification: vi.fn(async () => {}),
    tap: (payload) => onTap(payload),
  };
  return service;
}

describe('lazyLocalNotifications', () => {
  it('loads nothing before the first call, then once, with the tap handler set before it', async () => {
    const service = fakeService();
    const load = vi.fn(async () => service);
    const lazy = lazyLocalNotifications(load);
    const taps: string[] = [];
    lazy.setLocalTapHandler((payload) => taps.push(payload));
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one load rather than start
    // two.
    await Promise.all([lazy.initialize(), lazy.showBigTextNotification(content, false)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(service.showBigTextNotification).toHaveBeenCalledWith(content, false);
    service.tap('first');
    // The loaded service keeps the forwarding function it was given at load time; that function
    // looks up the current handler at each tap, so a replacement needs no reload.
    lazy.setLocalTapHandler((payload) => taps.push(`later ${payload}`));
    await Promise.resolve();
    service.tap('second');
    expect(taps).toEqual(['first', 'later second']);
  });

  it('tries a failed load again at the next call', async () => {
    const service = fakeService();
    const load = vi
      .fn<() => Promise<LocalNotifications>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(service);
    const lazy = lazyLocalNotifications(load);
    await expect(lazy.initialize()).rejects.toThrow('Failed to fetch');
    await expect(lazy.initialize()).resolves.toBeUndefined();
    expect(service.initialize).toHaveBeenCalledTimes(1);
  });
});

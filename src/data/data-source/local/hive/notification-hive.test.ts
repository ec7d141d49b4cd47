/*
 * Checks that the lazy wrapper loads the box only when an operation needs it, shares one load
 * between operations and forgets a load that failed. A counting load function takes the place of
 * the dynamic import.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyNotificationHive, type NotificationHive } from './notification-hive';

/**
 * Both tests use these spies and nothing here resets them, so the call counts below include calls
 * from any test that ran earlier.
 */
const stored: NotificationHive = {
  saveNotification: vi.fn(async () => {}),
  getAllNotifications: vi.fn(async () => []),
  updateNotificationOpen: vi.fn(async () => {}),
  updateAllNotificationOpen: vi.fn(async () => {}),
};

describe('LazyNotificationHive', () => {
  it('loads the box at its first operation, once, and hands every operation to it', async () => {
    const load = vi.fn(async () => stored);
    const hive = new LazyNotificationHive(load);
    expect(load).not.toHaveBeenCalled();
    // Both operations start while the load is still pending and must share its promise, or load
    // would be called twice.
    await Promise.all([hive.getAllNotifications(), hive.updateNotificationOpen('7')]);
    await hive.updateAllNotificationOpen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(stored.updateNotificationOpen).toHaveBeenCalledWith('7');
    expect(stored.updateAllNotificationOpen).toHaveBeenCalledTimes(1);
  });

  it('fails the operation when the box cannot be loaded, and tries again at the next one', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(stored);
    const hive = new LazyNotificationHive(load);
    // The rejection clears the kept promise, so the next operation calls load again, making two
    // calls.
    await expect(hive.getAllNotifications()).rejects.toThrow('offline');
    await expect(hive.getAllNotifications()).resolves.toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

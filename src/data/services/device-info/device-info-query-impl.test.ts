/*
 * Checks that the device id is asked of the platform once and shared by later queries, and that a
 * failure is not kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({ getId: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));

/** A fresh module each time: the id is kept for the module's life, as for the process's. */
async function query() {
  vi.resetModules();
  const { DeviceInfoQueryImpl } = await import('./device-info-query-impl');
  // Returns a maker, not an instance, so a case can create several queries over the same module
  // and thus the same kept id.
  return () => new DeviceInfoQueryImpl();
}

beforeEach(() => device.getId.mockReset());

describe('DeviceInfoQueryImpl.getDeviceId', () => {
  it('asks the platform once, for every query made later too', async () => {
    device.getId.mockResolvedValue({ identifier: 'install-1' });
    const make = await query();
    // Both questions start before either is answered, so they have to share the pending promise,
    // not merely a finished id.
    const [first, second] = await Promise.all([make().getDeviceId(), make().getDeviceId()]);
    expect([first, second, await make().getDeviceId()]).toEqual(['install-1', 'install-1', 'install-1']);
    expect(device.getId).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed question', async () => {
    device.getId.mockRejectedValueOnce(new Error('not ready')).mockResolvedValue({ identifier: 'install-2' });
    const make = await query();
    // This rejection must be awaited first, since it is what clears the kept promise and lets the
    // next query ask again.
    await expect(make().getDeviceId()).rejects.toThrow('not ready');
    await expect(make().getDeviceId()).resolves.toBe('install-2');
    expect(device.getId).toHaveBeenCalledTimes(2);
  });
});

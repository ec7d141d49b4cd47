/*
 * Checks the device query against a faked Android platform: no device id is given, and the API
 * level comes back as text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoQueryImpl } from './device-info-query-impl';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses must be hoisted too.
 */
const device = vi.hoisted(() => ({
  getId: vi.fn(async () => ({ identifier: 'install-1' })),
  getInfo: vi.fn(async () => ({ androidSDKVersion: 29 })),
}));
vi.mock('@capacitor/device', () => ({ Device: device }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));

beforeEach(() => {
  // Clears the recorded calls but keeps the fake answers.
  device.getId.mockClear();
  device.getInfo.mockClear();
});

describe('DeviceInfoQueryImpl', () => {
  it("gives no device id, never the plugin's per-installation one", async () => {
    await expect(new DeviceInfoQueryImpl().getDeviceId()).resolves.toBeUndefined();
    expect(device.getId).not.toHaveBeenCalled();
  });

  it('reads the API level from the platform', async () => {
    const query = new DeviceInfoQueryImpl();
    // The plugin's number 29 becomes "29", the text `isAndroid10` compares with.
    await expect(query.getPlatformVersion()).resolves.toBe('29');
    await expect(query.isAndroid10()).resolves.toBe(true);
  });
});

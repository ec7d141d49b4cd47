import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';

/**
 * The installation's id, asked of the platform once per process: the player's look-up waits for it,
 * and the web form of the plugin loads its own code at the first question.
 */
let deviceId: Promise<string | undefined> | undefined;

/** Device facts from the platform; off Android there is no API level. */
export class DeviceInfoQueryImpl implements IDeviceInfoQuery {
  async getPlatformVersion(): Promise<string | undefined> {
    if (Capacitor.getPlatform() !== 'android') return undefined;
    const info = await Device.getInfo();
    return info.androidSDKVersion === undefined ? undefined : String(info.androidSDKVersion);
  }

  getDeviceId(): Promise<string | undefined> {
    deviceId ??= Device.getId().then(
      (id) => id.identifier,
      (error: unknown) => {
        // A failed question is asked again next time.
        deviceId = undefined;
        throw error;
      },
    );
    return deviceId;
  }

  async isAndroid10(): Promise<boolean> {
    return (await this.getPlatformVersion())?.trim() === '29';
  }
}

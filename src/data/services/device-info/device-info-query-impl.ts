import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';

/** Device facts from the platform; off Android there is no API level. */
export class DeviceInfoQueryImpl implements IDeviceInfoQuery {
  async getPlatformVersion(): Promise<string | undefined> {
    if (Capacitor.getPlatform() !== 'android') return undefined;
    const info = await Device.getInfo();
    return info.androidSDKVersion === undefined ? undefined : String(info.androidSDKVersion);
  }

  /**
   * None, so "" is sent: Android's build identifier takes native code to read, and the plugin's
   * `identifier` is an id of this installation, which the service was never meant to get.
   */
  async getDeviceId(): Promise<string | undefined> {
    return undefined;
  }

  async isAndroid10(): Promise<boolean> {
    return (await this.getPlatformVersion())?.trim() === '29';
  }
}

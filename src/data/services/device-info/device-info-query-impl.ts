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

  async getDeviceId(): Promise<string | undefined> {
    const id = await Device.getId();
    return id.identifier;
  }

  async isAndroid10(): Promise<boolean> {
    return (await this.getPlatformVersion())?.trim() === '29';
  }
}

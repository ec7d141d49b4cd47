import { token } from '@/core/token';

/** The device's build identifier and Android API level. */
export interface IDeviceInfoQuery {
  /** The Android API level as decimal text, or undefined off Android. */
  getPlatformVersion(): Promise<string | undefined>;
  /** The device's build identifier, sent as "deviceId". */
  getDeviceId(): Promise<string | undefined>;
}

export const IDeviceInfoQuery = token<IDeviceInfoQuery>('IDeviceInfoQuery');

import { token } from '@/core/token';

/**
 * The device identifier sent with the stream look-ups and the push token, and the Android API level.
 * There is no identifier yet ("" is sent): the Android build id needs native code.
 */
export interface IDeviceInfoQuery {
  /** The Android API level as decimal text, or undefined off Android. */
  getPlatformVersion(): Promise<string | undefined>;
  /** The device's build identifier, sent as "deviceId"; undefined when unavailable. */
  getDeviceId(): Promise<string | undefined>;
  /** True exactly on Android API level 29. */
  isAndroid10(): Promise<boolean>;
}

export const IDeviceInfoQuery = token<IDeviceInfoQuery>('IDeviceInfoQuery');

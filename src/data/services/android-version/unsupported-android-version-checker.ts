/*
 * Tells whether the device runs an Android API level below 29.
 */
import type { IUnsupportedAndroidVersionChecker } from '@/domain/services/android-version/i-unsupported-android-version-checker';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';

const FIRST_SUPPORTED_API_LEVEL = 29;

export class UnsupportedAndroidVersionChecker implements IUnsupportedAndroidVersionChecker {
  constructor(private readonly deviceInfo: IDeviceInfoQuery) {}

  async isUnsupportedAndroidVersion(): Promise<boolean> {
    const text = await this.deviceInfo.getPlatformVersion();
    // An absent or non-numeric version counts as supported, so a browser is not turned away. "28"
    // gives true, "29" and "abc" give false.
    if (text === undefined || !/^\d+$/.test(text.trim())) return false;
    return Number.parseInt(text.trim(), 10) < FIRST_SUPPORTED_API_LEVEL;
  }
}

import { token } from '@/core/token';

export interface IUnsupportedAndroidVersionChecker {
  /** True when the device runs an Android API level below 29. */
  isUnsupportedAndroidVersion(): Promise<boolean>;
}

export const IUnsupportedAndroidVersionChecker = token<IUnsupportedAndroidVersionChecker>(
  'IUnsupportedAndroidVersionChecker',
);

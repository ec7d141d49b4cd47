import type { CloudProjectSettings } from '@/config/env';

/** The cloud platform: app initialisation and crash-report collection. */
export interface ICloudPlatform {
  initializeApp(settings: CloudProjectSettings): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
}

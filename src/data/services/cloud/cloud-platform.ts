import { Capacitor } from '@capacitor/core';
import type { CloudProjectSettings } from '@/config/env';
import type { ICloudPlatform } from '@/domain/services/cloud/i-cloud-platform';

/**
 * On Android the cloud platform's default app is initialised natively from the project's
 * configuration file (google-services.json) before any script runs, so `initializeApp` has nothing
 * left to do there; crash collection is switched through the crash-report plugin. In a browser the
 * calls are only recorded.
 */
export class CloudPlatform implements ICloudPlatform {
  readonly calls: string[] = [];

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async initializeApp(settings: CloudProjectSettings): Promise<void> {
    this.calls.push(`initializeApp:${settings.projectId}`);
  }

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`crashCollection:${enabled}`);
    if (!this.native) return;
    // Loaded only on Android: the browser build never needs the plugin's code.
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.setEnabled({ enabled });
  }
}

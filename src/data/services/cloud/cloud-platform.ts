import type { CloudProjectSettings } from '@/config/env';
import type { ICloudPlatform } from '@/domain/services/cloud/i-cloud-platform';

/**
 * On Android the cloud platform's default app is initialised natively from the project's
 * configuration file, and crash collection is a native switch; there is nothing to do from script
 * until the cloud plugins are added. In the browser this stand-in only records the calls.
 */
export class CloudPlatform implements ICloudPlatform {
  readonly calls: string[] = [];

  async initializeApp(settings: CloudProjectSettings): Promise<void> {
    this.calls.push(`initializeApp:${settings.projectId}`);
  }

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`crashCollection:${enabled}`);
  }
}

import { AppLauncher } from '@capacitor/app-launcher';
import { logger } from '@/core/logger';
import type { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import { errorKind } from '@/core/error-kind';

/** Opens addresses outside the app through `@capacitor/app-launcher` (a new browser tab on the web). */
export class UrlLauncher implements IUrlLauncher {
  async openUrl(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch (error) {
      logger.debug(`An address could not be opened outside the app: ${errorKind(error)}`);
      return false;
    }
  }
}

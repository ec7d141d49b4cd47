import { logger } from '@/core/logger';
import type { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { describeError } from '@/presentation/utilities/unreadable-answer';
import { classifyNavigation } from './web-navigation';
import { WebViewTexts } from './web-view-texts';

/**
 * Hands an address to the system (another app, the browser) under the web view's rule: a scheme the
 * rule refuses never leaves the app. A refused address, or one nothing could open, is an error snack.
 */
export async function handToSystem(
  url: string,
  urlLauncher: IUrlLauncher,
  snackShower: ISnackShower,
): Promise<boolean> {
  let opened = false;
  if (classifyNavigation(url, '') === 'refused') {
    logger.debug('An address of a refused scheme was kept from the system.');
  } else {
    try {
      opened = await urlLauncher.openUrl(url);
    } catch (error) {
      logger.debug(`An address could not be handed to the system: ${describeError(error)}`);
    }
  }
  if (!opened) snackShower.error(WebViewTexts.cannotOpen);
  return opened;
}

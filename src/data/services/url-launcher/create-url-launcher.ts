import { Capacitor } from '@capacitor/core';
import type { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import { externalOpenerStandIn } from './external-opener-stand-in';
import { UrlLauncher } from './url-launcher';

/**
 * The system's opener on Android. A development build in a browser opens web addresses in a new tab
 * and hands other apps' links to the stand-in, which the flows read; production never reaches it.
 */
export function createUrlLauncher(): IUrlLauncher {
  const system = new UrlLauncher();
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) {
    return {
      openUrl: (url) => (/^https?:/i.test(url) ? system.openUrl(url) : externalOpenerStandIn.openUrl(url)),
    };
  }
  return system;
}

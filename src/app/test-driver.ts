import { kbzPayStandIn, type KbzPayStandIn } from '@/data/services/kbz-pay/kbz-pay-stand-in';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { shareSheetStandIn, type ShareSheetStandIn } from '@/data/services/share/share-sheet-stand-in';
import {
  socialSignInStandIn,
  type SocialSignInStandIn,
} from '@/data/services/social-sign-in/social-sign-in-stand-in';
import { container, inject } from '@/di/inject';

export interface TestDriver {
  inject: typeof inject;
  container: typeof container;
  restClient(): RestClient;
  /** The browser's share sheet: what was shared, and a switch that makes the next share fail. */
  shareStandIn(): ShareSheetStandIn;
  /** Google, Facebook and the cloud identity of the browser: the calls, and a scripted next choice. */
  socialSignInStandIn(): SocialSignInStandIn;
  /** The KBZPay wallet of the browser: the orders it was handed, and a way to settle each call. */
  kbzPayStandIn(): KbzPayStandIn;
  /** True once start-up has configured the services. */
  configured: boolean;
}

declare global {
  interface Window {
    /** Development builds only: lets browser flows reach the app's services and stand-ins. */
    __orvanta?: TestDriver;
  }
}

export function installTestDriver(): void {
  if (!__DEV_BUILD__) return;
  window.__orvanta = {
    inject,
    container,
    restClient: () => inject(RestClient),
    shareStandIn: () => shareSheetStandIn,
    socialSignInStandIn: () => socialSignInStandIn,
    kbzPayStandIn: () => kbzPayStandIn,
    configured: false,
  };
}

export function markConfigured(): void {
  if (window.__orvanta) window.__orvanta.configured = true;
}

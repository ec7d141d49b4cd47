import { RestClient } from '@/data/data-source/network/api/rest-client';
import { shareSheetStandIn, type ShareSheetStandIn } from '@/data/services/share/share-sheet-stand-in';
import {
  externalOpenerStandIn,
  type ExternalOpenerStandIn,
} from '@/data/services/url-launcher/external-opener-stand-in';
import {
  socialSignInStandIn,
  type SocialSignInStandIn,
} from '@/data/services/social-sign-in/social-sign-in-stand-in';
import { container, inject } from '@/di/inject';
import { NavigationRouter } from '@/presentation/navigation/navigation-router';

export interface TestDriver {
  inject: typeof inject;
  container: typeof container;
  restClient(): RestClient;
  /** Pushes a location with an extra, as a page would (the web view's title image, for one). */
  push(location: string, extra?: unknown): void;
  /** The browser's share sheet: what was shared, and a switch that makes the next share fail. */
  shareStandIn(): ShareSheetStandIn;
  /** Other apps' links: what was handed to the system, and a switch that makes the next one fail. */
  externalOpenerStandIn(): ExternalOpenerStandIn;
  /** Google, Facebook and the cloud identity of the browser: the calls, and a scripted next choice. */
  socialSignInStandIn(): SocialSignInStandIn;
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
    push: (location, extra) => void inject(NavigationRouter).push(location, extra),
    shareStandIn: () => shareSheetStandIn,
    externalOpenerStandIn: () => externalOpenerStandIn,
    socialSignInStandIn: () => socialSignInStandIn,
    configured: false,
  };
}

export function markConfigured(): void {
  if (window.__orvanta) window.__orvanta.configured = true;
}

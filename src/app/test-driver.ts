import { kbzPayStandIn, type KbzPayStandIn } from '@/data/services/kbz-pay/kbz-pay-stand-in';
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
import type { AppLifecycle } from '@/data/services/app-lifecycle/app-lifecycle';
import {
  localNotificationsStandIn,
  type LocalNotificationsStandIn,
} from '@/data/services/notifications/local-notifications-stand-in';
import {
  pushMessagingStandIn,
  type PushMessagingStandIn,
} from '@/data/services/notifications/push-messaging-stand-in';
import {
  inAppBillingStandIn,
  type InAppBillingStandIn,
} from '@/data/services/payment/in-app-billing-stand-in';
import { IAppLifecycle } from '@/domain/services/app-lifecycle/i-app-lifecycle';

interface TestDriver {
  inject: typeof inject;
  container: typeof container;
  restClient(): RestClient;
  /** Pushes a location with an extra, as a page would (the web view's title image, for one). */
  pushPage(location: string, extra?: unknown): void;
  /** A link from outside the app, as Android hands one over while the app runs. */
  openIncomingLink(url: string): void;
  /** The browser's share sheet: what was shared, and a switch that makes the next share fail. */
  shareStandIn(): ShareSheetStandIn;
  /** Other apps' links: what was handed to the system, and a switch that makes the next one fail. */
  externalOpenerStandIn(): ExternalOpenerStandIn;
  /** The push platform: deliver foreground and background messages, tap system notifications. */
  push: PushMessagingStandIn['driver'];
  /** The tray: what the app showed itself, and taps on it. */
  localNotifications: LocalNotificationsStandIn;
  /** The app comes back to the foreground. */
  resumeApp(): void;
  /** Google, Facebook and the cloud identity of the browser: the calls, and a scripted next choice. */
  socialSignInStandIn(): SocialSignInStandIn;
  /** The browser's app store: scripted products and outcomes, delivered and completed purchases. */
  billingStandIn(): InAppBillingStandIn;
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
    pushPage: (location, extra) => void inject(NavigationRouter).push(location, extra),
    openIncomingLink: (url) => inject(NavigationRouter).openLink(url),
    shareStandIn: () => shareSheetStandIn,
    externalOpenerStandIn: () => externalOpenerStandIn,
    push: pushMessagingStandIn.driver,
    localNotifications: localNotificationsStandIn,
    resumeApp: () => (inject(IAppLifecycle) as AppLifecycle).notifyResumed(),
    socialSignInStandIn: () => socialSignInStandIn,
    billingStandIn: () => inAppBillingStandIn,
    kbzPayStandIn: () => kbzPayStandIn,
    configured: false,
  };
}

export function markConfigured(): void {
  if (window.__orvanta) window.__orvanta.configured = true;
}

import { Capacitor, registerPlugin } from '@capacitor/core';
import type { InAppPaymentService } from '@/domain/services/payment/in-app-payment-service';
import { type BillingPlugin, InAppPaymentServiceImp } from './billing-plugin';
import { inAppBillingStandIn } from './in-app-billing-stand-in';

/**
 * The billing plugin on Android; a development build in a browser buys from the stand-in's scripted
 * store. The production build never reaches the stand-in.
 */
export function createInAppPaymentService(): InAppPaymentService {
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) return inAppBillingStandIn;
  return new InAppPaymentServiceImp(() => registerPlugin<BillingPlugin>('OrvantaBilling'));
}

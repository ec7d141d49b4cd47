import { Capacitor } from '@capacitor/core';
import { createKBZPay as createBridge, type KBZPay } from 'kbz-pay';
import { kbzPayStandIn } from './kbz-pay-stand-in';

/**
 * The wallet bridge over the native plugin on Android; a development build in a browser pays into the
 * stand-in, which the flows settle. The production build never reaches the stand-in.
 */
export function createKBZPay(): KBZPay {
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) return createBridge(kbzPayStandIn.plugin);
  return createBridge();
}

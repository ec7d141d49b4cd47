import { Capacitor } from '@capacitor/core';
import type { IWebViewFactory } from '@/domain/services/web-view/i-web-view-factory';
import { FrameWebView } from './frame-web-view';
import { InAppBrowserWebView } from './in-app-browser-web-view';

/** The in-app browser on Android; a frame in a browser. */
export function createWebViewFactory(): IWebViewFactory {
  return {
    create: (callbacks) =>
      Capacitor.isNativePlatform() ? new InAppBrowserWebView(callbacks) : new FrameWebView(callbacks),
  };
}

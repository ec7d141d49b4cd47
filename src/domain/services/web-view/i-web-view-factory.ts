import { token } from '@/core/token';

/** Whether the web view goes on to an address it is about to open. */
export type NavigationDecision = 'navigate' | 'prevent';

/** What a web view reports of the pages it shows. */
export interface WebViewCallbacks {
  /** Asked before every address the page is about to open (links, redirects, form posts). */
  onNavigationRequest(url: string): NavigationDecision;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The loading progress of the present page, 0 to 100. */
  onProgress(percent: number): void;
  onWebResourceError(description: string): void;
  /** The view was closed from outside the page (Android's system back): the page leaves at once. */
  onClosed(): void;
}

/** One embedded web view: it loads addresses and is laid over the page's body. */
export interface WebViewController {
  /** Resolves once the view has started loading the address. */
  loadRequest(url: string): Promise<void>;
  /** Shows the view in (or over) `host`, the body area of the page. */
  attach(host: HTMLElement): void;
  /** Removes the view; nothing is reported afterwards. */
  dispose(): void;
}

/** Makes web views: an in-app browser on Android, a frame in a browser. */
export interface IWebViewFactory {
  create(callbacks: WebViewCallbacks): WebViewController;
}

export const IWebViewFactory = token<IWebViewFactory>('IWebViewFactory');

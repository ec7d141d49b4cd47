import type { ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/core/logger';
import { pluginLoader } from '@/data/helpers/plugin-loader';
import { errorKind } from '@/core/error-kind';
import type { WebViewCallbacks, WebViewController } from '@/domain/services/web-view/i-web-view-factory';

// The plugin's code loads with the first web view, not at start.
const plugin = pluginLoader(
  () => import('@capgo/inappbrowser'),
  (m) => m.InAppBrowser,
);

/** A web address, which the plugin loads itself; it hands every other scheme to the system. */
const isWebAddress = (url: string) => /^https?:/i.test(url);

/**
 * The web view on Android: the in-app browser plugin laid over the page's body. The plugin hands an
 * address of another scheme (a wallet's "open the app" link) to the system itself, and the page stays;
 * it reports a web address once it has started loading it. Of an address the callbacks stop, a web
 * address ends a payment (the page closes), and any other the view leaves again. The system's back
 * closes the plugin's overlay at once, whatever its history, and the page leaves with it.
 */
export class InAppBrowserWebView implements WebViewController {
  #host: HTMLElement | undefined;
  #opened = false;
  #disposed = false;
  #current = '';

  constructor(private readonly callbacks: WebViewCallbacks) {}

  async loadRequest(url: string): Promise<void> {
    this.#current = url;
    const { plugin: InAppBrowser } = await plugin();
    if (!this.#opened) {
      this.#listen(InAppBrowser);
      this.#opened = true;
      this.callbacks.onPageStarted(url);
      await InAppBrowser.openWebView({
        url,
        toolbarType: 'blank' as ToolBarType,
        preventDeeplink: false,
        activeNativeNavigationForWebview: false,
        disableGoBackOnNativeApplication: false,
        ...this.#frame(),
      });
    } else {
      await InAppBrowser.setUrl({ url });
    }
  }

  attach(host: HTMLElement): void {
    this.#host = host;
    const frame = this.#frame();
    if (this.#opened && frame.width) {
      plugin()
        .then(({ plugin: browser }) => browser.updateDimensions(frame))
        .catch((error: unknown) => {
          logger.debug(`The in-app browser could not be placed: ${errorKind(error)}`);
        });
    }
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (!this.#opened) return;
    void plugin()
      .then(async ({ plugin: browser }) => {
        await browser.removeAllListeners();
        await browser.close();
      })
      .catch(() => undefined);
  }

  /** The body area of the page in device pixels, below the app bar and the progress bar. */
  #frame(): { x?: number; y?: number; width?: number; height?: number } {
    const box = this.#host?.getBoundingClientRect();
    if (!box || box.width === 0) return {};
    const ratio = window.devicePixelRatio || 1;
    return {
      x: Math.round(box.left * ratio),
      y: Math.round(box.top * ratio),
      width: Math.round(box.width * ratio),
      height: Math.round(box.height * ratio),
    };
  }

  #listen(InAppBrowser: Awaited<ReturnType<typeof plugin>>['plugin']): void {
    // Removed all together when the view is disposed.
    const listening: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
        if (this.#disposed || url === this.#current) return;
        if (this.callbacks.onNavigationRequest(url) === 'prevent') {
          // Reported once loaded: a refused address is left again; an ended payment closes the page.
          if (!isWebAddress(url)) {
            InAppBrowser.goBack().catch((error: unknown) => {
              logger.debug(`The in-app browser could not leave a refused address: ${errorKind(error)}`);
            });
          }
          return;
        }
        this.#current = url;
        this.callbacks.onPageStarted(url);
        this.callbacks.onProgress(10);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (this.#disposed) return;
        this.callbacks.onProgress(100);
        this.callbacks.onPageFinished(this.#current);
      }),
      InAppBrowser.addListener('pageLoadError', () => {
        if (!this.#disposed) this.callbacks.onWebResourceError('The page could not be loaded');
      }),
      // The system's back closed the overlay; the app's own close removes this listener first.
      InAppBrowser.addListener('closeEvent', () => {
        if (!this.#disposed) this.callbacks.onClosed();
      }),
    ];
    for (const handle of listening) handle.catch(() => undefined);
  }
}

import { logger } from '@/core/logger';
import type { WebViewCallbacks, WebViewController } from '@/domain/services/web-view/i-web-view-factory';

/** The share of the progress bar once a page has started. */
const STARTED_PERCENT = 10;

/**
 * The web view of a browser build: a frame over pages of the app's own origin (the development
 * service's pages come through it), so that every link, form and window the page opens can be seen
 * and stopped before it happens. A page of another origin loads, but its navigations cannot be seen.
 */
export class FrameWebView implements WebViewController {
  readonly #frame: HTMLIFrameElement;
  #disposed = false;
  /** The address the frame was last sent to by the app or a link that went through the callbacks. */
  #expected: string | undefined;

  constructor(private readonly callbacks: WebViewCallbacks) {
    const frame = document.createElement('iframe');
    frame.setAttribute('data-testid', 'web-view-frame');
    frame.title = 'Web page';
    // A page of another origin runs its scripts, sends its forms and opens windows, but never
    // navigates the app's own window. Its own origin stays its own (pages of the app's origin are
    // watched through it, and a provider's page keeps its storage).
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-same-origin');
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:#fff';
    frame.addEventListener('load', () => this.onLoad());
    this.#frame = frame;
  }

  async loadRequest(url: string): Promise<void> {
    this.start(url);
  }

  attach(host: HTMLElement): void {
    // Moving a frame reloads it: it is put in place once and stays until the view is disposed.
    if (this.#frame.parentElement !== host) host.appendChild(this.#frame);
  }

  dispose(): void {
    this.#disposed = true;
    this.#frame.remove();
  }

  private start(url: string): void {
    this.#expected = url;
    this.callbacks.onPageStarted(url);
    this.callbacks.onProgress(STARTED_PERCENT);
    this.#frame.src = url;
  }

  private onLoad(): void {
    if (this.#disposed) return;
    let view: Window | null = null;
    let address: string | undefined;
    try {
      view = this.#frame.contentWindow;
      address = view?.location.href;
    } catch {
      view = null;
    }
    if (!view || address === undefined) {
      logger.debug('The web view shows a page of another origin; its navigations cannot be seen.');
      this.finish(this.#expected ?? '');
      return;
    }
    // The empty document a frame starts with is no page of its own.
    if (address === 'about:blank') return;
    // A redirect or a script took the frame elsewhere: that counts as a navigation too.
    if (address !== this.#expected) {
      this.#expected = address;
      if (this.callbacks.onNavigationRequest(address) === 'prevent') return;
    }
    this.watch(view);
    this.finish(address);
  }

  private finish(address: string): void {
    this.callbacks.onProgress(100);
    this.callbacks.onPageFinished(address);
  }

  /** Every way a page leaves itself: links, forms and new windows. */
  private watch(view: Window): void {
    const document = view.document;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || event.defaultPrevented) return;
        this.follow(link.href, event, link.target !== '' && link.target !== '_self');
      },
      true,
    );
    document.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        this.follow(form.action, event, form.target !== '' && form.target !== '_self');
      },
      true,
    );
    // A new window opens in the view (on Android the plugin gives it to the system's browser).
    view.open = (url?: string | URL) => {
      if (url === undefined) return null;
      const address = new URL(String(url), view.location.href).href;
      if (this.callbacks.onNavigationRequest(address) === 'navigate') this.start(address);
      return null;
    };
  }

  private follow(address: string, event: Event, elsewhere: boolean): void {
    if (this.callbacks.onNavigationRequest(address) === 'prevent') {
      event.preventDefault();
      return;
    }
    if (elsewhere) {
      // Another window or frame: the page opens in the view instead.
      event.preventDefault();
      this.start(address);
      return;
    }
    this.#expected = address;
    this.callbacks.onPageStarted(address);
    this.callbacks.onProgress(STARTED_PERCENT);
  }
}

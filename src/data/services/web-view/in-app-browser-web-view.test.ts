/*
 * Checks `InAppBrowserWebView` against a fake plugin that keeps the listeners the view adds. Each
 * test opens a page, waits for loading so that the listeners exist, then emits plugin events and
 * looks at the callbacks and at the plugin methods called in return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationDecision, WebViewCallbacks } from '@/domain/services/web-view/i-web-view-factory';
import { settle } from '@/test/catalogue-fakes';
import { InAppBrowserWebView } from './in-app-browser-web-view';

// The plugin as its Android side behaves: it reports events to the listeners the app added.
const browser = vi.hoisted(() => {
  // Holds one listener per event name, so a second view's listeners replace those of the first and
  // `emit` reaches the latest view only.
  const listeners = new Map<string, (event: { url?: string }) => void>();
  return {
    listeners,
    emit: (event: string, data: { url?: string } = {}) => listeners.get(event)?.(data),
    plugin: {
      openWebView: vi.fn(async (_options: Record<string, unknown>) => {}),
      setUrl: vi.fn(async () => {}),
      goBack: vi.fn(async () => ({ canGoBack: true })),
      close: vi.fn(async () => {}),
      updateDimensions: vi.fn(async () => {}),
      removeAllListeners: vi.fn(async () => listeners.clear()),
      addListener: vi.fn(async (event: string, listener: (event: { url?: string }) => void) => {
        listeners.set(event, listener);
        return { remove: async () => void listeners.delete(event) };
      }),
    },
  };
});
// The factory runs when the plugin is imported, and `vi.mock` is lifted above the imports, which
// is why `browser` has to come from `vi.hoisted`.
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: browser.plugin }));

/**
 * `loaded` is returned without waiting; an event emitted before it settles may find no listener
 * and do nothing.
 */
function open(decide: (url: string) => NavigationDecision = () => 'navigate') {
  const callbacks: WebViewCallbacks = {
    onNavigationRequest: vi.fn(decide),
    onPageStarted: vi.fn(),
    onPageFinished: vi.fn(),
    onProgress: vi.fn(),
    onWebResourceError: vi.fn(),
    onClosed: vi.fn(),
  };
  const view = new InAppBrowserWebView(callbacks);
  return { view, callbacks, loaded: view.loadRequest('https://pay.example.com/order') };
}

beforeEach(() => {
  browser.listeners.clear();
  // `mockClear` drops the recorded calls but keeps the implementations, so `addListener` still
  // fills the map.
  for (const fn of Object.values(browser.plugin)) fn.mockClear();
});

describe('InAppBrowserWebView', () => {
  it('lets the plugin hand other schemes to the system, and closes at once on the system back', async () => {
    await open().loaded;
    expect(browser.plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://pay.example.com/order',
        preventDeeplink: false,
        activeNativeNavigationForWebview: false,
        disableGoBackOnNativeApplication: false,
      }),
    );
  });

  it('reports the overlay closed by the system back, and nothing once the app closed it', async () => {
    const first = open();
    await first.loaded;
    browser.emit('closeEvent', { url: 'https://pay.example.com/order' });
    expect(first.callbacks.onClosed).toHaveBeenCalledTimes(1);

    const second = open();
    await second.loaded;
    // Taken before `dispose`, which empties the map. Calling it directly afterwards shows that the
    // view's own disposed flag also silences a late event.
    const handler = browser.listeners.get('closeEvent');
    second.view.dispose();
    // `dispose` returns before its plugin calls have run, so the test waits before counting
    // `close`.
    await settle();
    handler?.({ url: 'https://pay.example.com/order' });
    expect(second.callbacks.onClosed).not.toHaveBeenCalled();
    expect(browser.plugin.close).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of `goBack` calls: blob: is not a web scheme, so the
  // view steps back once, while http: matches and leaves the history alone.
  it.each([
    ['a refused address it loaded is left again', 'blob:https://pay.example.com/1', 1],
    ['the welcome page is not left: the page closes', 'http://pay.example.com/welcome?ok=1', 0],
  ])('of a stopped address, %s', async (_name, url, back) => {
    const { loaded, callbacks } = open(() => 'prevent');
    await loaded;
    browser.emit('urlChangeEvent', { url });
    expect(callbacks.onNavigationRequest).toHaveBeenCalledWith(url);
    expect(browser.plugin.goBack).toHaveBeenCalledTimes(back);
    // The single start is the one from `loadRequest`; a stopped address returns before a second is
    // reported.
    expect(callbacks.onPageStarted).toHaveBeenCalledTimes(1);
  });

  it('follows a web address the page moved to', async () => {
    const { loaded, callbacks } = open();
    await loaded;
    browser.emit('urlChangeEvent', { url: 'https://pay.example.com/confirm' });
    // This event carries no address: the finished page is reported with the one the preceding
    // `urlChangeEvent` stored.
    browser.emit('browserPageLoaded');
    expect(callbacks.onPageStarted).toHaveBeenLastCalledWith('https://pay.example.com/confirm');
    expect(callbacks.onPageFinished).toHaveBeenCalledWith('https://pay.example.com/confirm');
    expect(browser.plugin.goBack).not.toHaveBeenCalled();
  });
});

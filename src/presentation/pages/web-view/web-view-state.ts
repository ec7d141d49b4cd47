import type { WebViewController } from '@/domain/services/web-view/i-web-view-factory';

/** `initial` until the first web address has started loading; then `ready` with every progress. */
export type WebViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly controller: WebViewController; readonly progress: number };

export const WebViewState = {
  initial: (): WebViewState => ({ kind: 'initial' }),
  ready: (controller: WebViewController, progress: number): WebViewState => ({
    kind: 'ready',
    controller,
    progress,
  }),
};

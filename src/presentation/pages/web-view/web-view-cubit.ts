/*
 * Runs a visit from its first address to its end. `loadData` judges the first address and
 * `onNavigationRequest` those the view asks about later; both use `classifyNavigation` but act on
 * its answer differently. Progress is kept in a field and published through `ready` states.
 * Endings meet in `requestClose`, which the page hears of through `onCloseRequested`, while a
 * finished payment navigates away instead.
 */
import { Cubit } from '@orvanta/cubit';
import { logger } from '@/core/logger';
import type { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import type {
  IWebViewFactory,
  NavigationDecision,
  WebViewController,
} from '@/domain/services/web-view/i-web-view-factory';
import type { SubscriptionStatusReloader } from '@/presentation/blocs/subscription-status/subscription-status-reloader';
import type { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { manageSubscriptionRoute } from '@/presentation/pages/manage-subscription/manage-subscription-route';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { describeError } from '@/presentation/utilities/unreadable-answer';
import { handToSystem } from './hand-to-system';
import { classifyNavigation, loggableAddress } from './web-navigation';
import { WebViewState } from './web-view-state';
import { WebViewTexts } from './web-view-texts';

/**
 * One visit of the in-app web view. Every address the page is about to open goes through one rule:
 * web pages load, other apps' links go to the system, and the welcome page ends a web payment.
 */
export class WebViewCubit extends Cubit<WebViewState> {
  /**
   * Created with the cubit and disposed in `onClose`, so it lives as long as the visit, not as
   * long as the component that shows it.
   */
  readonly controller: WebViewController;
  /**
   * A fraction from 0 to 1, kept even before `ready`, so progress reported during the first
   * request is in the first `ready` state.
   */
  #progress = 0;
  /**
   * Set once and never cleared: a visit asks to be closed at most once, and a listener that comes
   * late can still learn of it.
   */
  #closeRequested = false;
  #onCloseRequested: (() => void) | undefined;

  constructor(
    private readonly navigationKeyProvider: INavigationKeyProvider,
    private readonly subscriptionStatus: SubscriptionStatusReloader,
    private readonly snackShower: ISnackShower,
    private readonly urlLauncher: IUrlLauncher,
    webViewFactory: IWebViewFactory,
    private readonly welcomePageUrl: string,
  ) {
    super(WebViewState.initial());
    this.controller = webViewFactory.create({
      onNavigationRequest: (url) => this.onNavigationRequest(url),
      onPageStarted: (url) => logger.debug(`Page Started : ${loggableAddress(url)}`),
      onPageFinished: (url) => logger.debug(`Page Finished : ${loggableAddress(url)}`),
      onProgress: (percent) => this.onProgress(percent),
      onWebResourceError: (description) => logger.debug(`Web view error: ${description}`),
      onClosed: () => this.requestClose(),
    });
  }

  async loadData(url: string): Promise<void> {
    logger.debug(`Web view address: ${loggableAddress(url)}`);
    switch (classifyNavigation(url, this.welcomePageUrl)) {
      case 'load':
      // As a first address the welcome page loads like any other; it ends a payment only when the
      // view navigates to it.
      case 'paymentEnd':
        await this.controller.loadRequest(url);
        this.emit(WebViewState.ready(this.controller, this.#progress));
        return;
      case 'external':
        // Another app takes the address; this page has nothing left to show.
        await handToSystem(url, this.urlLauncher, this.snackShower);
        this.requestClose();
        return;
      case 'refused':
        this.snackShower.error(WebViewTexts.cannotOpen);
        this.requestClose();
        return;
    }
  }

  /** The page closes itself through this once the visit has nothing to show, or its view was closed. */
  onCloseRequested(listener: () => void): () => void {
    this.#onCloseRequested = listener;
    // A first address can be refused or handed over before the page has subscribed; without this
    // replay the page would stay on its loading view.
    if (this.#closeRequested) listener();
    return () => {
      // The check keeps a late unsubscribe by an old listener from removing the one that replaced
      // it.
      if (this.#onCloseRequested === listener) this.#onCloseRequested = undefined;
    };
  }

  private requestClose(): void {
    if (this.#closeRequested || this.isClosed) return;
    // Set before the listener runs, so a close requested from within the listener ends at the
    // check above.
    this.#closeRequested = true;
    this.#onCloseRequested?.();
  }

  /**
   * The view needs its answer synchronously, so the payment end and the hand-over are started here
   * and not awaited.
   */
  private onNavigationRequest(url: string): NavigationDecision {
    switch (classifyNavigation(url, this.welcomePageUrl)) {
      case 'load':
        return 'navigate';
      case 'paymentEnd':
        void this.navigateCallbackPage();
        return 'prevent';
      case 'external':
        void handToSystem(url, this.urlLauncher, this.snackShower);
        return 'prevent';
      // Only logged, with no snack, because the current page stays usable; a refused first address
      // shows an error and closes.
      case 'refused':
        logger.debug('A navigation to a refused scheme was stopped.');
        return 'prevent';
    }
  }

  private onProgress(percent: number): void {
    // Clamped at both ends: 40 becomes 0.4, 130 becomes 1 and -5 becomes 0.
    this.#progress = Math.min(1, Math.max(0, percent / 100));
    if (this.state.kind === 'ready') this.emit(WebViewState.ready(this.controller, this.#progress));
  }

  /** The end of a web payment: the subscription page replaces the flow, and the status reloads. */
  private async navigateCallbackPage(): Promise<void> {
    const navigator = this.navigationKeyProvider.navigatorContext;
    // Without a mounted navigator only the move is skipped; the snack and the status reload still
    // follow.
    if (navigator?.mounted) navigator.go(manageSubscriptionRoute.createRoute());
    this.snackShower.success({ message: WebViewTexts.subscribed });
    try {
      await this.subscriptionStatus.loadData();
    } catch (error) {
      logger.debug(`The subscription status could not be reloaded: ${describeError(error)}`);
    }
  }

  protected override onClose(): void {
    this.controller.dispose();
  }
}

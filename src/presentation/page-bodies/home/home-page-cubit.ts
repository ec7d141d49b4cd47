import { Cubit } from '@orvanta/cubit';
import type { DataState } from '@/core/data-state';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import type { PopUpResponseEntity } from '@/domain/entities/pop-up/pop-up-response-entity';
import type { GetHomePageContentsUseCase } from '@/domain/usecases/home/get-home-page-contents-usecase';
import type { GetPopUpUseCase } from '@/domain/usecases/pop-up/get-pop-up-usecase';
import type { SavePromoClickUseCase } from '@/domain/usecases/promotion/save-promo-click-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import type { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import type { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { settle } from '@/presentation/utilities/settle';
import { isUnreadableAnswer } from '@/presentation/utilities/unreadable-answer';
import { HomePageState } from './home-page-state';
import { HomeStartLoad } from './home-start-load';
import { showDialogContent, showDialogPromotion } from './pop-up/pop-up-dialog-store';

/** The pop-ups appear this long after their answer. */
export const POP_UP_DELAY_MS = 2000;

/** The home tab: one GET "/home" per load; the first load of each holder also asks for the pop-ups. */
export class HomePageCubit extends Cubit<HomePageState> {
  popUpRequested = false;
  #popUpTimer: ReturnType<typeof setTimeout> | undefined;
  /** Loads on their way; a build while one runs starts no second one. */
  #loadsInFlight = 0;
  /** The answer of start-up's GET "/home", read by this holder's first load. */
  #startAnswer: Promise<DataState<HomePageResponseEntity>> | undefined;

  constructor(
    private readonly getHomePageContentsUseCase: GetHomePageContentsUseCase,
    private readonly homeWatchHistoryCubit: HomeWatchHistoryCubit,
    private readonly getPopUpUseCase: GetPopUpUseCase,
    private readonly navigationKeyProvider: INavigationKeyProvider,
    private readonly savePromoClickUseCase: SavePromoClickUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super(HomePageState.initial());
    const started = HomeStartLoad.take();
    this.#startAnswer = started?.answer;
    // An answer already here is drawn in the first build; the first load still does the rest.
    if (started?.settled?.kind === 'success') this.emit(HomePageState.ready(started.settled.value));
    // What the page shows follows the signed-in viewer; the state at subscription starts nothing.
    this.listenTo(authenticationCubit.stream, () => {
      void this.loadData();
    });
  }

  /** The first build starts the first load; a build while the error view shows tries again. */
  initialize(): void {
    if (this.#loadsInFlight > 0) return;
    const first = this.#startAnswer !== undefined;
    if (first || this.state.kind === 'initial' || this.state.kind === 'error') void this.loadData();
  }

  async loadData(): Promise<void> {
    if (this.isClosed) return;
    this.#loadsInFlight += 1;
    try {
      await this.load();
    } finally {
      this.#loadsInFlight -= 1;
    }
  }

  private async load(): Promise<void> {
    const startAnswer = this.#startAnswer;
    this.#startAnswer = undefined;
    const result = await settle(
      'The home answer',
      () => startAnswer ?? this.getHomePageContentsUseCase.call(),
    );
    if (result.kind === 'failed') {
      this.emit(HomePageState.error(result.failure));
      // An answer that cannot be read ends the load before the pop-up step: no pop-up opens over
      // the error view, and the next load that gets an answer asks for them.
      if (isUnreadableAnswer(result.failure)) return;
    } else {
      this.emit(HomePageState.ready(result.value));
      if (!this.isClosed) void this.homeWatchHistoryCubit.loadData();
    }
    await this.requestPopUps();
  }

  /** Pull to refresh and the error view's button: the skeleton, then a new load. */
  async refresh(): Promise<void> {
    this.emit(HomePageState.refresh());
    await this.loadData();
  }

  /** Reports a promotion click without waiting; its result is not read. */
  savePromoClick(promoId: string): void {
    void settle('The promotion click answer', () =>
      this.savePromoClickUseCase.call({ userId: this.authenticationCubit.userId, promoId }),
    );
  }

  /**
   * Once per holder, after a home answer or a failed request; a failed pop-up request is not tried
   * again.
   */
  private async requestPopUps(): Promise<void> {
    if (this.popUpRequested || this.isClosed) return;
    this.popUpRequested = true;
    const result = await settle('The pop-up answer', () => this.getPopUpUseCase.call());
    if (result.kind !== 'success' || this.isClosed) return;
    const popUp = result.value;
    this.#popUpTimer = setTimeout(() => this.showPopUps(popUp), POP_UP_DELAY_MS);
  }

  private showPopUps(popUp: PopUpResponseEntity): void {
    this.#popUpTimer = undefined;
    const navigator = this.navigationKeyProvider.navigatorContext;
    if (!navigator?.mounted) return;
    if (popUp.promotion) {
      showDialogPromotion(navigator, popUp.promotion, () => this.savePromoClick(String(popUp.promoId)));
    }
    if (popUp.contentChild) showDialogContent(navigator, popUp.contentChild);
  }

  protected override onClose(): void {
    if (this.#popUpTimer !== undefined) clearTimeout(this.#popUpTimer);
  }
}

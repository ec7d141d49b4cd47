import { Cubit } from '@/core/cubit';
import { ClientAuthenticationRequiredFailure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { GetFavoritesUseCase } from '@/domain/usecases/favorite/get-favorites-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { requestPage } from '@/presentation/utilities/request-page';
import { FavoritePageState } from './favorite-page-state';

/** A page of exactly this many favourites means that more may follow. */
export const FAVORITES_PAGE_SIZE = 20;

/**
 * The signed-in viewer's favourites, one holder for the process: the Favourite tab shows it and
 * content details refresh it after a change. It reloads on every change of the sign-in state.
 */
export class FavoritePageCubit extends Cubit<FavoritePageState> {
  readonly pagingController = new PaginatedScrollViewController();
  /** The user of the current list. */
  userId: number | undefined;
  readonly #pages = new Map<number, readonly ContentInfoEntity[]>();

  constructor(
    private readonly getFavoritesUseCase: GetFavoritesUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super(FavoritePageState.initial());
    this.pagingController.onPageRequest = (page, signal) => this.onPageRequest(page, signal);
    this.pagingController.onFetchStatusChanged = (isFetching) => {
      const state = this.state;
      if (state.kind === 'ready')
        this.emit(FavoritePageState.ready(state.contentInfos, isFetching, state.hasMore));
    };
    this.pagingController.onHasMoreChanged = (hasMore) => {
      const state = this.state;
      if (state.kind === 'ready')
        this.emit(FavoritePageState.ready(state.contentInfos, state.isLoadingMore, hasMore));
    };
    this.listenTo(authenticationCubit.stream, () => {
      void this.refresh();
    });
  }

  /** Every build of the tab: loads in the initial and the error state. */
  initialize(): void {
    if (this.state.kind === 'initial' || this.state.kind === 'error') void this.loadData();
  }

  async loadData(): Promise<void> {
    const auth = this.authenticationCubit.state;
    if (auth.kind !== 'authenticated') {
      this.emit(
        FavoritePageState.error(new ClientAuthenticationRequiredFailure('Client authentication required')),
      );
      return;
    }
    this.userId = auth.user.id;
    await this.pagingController.fetch();
  }

  /** The loading view, then page 1 again. */
  async refresh(): Promise<void> {
    this.emit(FavoritePageState.refresh());
    this.#pages.clear();
    this.pagingController.reset();
    await this.loadData();
  }

  private async onPageRequest(page: number, signal: AbortSignal): Promise<boolean | undefined> {
    const userId = this.userId;
    if (userId === undefined) return undefined;
    const outcome = await requestPage('A favourites page', signal, () =>
      this.getFavoritesUseCase.call({ userId, page }),
    );
    if (!outcome) return undefined;
    if (outcome.kind === 'failure') {
      // A failed later page keeps the list; the next scroll to the end asks for it again.
      if (page === 1 || this.state.kind !== 'ready') this.emit(FavoritePageState.error(outcome.failure));
      return undefined;
    }
    const favorites = outcome.items;
    this.#pages.set(page, favorites);
    this.emit(FavoritePageState.ready([...this.#pages.values()].flat(), false, true));
    return favorites.length === FAVORITES_PAGE_SIZE;
  }
}

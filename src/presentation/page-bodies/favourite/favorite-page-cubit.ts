import { Cubit } from '@orvanta/cubit';
import { ClientAuthenticationRequiredFailure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { GetFavoritesUseCase } from '@/domain/usecases/favorite/get-favorites-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { PagedList } from '@/presentation/utilities/paged-list';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { FavoritePageState } from './favorite-page-state';

/**
 * The signed-in viewer's favourites, one holder for the process: the Favourite tab shows it and
 * content details refresh it after a change. It reloads on every change of the sign-in state.
 */
export class FavoritePageCubit extends Cubit<FavoritePageState> {
  /** The user of the current list. */
  userId: number | undefined;
  readonly #list: PagedList<ContentInfoEntity>;

  constructor(
    private readonly getFavoritesUseCase: GetFavoritesUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super(FavoritePageState.initial());
    this.#list = new PagedList<ContentInfoEntity>({
      what: 'A favourites page',
      pageRequest: (page) => {
        const userId = this.userId;
        return userId === undefined ? undefined : () => this.getFavoritesUseCase.call({ userId, page });
      },
      shown: () => {
        const state = this.state;
        return state.kind === 'ready' ? { ...state, items: state.contentInfos } : undefined;
      },
      showReady: ({ items, isLoadingMore, hasMore }) =>
        this.emit(FavoritePageState.ready(items, isLoadingMore, hasMore)),
      // A failed page, first or later, replaces the list with the error view.
      showFailure: (failure) => this.emit(FavoritePageState.error(failure)),
    });
    this.listenTo(authenticationCubit.stream, () => {
      void this.refresh();
    });
  }

  /** The pager of the tab's list. */
  get pagingController(): PaginatedScrollViewController {
    return this.#list.controller;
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
    await this.#list.fetchNext();
  }

  /** The loading view, then page 1 again. */
  async refresh(): Promise<void> {
    this.emit(FavoritePageState.refresh());
    this.#list.reset();
    await this.loadData();
  }

  protected override onClose(): void {
    this.#list.dispose();
  }
}

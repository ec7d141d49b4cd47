import { Cubit } from '@orvanta/cubit';
import { ClientAuthenticationRequiredFailure } from '@/core/error/failures';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import type { GetWatchHistoryUseCase } from '@/domain/usecases/watch-history/get-watch-history-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { PagedList } from '@/presentation/utilities/paged-list';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { WatchHistoryState } from './watch-history-state';

/** The watch-history page's paged list; one holder per visit, closed with its route. */
export class WatchHistoryCubit extends Cubit<WatchHistoryState> {
  readonly #list: PagedList<WatchHistoryEntity>;

  constructor(
    private readonly getWatchHistoryUseCase: GetWatchHistoryUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super(WatchHistoryState.initial());
    this.#list = new PagedList<WatchHistoryEntity>({
      what: 'A watch-history page',
      pageRequest: (page) => {
        const userId = this.authenticationCubit.userId;
        if (userId !== undefined) return () => this.getWatchHistoryUseCase.call({ userId, page });
        // The page is reached from a row that only a signed-in viewer sees; without one the pager
        // still gets its answer and the page says why nothing shows.
        this.emit(
          WatchHistoryState.error(new ClientAuthenticationRequiredFailure('Client authentication required')),
        );
        return undefined;
      },
      shown: () => {
        const state = this.state;
        return state.kind === 'ready' ? { ...state, items: state.watchHistories } : undefined;
      },
      showReady: ({ items, isLoadingMore, hasMore }) =>
        this.emit(WatchHistoryState.ready(items, isLoadingMore, hasMore)),
      showFailure: (failure) => this.emit(WatchHistoryState.error(failure)),
    });
  }

  /** The pager of the page's list. */
  get pagingController(): PaginatedScrollViewController {
    return this.#list.controller;
  }

  /** Asks the pager for its next page: the first on a fresh holder. */
  loadData(): Promise<void> {
    return this.#list.fetchNext();
  }

  /** The skeleton, then page 1 again; pages loaded before are dropped. */
  async refresh(): Promise<void> {
    this.emit(WatchHistoryState.refresh());
    this.#list.reset();
    await this.#list.fetchNext();
  }

  protected override onClose(): void {
    this.#list.dispose();
  }
}

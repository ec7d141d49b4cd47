import { Cubit } from '@/core/cubit';
import { ClientAuthenticationRequiredFailure } from '@/core/error/failures';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import type { GetWatchHistoryUseCase } from '@/domain/usecases/watch-history/get-watch-history-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { requestPage } from '@/presentation/utilities/request-page';
import { WatchHistoryState } from './watch-history-state';

/** A page of exactly this many entries means that more may follow. */
export const WATCH_HISTORY_PAGE_SIZE = 20;

/** The watch-history page's paged list; one holder per visit, closed with its route. */
export class WatchHistoryCubit extends Cubit<WatchHistoryState> {
  readonly pagingController = new PaginatedScrollViewController();
  /** Each loaded page's entries, in the order the pages were first stored. */
  readonly #pages = new Map<number, readonly WatchHistoryEntity[]>();

  constructor(
    private readonly getWatchHistoryUseCase: GetWatchHistoryUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super(WatchHistoryState.initial());
    this.pagingController.onPageRequest = (page, signal) => this.onPageRequest(page, signal);
    this.pagingController.onFetchStatusChanged = (isFetching) => this.onFetchStatusChanged(isFetching);
    this.pagingController.onHasMoreChanged = (hasMore) => this.onHasMoreChanged(hasMore);
  }

  /** Asks the pager for its next page: the first on a fresh holder. */
  loadData(): Promise<void> {
    return this.pagingController.fetch();
  }

  /** The skeleton, then page 1 again; pages loaded before are dropped. */
  async refresh(): Promise<void> {
    this.emit(WatchHistoryState.refresh());
    this.#pages.clear();
    this.pagingController.reset();
    await this.pagingController.fetch();
  }

  private async onPageRequest(page: number, signal: AbortSignal): Promise<boolean | undefined> {
    const userId = this.authenticationCubit.userId;
    if (userId === undefined) {
      // The page is reached from a row that only a signed-in viewer sees; without one the pager
      // still gets its answer and the page keeps its skeleton.
      this.emit(
        WatchHistoryState.error(new ClientAuthenticationRequiredFailure('Client authentication required')),
      );
      return undefined;
    }
    const outcome = await requestPage('A watch-history page', signal, () =>
      this.getWatchHistoryUseCase.call({ userId, page }),
    );
    if (!outcome) return undefined;
    if (outcome.kind === 'failure') {
      this.emit(WatchHistoryState.error(outcome.failure));
      return undefined;
    }
    const entries = outcome.items;
    this.#pages.set(page, entries);
    this.emit(WatchHistoryState.ready([...this.#pages.values()].flat(), false, true));
    return entries.length === WATCH_HISTORY_PAGE_SIZE;
  }

  private onFetchStatusChanged(isFetching: boolean): void {
    const state = this.state;
    if (state.kind === 'ready')
      this.emit(WatchHistoryState.ready(state.watchHistories, isFetching, state.hasMore));
  }

  private onHasMoreChanged(hasMore: boolean): void {
    const state = this.state;
    if (state.kind === 'ready')
      this.emit(WatchHistoryState.ready(state.watchHistories, state.isLoadingMore, hasMore));
  }

  protected override onClose(): void {
    this.pagingController.dispose();
  }
}

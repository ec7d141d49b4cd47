import { Cubit } from '@orvanta/cubit';
import { logger } from '@/core/logger';
import type { GetWatchHistoryUseCase } from '@/domain/usecases/watch-history/get-watch-history-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { settle } from '@/presentation/utilities/settle';
import { HomeWatchHistoryState } from './home-watch-history-state';
import { HorizontalScrollController } from './horizontal-scroll-controller';

/**
 * The app-wide "Continue Watching" row: the first page of the signed-in viewer's history. The home
 * page, the sign-in pages and the player reload it; it does not follow the sign-in state itself.
 */
export class HomeWatchHistoryCubit extends Cubit<HomeWatchHistoryState> {
  readonly scrollController = new HorizontalScrollController();

  constructor(
    private readonly getWatchHistoryUseCase: GetWatchHistoryUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super(HomeWatchHistoryState.initial());
  }

  async loadData(): Promise<void> {
    this.scrollController.jumpToStart();
    this.emit(HomeWatchHistoryState.loading());
    const auth = this.authenticationCubit.state;
    if (auth.kind !== 'authenticated') {
      this.emit(HomeWatchHistoryState.initial());
      return;
    }
    const result = await settle('The watch history', () =>
      this.getWatchHistoryUseCase.call({ userId: auth.user.id, page: 1 }),
    );
    if (result.kind === 'success') {
      this.emit(HomeWatchHistoryState.ready(result.value));
    } else {
      // A failure, an unreadable answer too, hides the row instead of leaving its skeleton up.
      this.emit(HomeWatchHistoryState.initial());
      logger.debug(`Watch History Load Failed: ${result.failure.kind}`);
    }
  }
}

import { Cubit } from '@orvanta/cubit';
import type { DataState } from '@/core/data-state';
import type { Settling } from '@/core/settling';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/logger';
import type { GetContentDetailsUseCase } from '@/domain/usecases/content/get-content-details-usecase';
import type { GetContentSharableLinkUsecase } from '@/domain/usecases/content/get-content-sharable-link-usecase';
import type { AddFavoriteUseCase } from '@/domain/usecases/favorite/add-favorite-usecase';
import type { RemoveFavoriteUseCase } from '@/domain/usecases/favorite/remove-favorite-usecase';
import type { ShareLinkUsecase } from '@/domain/usecases/share/share-link-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { settle } from '@/presentation/utilities/settle';
import { describeError } from '@/presentation/utilities/unreadable-answer';
import { ContentDetailsState } from './content-details-state';

/** The app-wide favourites list, which a change of a favourite here brings up to date. */
export interface FavoritesListRefresher {
  refresh(): Promise<void>;
}

/** One content's details page: its load, the favourite toggle and sharing. A new holder per visit. */
export class ContentDetailsCubit extends Cubit<ContentDetailsState> {
  /** The id of the last load. */
  id: number | undefined;

  constructor(
    private readonly getContentDetailsUseCase: GetContentDetailsUseCase,
    private readonly addFavoriteUseCase: AddFavoriteUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
    private readonly removeFavoriteUseCase: RemoveFavoriteUseCase,
    private readonly getContentSharableLinkUsecase: GetContentSharableLinkUsecase,
    private readonly shareLinkUsecase: ShareLinkUsecase,
    private readonly favoritePageCubit: FavoritesListRefresher,
  ) {
    super(ContentDetailsState.initial());
  }

  /**
   * No loading state first: while it runs the page keeps what it shows. A request a tap already sent
   * is read instead of sending another; an answer already here is drawn at once.
   */
  async loadData(id: number, started?: Settling<DataState<ContentDetailsEntity>>): Promise<void> {
    this.id = id;
    if (started?.settled) {
      this.#show(started.settled);
      return;
    }
    this.#show(
      await settle(
        'The content details',
        () => started?.answer ?? this.getContentDetailsUseCase.call({ id }),
      ),
    );
  }

  #show(result: DataState<ContentDetailsEntity>): void {
    this.emit(
      result.kind === 'success'
        ? ContentDetailsState.ready(result.value)
        : ContentDetailsState.error(result.failure),
    );
  }

  /** From the error view: the skeleton again while the last content loads once more. */
  async retry(): Promise<void> {
    const id = this.id;
    if (id === undefined) return;
    this.emit(ContentDetailsState.initial());
    await this.loadData(id);
  }

  /** Adds or removes the favourite shown, without waiting; signed out, nothing happens. */
  onFavoriteTap(): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    const { id, isFavorite } = state.contentDetails;
    void (isFavorite ? this.removeFavorite(id) : this.addFavorite(id));
  }

  /**
   * Shares the content's link. The sheet is opened without waiting; a failed link request leaves the
   * page as it is and comes back as the failure, for the page to say so.
   */
  async onShareTap(): Promise<Failure | undefined> {
    const id = this.id;
    if (id === undefined) return undefined;
    const result = await settle('The share link', () => this.getContentSharableLinkUsecase.call({ id }));
    if (result.kind !== 'success') return result.failure;
    this.shareLinkUsecase.call({ link: result.value }).catch((error: unknown) => {
      logger.debug(`The share sheet could not be opened: ${describeError(error)}`);
    });
    return undefined;
  }

  private async addFavorite(contentId: number): Promise<void> {
    const userId = this.authenticationCubit.userId;
    if (userId === undefined) return;
    const state = this.state;
    if (state.kind !== 'ready' || state.contentDetails.isFavorite) return;
    await this.afterFavoriteChange(contentId, () => this.addFavoriteUseCase.call({ userId, contentId }));
  }

  private async removeFavorite(contentId: number): Promise<void> {
    const userId = this.authenticationCubit.userId;
    if (userId === undefined) return;
    const state = this.state;
    if (state.kind !== 'ready' || !state.contentDetails.isFavorite) return;
    await this.afterFavoriteChange(contentId, () => this.removeFavoriteUseCase.call({ userId, contentId }));
  }

  /** On success the page reloads to show the service's new flag and the favourites list follows. */
  private async afterFavoriteChange(
    contentId: number,
    change: () => Promise<DataState<unknown>>,
  ): Promise<void> {
    const result = await settle('The favourite answer', change);
    if (result.kind !== 'success') return;
    void this.loadData(contentId);
    this.favoritePageCubit.refresh().catch((error: unknown) => {
      logger.debug(`The favourites refresh failed: ${describeError(error)}`);
    });
  }
}

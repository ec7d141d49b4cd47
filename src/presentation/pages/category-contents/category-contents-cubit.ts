import { Cubit } from '@/core/cubit';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { CategoryType } from '@/domain/enum/content/category-type';
import type { GetCateGoryContentsUseCase } from '@/domain/usecases/content/get-category-contents-usecase';
import { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { requestPage } from '@/presentation/utilities/request-page';
import { CategoryContentsState } from './category-contents-state';

/** A page of exactly this many contents means that more may follow. */
export const CATEGORY_PAGE_SIZE = 20;

/** One visit of a category's paged grid. */
export class CategoryContentsCubit extends Cubit<CategoryContentsState> {
  readonly pagingController = new PaginatedScrollViewController();
  #category: { readonly id: number; readonly type: CategoryType } | undefined;
  readonly #pages = new Map<number, readonly ContentInfoEntity[]>();

  constructor(private readonly getCateGoryContentsUseCase: GetCateGoryContentsUseCase) {
    super(CategoryContentsState.initial());
    this.pagingController.onPageRequest = (page, signal) => this.onPageRequest(page, signal);
    this.pagingController.onFetchStatusChanged = (isFetching) => {
      const state = this.state;
      if (state.kind === 'ready')
        this.emit(CategoryContentsState.ready(state.contentInfos, isFetching, state.hasMore));
    };
    this.pagingController.onHasMoreChanged = (hasMore) => {
      const state = this.state;
      if (state.kind === 'ready')
        this.emit(CategoryContentsState.ready(state.contentInfos, state.isLoadingMore, hasMore));
    };
  }

  /** The category of this visit, set once; then page 1. */
  async loadData(categoryId: number, type: CategoryType): Promise<void> {
    if (this.#category) throw new Error('The category of a visit is set once');
    this.#category = { id: categoryId, type };
    await this.pagingController.fetch();
  }

  /** Pull to refresh and the error view's button: the loading view, then page 1 again. */
  async refresh(): Promise<void> {
    this.emit(CategoryContentsState.refresh());
    this.#pages.clear();
    this.pagingController.reset();
    await this.pagingController.fetch();
  }

  private async onPageRequest(page: number, signal: AbortSignal): Promise<boolean | undefined> {
    const category = this.#category;
    if (!category) return undefined;
    const outcome = await requestPage('A category page', signal, () =>
      this.getCateGoryContentsUseCase.call({ categoryId: category.id, page, type: category.type }),
    );
    if (!outcome) return undefined;
    if (outcome.kind === 'failure') {
      // A failed later page keeps the grid; the next scroll to the end asks for it again.
      if (page === 1 || this.state.kind !== 'ready') this.emit(CategoryContentsState.error(outcome.failure));
      return undefined;
    }
    this.#pages.set(page, outcome.items);
    this.emit(CategoryContentsState.ready([...this.#pages.values()].flat(), false, true));
    return outcome.items.length === CATEGORY_PAGE_SIZE;
  }

  protected override onClose(): void {
    this.pagingController.dispose();
  }
}

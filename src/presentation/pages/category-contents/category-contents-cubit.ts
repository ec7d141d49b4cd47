import { Cubit } from '@orvanta/cubit';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { CategoryType } from '@/domain/enum/content/category-type';
import type { GetCateGoryContentsUseCase } from '@/domain/usecases/content/get-category-contents-usecase';
import { PagedList } from '@/presentation/utilities/paged-list';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { CategoryContentsState } from './category-contents-state';

/** One visit of a category's paged grid. */
export class CategoryContentsCubit extends Cubit<CategoryContentsState> {
  #category: { readonly id: number; readonly type: CategoryType } | undefined;
  readonly #list: PagedList<ContentInfoEntity>;

  constructor(private readonly getCateGoryContentsUseCase: GetCateGoryContentsUseCase) {
    super(CategoryContentsState.initial());
    this.#list = new PagedList<ContentInfoEntity>({
      what: 'A category page',
      pageRequest: (page) => {
        const category = this.#category;
        return category === undefined
          ? undefined
          : () =>
              this.getCateGoryContentsUseCase.call({ categoryId: category.id, page, type: category.type });
      },
      shown: () => {
        const state = this.state;
        return state.kind === 'ready' ? { ...state, items: state.contentInfos } : undefined;
      },
      showReady: ({ items, isLoadingMore, hasMore }) =>
        this.emit(CategoryContentsState.ready(items, isLoadingMore, hasMore)),
      // A failed page, first or later, replaces the grid with the error view.
      showFailure: (failure) => this.emit(CategoryContentsState.error(failure)),
    });
  }

  /** The pager of the grid. */
  get pagingController(): PaginatedScrollViewController {
    return this.#list.controller;
  }

  /** The category of this visit, set once; then page 1. */
  async loadData(categoryId: number, type: CategoryType): Promise<void> {
    if (this.#category) throw new Error('The category of a visit is set once');
    this.#category = { id: categoryId, type };
    await this.#list.fetchNext();
  }

  /** Pull to refresh and the error view's button: the loading view, then page 1 again. */
  async refresh(): Promise<void> {
    this.emit(CategoryContentsState.refresh());
    this.#list.reset();
    await this.#list.fetchNext();
  }

  protected override onClose(): void {
    this.#list.dispose();
  }
}

import { Cubit } from '@orvanta/cubit';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { ClearAllRecentSearchHistoryUseCase } from '@/domain/usecases/search/clear-all-recent-search-history-usecase';
import type { GetAutoCompleteUseCase } from '@/domain/usecases/search/get-auto-complete-usecase';
import type { GetRecentSearchHistoryUseCase } from '@/domain/usecases/search/get-recent-search-history-usecase';
import type { SaveRecentSearchUseCase } from '@/domain/usecases/search/save-recent-search-usecase';
import type { SearchContentsUseCase } from '@/domain/usecases/search/search-contents-usecase';
import { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { requestPage } from '@/presentation/utilities/request-page';
import { TextFieldController } from '@/presentation/utilities/text-field-controller';
import { settle } from '@/presentation/utilities/settle';
import { SearchPageState, SearchViewMode, type SearchPageReady } from './search-page-state';

/** A result page of exactly this many items means that more may follow. */
const SEARCH_PAGE_SIZE = 20;
/** Suggestions are asked for once typing has paused this long. */
export const AUTO_COMPLETE_DEBOUNCE_MS = 300;

/**
 * Search, one holder for the process: the Search tab and the search page share its field, its
 * recent searches and its paged results, which outlive the page.
 */
export class SearchPageCubit extends Cubit<SearchPageState> {
  readonly textController = new TextFieldController();
  readonly pagingController = new PaginatedScrollViewController();
  /** Settles once the recent searches have been read and a pending search has started. */
  readonly initialized: Promise<void>;
  readonly #pages = new Map<number, readonly ContentInfoEntity[]>();
  #pendingQuery: string | undefined;
  #autoCompleteTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts searches and suggestion requests, so that an answer overtaken by a newer one is dropped. */
  #searchCount = 0;
  #suggestionCount = 0;

  constructor(
    private readonly searchContentsUseCase: SearchContentsUseCase,
    private readonly getAutoCompleteUseCase: GetAutoCompleteUseCase,
    private readonly saveRecentSearchUseCase: SaveRecentSearchUseCase,
    private readonly getRecentSearchHistoryUseCase: GetRecentSearchHistoryUseCase,
    private readonly clearAllRecentSearchHistoryUseCase: ClearAllRecentSearchHistoryUseCase,
  ) {
    super(SearchPageState.initial());
    // Text and cursor are the field's value: both recompute the view mode and schedule suggestions.
    // A change of focus alone only recomputes the view mode (tapping into the field after a search).
    this.textController.subscribe((change) => {
      if (change === 'focus') this.updateViewMode();
      else this.onTextInputChanged();
    });
    this.pagingController.onPageRequest = (page, signal) => this.onPageRequest(page, signal);
    this.pagingController.onFetchStatusChanged = (isFetching) => this.update({ isLoadingMore: isFetching });
    this.pagingController.onHasMoreChanged = (hasMore) => this.update({ hasMore });
    this.initialized = this.initialize();
  }

  /** The "/search" route's text: shown in the field and searched once the holder is ready. */
  set query(text: string | undefined) {
    this.textController.text = text ?? '';
    this.#pendingQuery = text;
  }

  /** Searches the given text, or the field's text; the text is trimmed and kept as a recent search. */
  async search(text?: string): Promise<void> {
    if (text !== undefined) this.textController.text = text;
    if (this.state.kind !== 'ready') return;
    const searchNumber = ++this.#searchCount;
    const query = (text ?? this.textController.text).trim();
    // Not being able to keep the text costs a chip, not the search.
    await settle('The recent searches (keeping one)', () => this.saveRecentSearchUseCase.call(query));
    const recentSearches = await this.readRecentSearches();
    if (searchNumber !== this.#searchCount) return;
    this.update({ recentSearches, query, viewMode: SearchViewMode.content, failure: undefined });
    this.#pages.clear();
    this.pagingController.reset();
    await this.pagingController.fetch();
  }

  /** The error view's "Refresh": asks for the failed first page again. */
  retry(): Promise<void> {
    return this.pagingController.fetch();
  }

  async clearAllRecents(): Promise<void> {
    const result = await settle('The recent searches (clearing them)', () =>
      this.clearAllRecentSearchHistoryUseCase.call(),
    );
    if (result.kind === 'success') this.update({ recentSearches: [] });
  }

  private async initialize(): Promise<void> {
    const recentSearches = await this.readRecentSearches();
    this.emit(SearchPageState.ready(recentSearches));
    if (this.#pendingQuery !== undefined) await this.search(this.#pendingQuery);
  }

  private async readRecentSearches(): Promise<readonly string[]> {
    const result = await settle('The recent searches', () => this.getRecentSearchHistoryUseCase.call());
    return result.kind === 'success' ? result.value : [];
  }

  private async onPageRequest(page: number, signal: AbortSignal): Promise<boolean | undefined> {
    const state = this.state;
    if (state.kind !== 'ready') return undefined;
    if (page === 1) this.#pages.clear();
    this.update({ isLoading: page === 1, isLoadingMore: page !== 1 });
    const query = state.query;
    const outcome = await requestPage('A search page', signal, () =>
      this.searchContentsUseCase.call({ query, page }),
    );
    // A newer search or a reset came first: this answer belongs to an older query.
    if (!outcome) return undefined;
    if (outcome.kind === 'failure') {
      // A failed first page ends the loading with the error view; a failed later one keeps the list.
      if (page === 1) this.update({ isLoading: false, contentInfos: [], failure: outcome.failure });
      else this.update({ isLoadingMore: false });
      return undefined;
    }
    this.#pages.set(page, outcome.items);
    this.update({
      contentInfos: [...this.#pages.values()].flat(),
      isLoading: false,
      isLoadingMore: false,
      viewMode: SearchViewMode.content,
      failure: undefined,
    });
    return outcome.items.length === SEARCH_PAGE_SIZE;
  }

  private onTextInputChanged(): void {
    this.updateViewMode();
    this.fetchAutoCompleteDebounced();
  }

  private updateViewMode(): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    const text = this.textController.text;
    const typing = text !== state.query || this.textController.hasFocus;
    const viewMode = !typing
      ? SearchViewMode.content
      : text !== ''
        ? SearchViewMode.autoComplete
        : SearchViewMode.recent;
    this.update({ viewMode });
  }

  private fetchAutoCompleteDebounced(): void {
    if (this.state.kind !== 'ready') return;
    if (this.#autoCompleteTimer !== undefined) clearTimeout(this.#autoCompleteTimer);
    this.#autoCompleteTimer = setTimeout(() => {
      this.#autoCompleteTimer = undefined;
      void this.fetchAutoComplete();
    }, AUTO_COMPLETE_DEBOUNCE_MS);
  }

  private async fetchAutoComplete(): Promise<void> {
    const state = this.state;
    const text = this.textController.text;
    if (state.kind !== 'ready' || text === state.query) return;
    const requestNumber = ++this.#suggestionCount;
    const result = await settle('The suggestions', () => this.getAutoCompleteUseCase.call({ query: text }));
    const suggestions = result.kind === 'success' ? result.value : [];
    // Suggestions for a text that has changed meanwhile are for an older query.
    if (requestNumber !== this.#suggestionCount || this.textController.text !== text) return;
    this.update({ autoCompleteSuggestions: suggestions });
  }

  /** Changes the named fields of the ready state; nothing before the holder is ready. */
  private update(patch: Partial<Omit<SearchPageReady, 'kind'>>): void {
    const state = this.state;
    if (state.kind === 'ready') this.emit({ ...state, ...patch });
  }

  protected override onClose(): void {
    if (this.#autoCompleteTimer !== undefined) clearTimeout(this.#autoCompleteTimer);
    this.pagingController.dispose();
  }
}

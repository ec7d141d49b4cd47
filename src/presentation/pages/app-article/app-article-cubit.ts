/*
 * Loads one article by its key and turns the settled result into a ready or an error state. The
 * key is remembered so that a retry can repeat the same request.
 */
import { Cubit } from '@orvanta/cubit';
import type { GetAppArticleUseCase } from '@/domain/usecases/app-article/get-app-article-usecase';
import { settle } from '@/presentation/utilities/settle';
import { AppArticleState } from './app-article-state';

/** One visit of an information page. */
export class AppArticleCubit extends Cubit<AppArticleState> {
  #type: string | undefined;

  constructor(private readonly getAppArticleUseCase: GetAppArticleUseCase) {
    super(AppArticleState.initial());
  }

  async loadData(type: string): Promise<void> {
    // Stored before the request, so a failed load can still be retried.
    this.#type = type;
    const result = await settle('The article', () => this.getAppArticleUseCase.call({ type }));
    this.emit(
      result.kind === 'success' ? AppArticleState.ready(result.value) : AppArticleState.error(result.failure),
    );
  }

  /** The error view's "Refresh". */
  async retry(): Promise<void> {
    if (this.#type === undefined) return;
    // Returns to the initial state first, which replaces the error view with the loading ring
    // while the request runs.
    this.emit(AppArticleState.initial());
    await this.loadData(this.#type);
  }
}

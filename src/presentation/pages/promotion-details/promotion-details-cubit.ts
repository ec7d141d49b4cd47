/*
 * Loads one promotion for its details page: a load asks the use case and emits either the details
 * or the failure, and a retry repeats the last load.
 */
import { Cubit } from '@orvanta/cubit';
import type { GetPromotionDetailsUseCase } from '@/domain/usecases/promotion/get-promotion-details-usecase';
import { settle } from '@/presentation/utilities/settle';
import { PromotionDetailsState } from './promotion-details-state';

/** One visit of a promotion's details page. */
export class PromotionDetailsCubit extends Cubit<PromotionDetailsState> {
  #id: number | undefined;

  constructor(private readonly getPromotionDetailsUseCase: GetPromotionDetailsUseCase) {
    super(PromotionDetailsState.initial());
  }

  async loadData(id: number): Promise<void> {
    // Kept before the request is awaited, so that a retry after a failure still knows which
    // promotion to ask for.
    this.#id = id;
    const result = await settle('The promotion details', () => this.getPromotionDetailsUseCase.call({ id }));
    this.emit(
      result.kind === 'success'
        ? PromotionDetailsState.ready(result.value)
        : PromotionDetailsState.fail(result.failure),
    );
  }

  /** The error view's "Refresh": the loading look, then the same promotion again. */
  async retry(): Promise<void> {
    if (this.#id === undefined) return;
    // loadData emits nothing until its answer is in, so without this the failure would stay on
    // show meanwhile.
    this.emit(PromotionDetailsState.initial());
    await this.loadData(this.#id);
  }
}

import { Cubit } from '@/core/cubit';
import type { DataState } from '@/core/data-state';
import { AppExceptions } from '@/core/error/exceptions';
import { unreadableAnswerFailure } from '@/presentation/utilities/unreadable-answer';
import { PaymentUrlGenerateState } from './payment-url-generate-state';

/**
 * One visit's address request. It emits nothing before a call, so a retry keeps the error view until
 * the new result; any error, a refused subscription included, ends in the error view, never in
 * loading for ever.
 */
export class PaymentUrlGenerateCubit extends Cubit<PaymentUrlGenerateState> {
  generate: (() => Promise<DataState<string>>) | undefined;

  constructor() {
    super(PaymentUrlGenerateState.initial());
  }

  async loadData(): Promise<void> {
    const generate = this.generate;
    if (!generate) return;
    try {
      const result = await generate();
      this.emit(
        result.kind === 'success'
          ? PaymentUrlGenerateState.ready(result.value)
          : PaymentUrlGenerateState.error(result.failure),
      );
    } catch (error) {
      const failure =
        error instanceof AppExceptions
          ? error.toFailure()
          : unreadableAnswerFailure('The payment address', error);
      this.emit(PaymentUrlGenerateState.error(failure));
    }
  }
}

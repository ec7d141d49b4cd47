import { Cubit } from '@/core/cubit';
import type { DataState } from '@/core/data-state';
import { AppExceptions } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { unreadableAnswerFailure } from '@/presentation/utilities/unreadable-answer';
import { PaymentUrlGenerateState } from './payment-url-generate-state';

/**
 * One visit's request for what a payment needs (an address, a wallet order). It emits nothing before
 * a call, so a retry keeps the error view until the new result; any error, a refused subscription
 * included, ends in the error view, never in loading for ever.
 */
export abstract class PaymentGenerateCubit<T, S> extends Cubit<S> {
  generate: (() => Promise<DataState<T>>) | undefined;

  constructor(
    initial: S,
    private readonly states: { ready(value: T): S; error(failure: Failure): S },
    private readonly what: string,
  ) {
    super(initial);
  }

  async loadData(): Promise<void> {
    const generate = this.generate;
    if (!generate) return;
    try {
      const result = await generate();
      this.emit(
        result.kind === 'success' ? this.states.ready(result.value) : this.states.error(result.failure),
      );
    } catch (error) {
      const failure =
        error instanceof AppExceptions ? error.toFailure() : unreadableAnswerFailure(this.what, error);
      this.emit(this.states.error(failure));
    }
  }
}

export class PaymentUrlGenerateCubit extends PaymentGenerateCubit<string, PaymentUrlGenerateState> {
  constructor() {
    super(PaymentUrlGenerateState.initial(), PaymentUrlGenerateState, 'The payment address');
  }
}

import { Cubit } from '@orvanta/cubit';
import type { DataState } from '@/core/data-state';
import type { Failure } from '@/core/error/failures';
import { appExceptionFailure, settle } from '@/presentation/utilities/settle';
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
    const result = await settle(this.what, generate, appExceptionFailure);
    this.emit(
      result.kind === 'success' ? this.states.ready(result.value) : this.states.error(result.failure),
    );
  }
}

export class PaymentUrlGenerateCubit extends PaymentGenerateCubit<string, PaymentUrlGenerateState> {
  constructor() {
    super(PaymentUrlGenerateState.initial(), PaymentUrlGenerateState, 'The payment address');
  }
}

import type { ITransactionIdGenerator } from '@/domain/services/payment/i-transaction-id-generator';

/** A new client transaction id; it never fails, so it returns the text itself. */
export class GenerateTransactionIdUsecase {
  constructor(private readonly generator: ITransactionIdGenerator) {}

  async call(): Promise<string> {
    return this.generator.generate();
  }
}

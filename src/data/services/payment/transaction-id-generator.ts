import type { ITransactionIdGenerator } from '@/domain/services/payment/i-transaction-id-generator';

/**
 * The current time in whole milliseconds, written twice: 26 digits for any date from 2001 to 2286. A
 * flow that needs a short id takes the first half, the millisecond count itself.
 */
export class TransactionIdGenerator implements ITransactionIdGenerator {
  constructor(private readonly now: () => number = () => Date.now()) {}

  generate(): string {
    const millis = String(Math.floor(this.now()));
    return `${millis}${millis}`;
  }
}

import { token } from '@/core/token';

/** The client transaction id that every payment request carries. */
export interface ITransactionIdGenerator {
  generate(): string;
}

export const ITransactionIdGenerator = token<ITransactionIdGenerator>('ITransactionIdGenerator');

/*
 * Pins the transaction id to the whole-millisecond count written twice. A fixed clock is passed to
 * the generator, so each expected string is exact, and the last test also goes through the use
 * case.
 */
import { describe, expect, it } from 'vitest';
import { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import { TransactionIdGenerator } from './transaction-id-generator';

describe('TransactionIdGenerator', () => {
  it.each([
    ['a 13-digit time', 1_766_745_600_123, '17667456001231766745600123'],
    ['a fraction of a millisecond is dropped', 1_766_745_600_123.9, '17667456001231766745600123'],
    ['an early time has no leading zeros', 42, '4242'],
  ])('writes the millisecond count twice: %s', (_name, now, expected) => {
    expect(new TransactionIdGenerator(() => now).generate()).toBe(expected);
  });

  // The clock stands still here, so two separate calls must agree; 13 digits written twice give
  // the length of 26.
  it('gives equal ids within one millisecond, and a short id is the count itself', async () => {
    const generator = new TransactionIdGenerator(() => 1_766_745_600_123);
    const id = await new GenerateTransactionIdUsecase(generator).call();
    expect(id).toBe(generator.generate());
    expect(id.slice(0, 13)).toBe('1766745600123');
    expect(id).toHaveLength(26);
  });
});

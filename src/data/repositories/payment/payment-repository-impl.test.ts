import { describe, expect, it } from 'vitest';
import { ConnectionFailure, ServerFailure, TimeoutFailure, type Failure } from '@/core/error/failures';
import { SubscriptionRequiredException } from '@/core/error/exceptions';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { type CannedAnswer, clientAnswering } from '@/test/fake-http-transport';
import { providerJson } from '@/test/payment-fixtures';
import { GetPaymentContextUseCase } from '@/domain/usecases/payment/get-payment-context-usecase';
import { PaymentRepositoryImpl } from './payment-repository-impl';

type Answer = CannedAnswer;

/** The real payment client over a fake transport that answers with `answer` and keeps the requests. */
function repositoryAnswering(answer: Answer) {
  const { http, requests } = clientAnswering(answer);
  const client = new PaymentClient(http, 'http://service.test/api/v1');
  return { repository: new PaymentRepositoryImpl(client), requests };
}

describe('the payment catalogue', () => {
  it('is asked for with GET /payment, the user id and the platform android, in that order', async () => {
    const { repository, requests } = repositoryAnswering({ data: { mpt: providerJson() } });
    const catalogue = await repository.getPaymentContext(77);
    expect(catalogue.mpt?.name).toBe('MPT');
    // Exactly one request: a repeated or extra call would fail here.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('GET');
    // The whole address is compared as text, so the order of the query parameters counts too.
    expect(requests[0]?.url).toBe('http://service.test/api/v1/payment?userId=77&platform=android');
  });

  // The never[] parameters let failure classes with differing constructors share this column; they
  // are used only for instanceof.
  it.each<[string, Answer, new (...args: never[]) => Failure]>([
    ['no connection', { failure: 'network' }, ConnectionFailure],
    ['a time-out', { failure: 'timeout' }, TimeoutFailure],
    ['status 500', { status: 500, data: { message: 'boom' } }, ServerFailure],
  ])('ends in a failure of the use case on %s', async (_name, answer, failure) => {
    const { repository } = repositoryAnswering(answer);
    const result = await new GetPaymentContextUseCase(repository).call({ userId: 1 });
    expect(result.kind).toBe('failed');
    // The kind is tested again so that the compiler allows access to failure; the line above has
    // already proved it.
    expect(result.kind === 'failed' && result.failure).toBeInstanceOf(failure);
  });

  it('lets an unreadable catalogue and a refused subscription pass out of the use case', async () => {
    // The answer arrives normally, but a provider whose context is null cannot be read, so the
    // error comes from reading and not from the connection.
    const unreadable = repositoryAnswering({ data: { mpt: providerJson({ context: null }) } });
    await expect(new GetPaymentContextUseCase(unreadable.repository).call({ userId: 1 })).rejects.toThrow();
    const refused = repositoryAnswering({ status: 403, data: { message: 'Not Subscribed' } });
    // A 403 with this message rejects with its own exception type, whereas the status 500 above
    // ends as a failed result.
    await expect(new GetPaymentContextUseCase(refused.repository).call({ userId: 1 })).rejects.toBeInstanceOf(
      SubscriptionRequiredException,
    );
  });
});

/*
 * Tests the white-space clean-up of a promotion's body and the way its cubit fails and recovers.
 * The cubit gets a fake use case whose answer is swapped between the first load and the retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZodError } from 'zod';
import { failed, success } from '@/core/data-state';
import { ConnectionFailure } from '@/core/error/failures';
import type { PromotionDetailsEntity } from '@/domain/entities/promotion/promotion-details-entity';
import type { GetPromotionDetailsUseCase } from '@/domain/usecases/promotion/get-promotion-details-usecase';
import { promotionBodyHtml } from './promotion-body';
import { PromotionDetailsCubit } from './promotion-details-cubit';

const details: PromotionDetailsEntity = {
  id: 12,
  title: 'Offer',
  summary: 's',
  bannerImage: 'b.svg',
  detailsImage: 'd.svg',
  detailsBody: '<p>x</p>',
};

describe('promotionBodyHtml', () => {
  // In the second row the line break and the four spaces form one run and become one space. In the
  // third, no white space follows the entity, so neither half of the pattern matches and it is
  // kept.
  it.each([
    ['an entity followed by a space', 'a&nbsp; b', 'a b'],
    ['a line break followed by spaces', 'a\n    b', 'a b'],
    ['an entity followed by a letter stays', 'a&nbsp;b', 'a&nbsp;b'],
  ])('%s', (_name, body, expected) => {
    expect(promotionBodyHtml(body)).toBe(expected);
  });
});

describe('PromotionDetailsCubit', () => {
  it.each([
    [
      'a failed request',
      () => Promise.resolve(failed(new ConnectionFailure('Connection Error'))),
      'connection',
    ],
    ['an unreadable answer', () => Promise.reject(new ZodError([])), 'unknownNetwork'],
  ])(
    'ends %s in the failure state, and "Refresh" loads the same promotion again',
    async (_name, fail, kind) => {
      const call = vi.fn(fail).mockImplementationOnce(fail);
      const cubit = new PromotionDetailsCubit({ call } as unknown as GetPromotionDetailsUseCase);
      await cubit.loadData(12);
      expect(cubit.state).toMatchObject({ kind: 'fail', failure: { kind } });
      // Swapped in after the failure has been checked, so the retry is the first call to succeed.
      call.mockImplementation(() => Promise.resolve(success(details)));
      await cubit.retry();
      expect(cubit.state).toEqual({ kind: 'ready', details });
      // Comparing the full call list proves that retry reuses the id from loadData, 12 both times,
      // and that nothing else was requested.
      expect(call.mock.calls).toEqual([[{ id: 12 }], [{ id: 12 }]]);
    },
  );
});

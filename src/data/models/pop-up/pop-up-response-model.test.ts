/*
 * Checks how the pop-up answer is read: the promo id loses its fraction, a record that is absent
 * or null counts as none, and a missing id or an unreadable nested record makes the reading throw.
 */
import { describe, expect, it } from 'vitest';
import { contentChildJson, promotionInfoJson } from '@/test/wire-fixtures';
import { PopUpResponseModel } from './pop-up-response-model';

describe('pop-up answer', () => {
  it('reads a promo id of 7.9 as 7, with both records', () => {
    const popUp = PopUpResponseModel.fromJson({
      promoId: 7.9,
      promotion: promotionInfoJson(),
      contentChild: contentChildJson(),
    });
    expect(popUp.promoId).toBe(7);
    expect(popUp.promotion?.id).toBe(9);
    expect(popUp.contentChild?.contentId).toBe(12);
  });

  it.each([
    ['absent', {}],
    ['null', { promotion: null, contentChild: null }],
  ])('reads records that are %s as none', (_name, rest) => {
    // toEqual treats a key holding undefined like a missing key, so this pins the values, not
    // whether the keys exist.
    expect(PopUpResponseModel.fromJson({ promoId: 1, ...rest })).toEqual({
      promoId: 1,
      promotion: undefined,
      contentChild: undefined,
    });
  });

  // A child may be left out, but one that is present must be readable: a null isFree fails the
  // whole answer.
  it.each([
    ['no promo id', { promotion: promotionInfoJson() }],
    ['an unreadable child', { promoId: 1, contentChild: contentChildJson({ isFree: null }) }],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => PopUpResponseModel.fromJson(json)).toThrow();
  });
});

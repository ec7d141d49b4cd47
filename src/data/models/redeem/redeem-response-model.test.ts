/*
 * Checks how RedeemResponseModel.fromJson turns a parsed answer into its result, first with
 * readable answers, then with ones it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { RedeemResponseModel } from './redeem-response-model';

describe('RedeemResponseModel', () => {
  it.each([
    { name: 'whole days', json: { days: 7, success: true, message: 'ok' }, days: 7 },
    { name: 'a fraction, cut off', json: { days: 7.9, success: true, message: 'ok' }, days: 7 },
    { name: 'a refusal', json: { days: 0, success: false, message: 'Invalid code' }, days: 0 },
  ])('reads $name', ({ json, days }) => {
    // The spread keeps success and message as sent and replaces only days, so 7.9 in the answer is
    // compared as 7.
    expect(RedeemResponseModel.fromJson(json)).toEqual({ ...json, days });
  });

  it.each([
    { name: 'no days', json: { success: true, message: 'ok' } },
    { name: 'days as text', json: { days: '7', success: true, message: 'ok' } },
    { name: 'no message', json: { days: 7, success: true } },
    { name: 'success as text', json: { days: 7, success: 'true', message: 'ok' } },
  ])('refuses an answer with $name', ({ json }) => {
    expect(() => RedeemResponseModel.fromJson(json)).toThrow();
  });
});

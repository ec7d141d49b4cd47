/*
 * Checks the subscription status from JSON to entity, and the look-ups on the resulting list. The
 * cases separate what fails the whole reading, such as an unknown provider or a missing premium
 * flag, from what merely reads as none, such as an odd expiry date or an unknown period. One case
 * also writes the status out and reads it again.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionsList } from '@/domain/entities/subscription/subscriptions-list';
import { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import { SubscriptionType, SubscriptionTypeX } from '@/domain/enum/subscription/subscription-type';
import { SubscriptionResponseModel } from './subscription-response-model';

/**
 * The overrides are spread last, so a case replaces whole top-level keys. Passing undefined leaves
 * the key without a value, which a required field rejects just like an absent key.
 */
const statusJson = (overrides: Record<string, unknown> = {}) => ({
  isPremiumUser: false,
  redeemBalance: 2.5,
  mainBalance: 10,
  mainExpDate: '2030-02-01T10:00:00Z',
  subscriptions: [
    { provider: 'mpt', account: '959250000001', type: 'monthly' },
    { provider: 'atom', account: '959780000001', type: 'daily' },
  ],
  canUsePromoCode: true,
  ...overrides,
});

/**
 * Runs both steps, JSON to model and model to entity, so the expectations below cover the copying
 * in toEntity too.
 */
const read = (json: unknown) => SubscriptionResponseModel.toEntity(SubscriptionResponseModel.fromJson(json));

describe('the subscription status answer', () => {
  it('reads the carrier subscriptions in the order of the answer', () => {
    const status = read(statusJson());
    expect(status.subscriptions).toEqual([
      { provider: SubscriptionProvider.mpt, account: '959250000001', type: SubscriptionType.monthly },
      { provider: SubscriptionProvider.atom, account: '959780000001', type: SubscriptionType.daily },
    ]);
    expect(status.redeemBalance).toBe(2.5);
  });

  // Months count from zero in Date, so 1 is February. The isUtc flag keeps the two readable forms
  // apart: with "Z" the instant is fixed, while a date alone depends on the time zone of the
  // machine running the test.
  it.each([
    {
      name: 'ending in "Z" is UTC',
      value: '2030-02-01T10:00:00Z',
      expected: { date: new Date(Date.UTC(2030, 1, 1, 10)), isUtc: true },
    },
    {
      name: 'a date alone is local midnight',
      value: '2030-02-01',
      expected: { date: new Date(2030, 1, 1), isUtc: false },
    },
    { name: 'empty', value: '', expected: undefined },
    { name: 'no date', value: 'soon', expected: undefined },
    { name: 'a number', value: 5, expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('mainExpDate $name, never failing the reading', ({ value, expected }) => {
    // The four unreadable values must come back as undefined without a throw, since an expiry that
    // cannot be read must not hide the rest of the status.
    expect(read(statusJson({ mainExpDate: value })).mainExpDate).toEqual(expected);
  });

  it('takes absent balances and promo flag as none', () => {
    // Only the premium flag and the list are given here, which are the two keys the reading cannot
    // do without.
    const status = read({ isPremiumUser: true, subscriptions: [] });
    expect(status).toMatchObject({
      redeemBalance: undefined,
      mainBalance: undefined,
      canUsePromoCode: undefined,
    });
  });

  // Each row spoils one thing in an otherwise readable answer. A period of 30 fails because it is
  // no text, whereas a text that is merely unknown is accepted, as the next table shows.
  it.each([
    { name: 'no "isPremiumUser"', json: statusJson({ isPremiumUser: undefined }) },
    { name: 'a null "subscriptions"', json: statusJson({ subscriptions: null }) },
    {
      name: 'an unknown provider',
      json: statusJson({ subscriptions: [{ provider: 'kbzPay', account: 'x', type: 'daily' }] }),
    },
    {
      name: 'a provider in upper case',
      json: statusJson({ subscriptions: [{ provider: 'MPT', account: 'x', type: 'daily' }] }),
    },
    {
      name: 'no period',
      json: statusJson({ subscriptions: [{ provider: 'mpt', account: 'x' }] }),
    },
    {
      name: 'a period that is no text',
      json: statusJson({ subscriptions: [{ provider: 'mpt', account: 'x', type: 30 }] }),
    },
  ])('fails the whole reading with $name', ({ json }) => {
    expect(() => read(json)).toThrow();
  });

  // The empty period matters beyond odd input: it is what toJson writes for an entry without a
  // period.
  it.each([
    { name: 'a period added later', type: 'yearly' },
    { name: 'a period in upper case', type: 'MONTHLY' },
    { name: 'an empty period', type: '' },
  ])('reads an entry of $name without its period, and the rest of the status', ({ type }) => {
    const status = read(
      statusJson({
        isPremiumUser: true,
        subscriptions: [
          { provider: 'atom', account: '959780000001', type },
          { provider: 'mpt', account: '959250000001', type: 'weekly' },
        ],
      }),
    );
    expect(status).toMatchObject({ isPremiumUser: true, mainBalance: 10, redeemBalance: 2.5 });
    expect(status.subscriptions).toEqual([
      { provider: SubscriptionProvider.atom, account: '959780000001', type: undefined },
      { provider: SubscriptionProvider.mpt, account: '959250000001', type: SubscriptionType.weekly },
    ]);
    // Writing and reading again must keep the entries: an undefined period goes out as "" and
    // returns as undefined, while "weekly" stays "weekly".
    expect(read(SubscriptionResponseModel.toJson(status)).subscriptions).toEqual(status.subscriptions);
  });
});

describe('the look-ups by provider', () => {
  it('give the first entry of a provider, and none for an empty list', () => {
    // Two entries for one provider are both kept by the reading, so the look-up has to pick one,
    // and it picks by position in the list.
    const twoMpt = read(
      statusJson({
        subscriptions: [
          { provider: 'mpt', account: 'first', type: 'daily' },
          { provider: 'mpt', account: 'second', type: 'weekly' },
        ],
      }),
    ).subscriptions;
    expect(SubscriptionsList.mpt(twoMpt)?.account).toBe('first');
    expect(SubscriptionsList.hasOoredoo(twoMpt)).toBe(false);
    expect(SubscriptionsList.hasMPT([])).toBe(false);
    expect(SubscriptionsList.atom([])).toBeUndefined();
  });

  it('label the periods in both languages', () => {
    expect(SubscriptionTypeX.label(SubscriptionType.weekly)).toEqual({ en: 'Weekly', my: 'အပတ်စဉ်' });
  });
});

/*
 * Checks the reading and writing of the payment catalogue, a record with one entry per provider
 * key. Reading turns null or absent providers into undefined, drops unknown keys and refuses the
 * whole catalogue for one bad entry; writing puts null for providers not offered.
 */
import { describe, expect, it } from 'vitest';
import { paymentProviderKeys } from '@/domain/entities/payment/payment-context-entity';
import { PaymentContextModel } from './payment-context-model';
import { planJson, providerJson, storeProviderJson } from '@/test/payment-fixtures';

describe('PaymentContextModel', () => {
  it('reads an empty catalogue as eight providers not offered', () => {
    const catalogue = PaymentContextModel.fromJson({});
    // Equal arrays must have equal length, so this also fails if a provider key is added or
    // removed.
    expect(paymentProviderKeys.map((key) => catalogue[key])).toEqual(Array(8).fill(undefined));
  });

  it('reads null and absent keys as not offered, the rest as entries, and ignores other keys', () => {
    const catalogue = PaymentContextModel.fromJson({
      google: null,
      mpt: providerJson(),
      wavePay: providerJson({ name: 'WavePay' }),
      visa: { anything: true },
    });
    expect(catalogue.google).toBeUndefined();
    expect(catalogue.apple).toBeUndefined();
    expect(catalogue.mpt).toEqual({
      id: 'provider-1',
      name: 'MPT',
      nameMM: 'အမ်ပီတီ',
      icon: 'https://cdn.example/mpt.png',
      plans: [planJson()],
      context: {},
    });
    expect(catalogue.wavePay?.name).toBe('WavePay');
    // Unknown providers are dropped without a check of their content, so the odd shape of visa
    // does not fail the reading.
    expect(catalogue).not.toHaveProperty('visa');
  });

  it('keeps the plans in the order of the answer', () => {
    const catalogue = PaymentContextModel.fromJson({
      cbPay: providerJson({ plans: [planJson({ id: 'b' }), planJson({ id: 'a' })] }),
    });
    expect(catalogue.cbPay?.plans.map((plan) => plan.id)).toEqual(['b', 'a']);
  });

  it('reads the store context of google and apple, and drops what the other contexts hold', () => {
    // Google and Apple contexts must hold packageConfigs, which may be empty; the atom context is
    // only required to be an object, and its fields are discarded.
    const catalogue = PaymentContextModel.fromJson({
      google: storeProviderJson(),
      apple: storeProviderJson([]),
      atom: providerJson({ context: { ignored: 1 } }),
    });
    expect(catalogue.google?.context.packageConfigs).toEqual([
      { id: 'plan-1', packageId: 'orvanta.monthly' },
    ]);
    expect(catalogue.apple?.context.packageConfigs).toEqual([]);
    expect(catalogue.atom?.context).toEqual({});
  });

  // Contexts without fields must still be objects: absent, null and a list are all refused.
  // Amounts must be text, so 5000 as a number fails.
  it.each([
    ['an entry that is not an object', { mpt: 'MPT' }],
    ['an entry without a context', { mpt: providerJson({ context: undefined }) }],
    ['an entry whose context is null', { ooredoo: providerJson({ context: null }) }],
    ['an entry whose context is a list', { kbzPay: providerJson({ context: [] }) }],
    ['an amount as a number', { cbPay: providerJson({ plans: [planJson({ amount: 5000 })] }) }],
    ['a plan without its currency', { cbPay: providerJson({ plans: [planJson({ currency: undefined })] }) }],
    ['a null plan', { cbPay: providerJson({ plans: [null] }) }],
    ['a missing icon', { wavePay: providerJson({ icon: undefined }) }],
    ['a store context without product configs', { google: providerJson({ context: {} }) }],
    ['a product config without its product id', { apple: storeProviderJson([{ id: 'plan-1' }]) }],
    ['a catalogue that is a list', []],
  ])('fails the whole catalogue for %s', (_name, json) => {
    expect(() => PaymentContextModel.fromJson(json)).toThrow();
  });
});

describe('PaymentContextModel.toJson', () => {
  // Two plans in the order b, a, an empty plan list and two product configs are included so that
  // the round trip would show sorting or lost items.
  const full = {
    google: storeProviderJson(),
    apple: storeProviderJson([
      { id: 'plan-1', packageId: 'ios.monthly' },
      { id: 'plan-2', packageId: 'ios.yearly' },
    ]),
    atom: providerJson({ name: 'ATOM' }),
    mpt: providerJson({ plans: [planJson({ id: 'b' }), planJson({ id: 'a' })] }),
    ooredoo: providerJson({ name: 'Ooredoo', plans: [] }),
    kbzPay: providerJson({ name: 'KBZPay' }),
    cbPay: providerJson({ name: 'CB Pay' }),
    wavePay: providerJson({ name: 'WavePay' }),
  };

  it.each<[string, Record<string, unknown>]>([
    ['a catalogue with every provider', full],
    ['a catalogue without providers', {}],
    ['a catalogue with some providers not offered', { mpt: providerJson(), google: null }],
  ])('writes %s as the reader reads it back', (_name, json) => {
    const catalogue = PaymentContextModel.fromJson(json);
    const written = PaymentContextModel.toJson(catalogue);
    // Catalogues are compared rather than the JSON first given, since a null provider and an
    // absent one read the same but are written in one form.
    expect(PaymentContextModel.fromJson(written)).toEqual(catalogue);
    // Shows that the output holds plain JSON values; a Date or NaN would come back changed.
    expect(JSON.parse(JSON.stringify(written))).toEqual(written);
  });

  it('writes the eight keys and each record in field order, none as null and field-less contexts as {}', () => {
    // Keys after the spread override those in full, so null and undefined for two providers are
    // both tested against the one written form, null.
    const written = PaymentContextModel.toJson(
      PaymentContextModel.fromJson({
        ...full,
        kbzPay: null,
        cbPay: undefined,
        atom: providerJson({ context: { x: 1 } }),
      }),
    );
    // Key names are compared as arrays because toEqual on objects ignores key order.
    expect(Object.keys(written)).toEqual([...paymentProviderKeys]);
    expect([written.kbzPay, written.cbPay]).toEqual([null, null]);
    const mpt = written.mpt as Record<string, unknown>;
    expect(Object.keys(mpt)).toEqual(['id', 'name', 'nameMM', 'icon', 'plans', 'context']);
    expect(Object.keys((mpt.plans as Record<string, unknown>[])[0]!)).toEqual([
      'id',
      'title',
      'titleMM',
      'description',
      'descriptionMM',
      'amount',
      'currency',
    ]);
    // The field x is already gone after reading, so nothing is left to write.
    expect((written.atom as Record<string, unknown>).context).toEqual({});
    expect((written.apple as Record<string, unknown>).context).toEqual({
      packageConfigs: [
        { id: 'plan-1', packageId: 'ios.monthly' },
        { id: 'plan-2', packageId: 'ios.yearly' },
      ],
    });
  });
});

/*
 * Checks how raw plugin events become purchases and how the payment service talks to the plugin.
 * One valid record is the base, and each case changes a single field of it. The last test uses a
 * fake plugin that keeps the listener it is given, so that it can deliver purchases the way an
 * event would.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BillingPlugin, InAppPaymentServiceImp, purchasesOf } from './billing-plugin';

const record = {
  productId: 'orvanta.monthly',
  status: 'purchased',
  pendingCompletePurchase: true,
  purchaseToken: 'tok',
  orderId: 'GPA.1',
  purchaseTime: 1767225600000,
};

describe('purchases from the billing plugin', () => {
  it.each([
    [
      'a Google Play purchase',
      record,
      { purchaseToken: 'tok', orderId: 'GPA.1', purchaseTime: 1767225600000 },
    ],
    ['one without store details', { ...record, purchaseToken: undefined }, undefined],
  ])('read %s', (_name, raw, googlePlay) => {
    expect(purchasesOf({ purchases: [raw] })).toEqual([
      { productID: 'orvanta.monthly', status: 'purchased', pendingCompletePurchase: true, googlePlay },
    ]);
  });

  it.each([
    ['an unknown status', { ...record, status: 'refunded' }],
    ['a text purchase time', { ...record, purchaseTime: '1767225600000' }],
    ['no product', { ...record, productId: undefined }],
  ])('drop a record with %s', (_name, raw) => {
    // The valid record beside the bad one must survive: one malformed entry does not cost the rest
    // of the event.
    expect(purchasesOf({ purchases: [raw, record] })).toHaveLength(1);
  });

  it('asks for the open purchases once listening, and completes by token', async () => {
    // Does nothing until a listener is added, so open purchases requested too early would be lost
    // and `seen` would never be called.
    let deliver: (event: unknown) => void = () => {};
    const plugin = {
      queryProducts: vi.fn(),
      buyConsumable: vi.fn(),
      completePurchase: vi.fn(async () => {}),
      deliverOpenPurchases: vi.fn(async () => deliver({ purchases: [record] })),
      addListener: vi.fn(async (_event: string, listener: (event: unknown) => void) => {
        deliver = listener;
        return { remove: async () => {} };
      }),
    } satisfies BillingPlugin;
    const service = new InAppPaymentServiceImp(() => plugin);
    const seen = vi.fn();
    service.listenToPurchases(seen);
    // A second call must not add another plugin listener, which would deliver each event twice.
    service.listenToPurchases(() => {});
    await vi.waitFor(() => expect(seen).toHaveBeenCalledTimes(1));
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    await service.completePurchase(purchasesOf({ purchases: [record] })[0]!);
    // The store is told only the token, not the product or the order.
    expect(plugin.completePurchase).toHaveBeenCalledWith({ purchaseToken: 'tok' });
  });
});

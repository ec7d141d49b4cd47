/*
 * Pins the look-up from plan id to store product: the first match wins, and an unmatched id throws
 * instead of giving undefined.
 */
import { describe, expect, it } from 'vitest';
import { InAppPurchasePaymentContextX, PackageConfigNotFoundError } from './payment-context-entity';

describe('InAppPurchasePaymentContextX.getConfigForPlanId', () => {
  // Two configs share the id monthly but differ in packageId, so the result shows which one was
  // picked.
  const context = {
    packageConfigs: [
      { id: 'monthly', packageId: 'first.monthly' },
      { id: 'monthly', packageId: 'second.monthly' },
      { id: 'yearly', packageId: 'store.yearly' },
    ],
  };

  it('gives the first config of the plan when two name it', () => {
    expect(InAppPurchasePaymentContextX.getConfigForPlanId(context, 'monthly').packageId).toBe(
      'first.monthly',
    );
  });

  // A capital letter or a trailing blank is enough to miss, because ids are compared with === and
  // not normalised.
  it.each(['Monthly', 'monthly ', 'weekly'])('fails for a plan no config names exactly: %j', (planId) => {
    expect(() => InAppPurchasePaymentContextX.getConfigForPlanId(context, planId)).toThrow(
      PackageConfigNotFoundError,
    );
  });
});

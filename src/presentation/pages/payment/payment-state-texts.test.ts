/*
 * Pins the text form of the states used by the KBZPay, ATOM and store payment flows. Each row of
 * the table holds a label, the text made by a state's `toText` and the exact text expected, so a
 * new state needs only a new row. No cubit runs here: the states are built directly, from their
 * factories or as a literal.
 */
import { describe, expect, it } from 'vitest';
import { SOMETHING_WRONG_MESSAGE, TimeoutFailure, UnknownNetworkFailure } from '@/core/error/failures';
import { InAppPaymentState } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-state';
import { ATOMOtpVerifyState } from '@/presentation/pages/atom-otp-verify/atom-otp-verify-cubit';
import { KPayPaymentContextGenerateState } from '@/presentation/pages/kpay-context-generate/kpay-context-generate-cubit';
import { KPayPaymentState } from './providers/kpay-payment-cubit';

/**
 * A plain object, yet its text begins with `KPaySubscriptionPlanContextModel`: the type name is
 * written by `toText` and not read from the value. The ATOM answer and the store packages below
 * work the same way.
 */
const order = { orderInfo: 'o-1', sign: 's1', signType: 'SHA256', appScheme: 'orvanta' };

// The states of the KBZPay, carrier and store flows in their text forms.
describe('the payment flows’ state texts', () => {
  // The `toText` calls run while the table is built, before any case starts, so one that throws
  // stops the whole group from being collected instead of failing its own row.
  it.each([
    ['KBZPay holder', KPayPaymentState.toText({ kind: 'initial' }), 'KPayPaymentState.initial()'],
    [
      'KBZPay order, initial',
      KPayPaymentContextGenerateState.toText(KPayPaymentContextGenerateState.initial()),
      'KPayPaymentContextGenerateState.initial()',
    ],
    [
      'KBZPay order, ready',
      KPayPaymentContextGenerateState.toText(KPayPaymentContextGenerateState.ready(order)),
      'KPayPaymentContextGenerateState.ready(data: KPaySubscriptionPlanContextModel(orderInfo: o-1, sign: s1, ' +
        'signType: SHA256, appScheme: orvanta))',
    ],
    [
      'KBZPay order, error',
      KPayPaymentContextGenerateState.toText(
        KPayPaymentContextGenerateState.error(new TimeoutFailure('Receive Timeout')),
      ),
      'KPayPaymentContextGenerateState.error(failure: TimeoutFailure(message: Receive Timeout))',
    ],
    [
      'ATOM, initial',
      ATOMOtpVerifyState.toText(ATOMOtpVerifyState.initial()),
      'ATOMOtpVerifyState.initial()',
    ],
    [
      'ATOM, success',
      ATOMOtpVerifyState.toText(ATOMOtpVerifyState.success({ success: true, message: 'Subscribed' })),
      'ATOMOtpVerifyState.success(data: StatusResponseModel(success: true, message: Subscribed))',
    ],
    ['store, initial', InAppPaymentState.toText(InAppPaymentState.initial()), 'InAppPaymentState.initial()'],
    [
      'store, ready',
      InAppPaymentState.toText(
        InAppPaymentState.ready([
          { id: 'plan-1', packageId: 'orvanta.monthly' },
          { id: 'plan-2', packageId: 'orvanta.yearly' },
        ]),
      ),
      'InAppPaymentState.ready(availabePackages: [InAppPurchasePackageConfigModel(id: plan-1, packageId: ' +
        'orvanta.monthly), InAppPurchasePackageConfigModel(id: plan-2, packageId: orvanta.yearly)])',
    ],
    [
      'store, ready with nothing the store sells',
      InAppPaymentState.toText(InAppPaymentState.ready([])),
      'InAppPaymentState.ready(availabePackages: [])',
    ],
    [
      'store, error',
      InAppPaymentState.toText(InAppPaymentState.error(new UnknownNetworkFailure(SOMETHING_WRONG_MESSAGE))),
      `InAppPaymentState.error(failure: UnknownNetworkFailure(message: ${SOMETHING_WRONG_MESSAGE}))`,
    ],
  ])('%s', (_name, text, expected) => {
    // Compared character by character: field order, the spaces after commas and the spelling of
    // each name are all part of what is pinned.
    expect(text).toBe(expected);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/data-state';
import type {
  KPaySubscriptionPlanContextEntity,
  SubscriptionPlanEntity,
} from '@/domain/entities/payment/payment-context-entity';
import { KbzPayStandIn } from '@/data/services/kbz-pay/kbz-pay-stand-in';
import { createKBZPay, type KBZPay } from 'kbz-pay';
import type { LocalizedText } from '@/core/localized-text';
import { kbzPayFlow } from './kbz-pay-flow';
import type { KPayPaymentCubit } from './kpay-payment-cubit';

/**
 * The cast leaves every other plan field undefined, so the flow under test can count on the id
 * alone.
 */
const plan = { id: 'plan-9' } as SubscriptionPlanEntity;
const order: KPaySubscriptionPlanContextEntity = {
  orderInfo: 'merch_order_id=1',
  sign: 'ab12',
  signType: 'SHA256',
  appScheme: 'qorapp',
};

function setUp(redirectRoute: string | undefined, bridge?: () => KBZPay) {
  const wallet = new KbzPayStandIn();
  const showError = vi.fn();
  const generateContext = vi.fn(async () => success(order));
  // Read through a closure each time the flow asks, so `leave` can change the answer while a
  // wallet call is pending.
  let shown = true;
  const navigation = {
    go: vi.fn(),
    goManageSubscriptionPage: vi.fn(),
    // The generate page answers at once and hands the order on.
    pushKPayContextGeneratePage: vi.fn(async (generate, onReady) => {
      const result = await generate();
      if (result.kind === 'success') onReady(result.value);
    }),
  };
  const flow = kbzPayFlow(
    () => ({ generateContext }) as unknown as KPayPaymentCubit,
    bridge ?? (() => createKBZPay(wallet.plugin)),
    navigation,
    () => shown,
    showError,
  );
  flow(plan, redirectRoute);
  // Ending the call is only possible once it is pending, and the order is fetched asynchronously
  // first, hence the polling.
  const walletOpened = () => vi.waitFor(() => expect(wallet.pending).toBe(1));
  // A zero timeout fires after the promise callbacks already queued, so the flow's reaction has
  // run by then. Without it, the cases that expect no navigation or no error would pass before
  // anything could happen.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const errors = () => showError.mock.calls.map(([message]) => message as LocalizedText);
  return { wallet, generateContext, navigation, walletOpened, settle, errors, leave: () => (shown = false) };
}

describe('the KBZPay flow after a chosen plan', () => {
  it('asks for the order with the plan and the redirect route, and hands the wallet its four texts', async () => {
    const t = setUp('/player?contentChildId=7');
    await t.walletOpened();
    expect(t.generateContext).toHaveBeenCalledWith('plan-9', '/player?contentChildId=7');
    // The list is compared whole, so a second wallet call would fail the case too.
    expect(t.wallet.calls).toEqual([order]);
  });

  it.each([
    ['the redirect route', '/player?contentChildId=7', 'go'],
    ['the subscription status without one', undefined, 'manage'],
  ] as const)('goes to %s once the wallet call completes', async (_name, route, where) => {
    const t = setUp(route);
    await t.walletOpened();
    // Opening the wallet must not navigate yet; only its completion does.
    expect(t.navigation.go).not.toHaveBeenCalled();
    t.wallet.resolve();
    await t.settle();
    if (where === 'go') expect(t.navigation.go).toHaveBeenCalledWith('/player?contentChildId=7');
    else expect(t.navigation.goManageSubscriptionPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the wallet refuses', (t: ReturnType<typeof setUp>) => t.wallet.reject()],
    [
      'the viewer left the payment page first',
      (t: ReturnType<typeof setUp>) => {
        // Leaving has to come before the resolve, so that the flow finds the page gone when the
        // completed call reaches it.
        t.leave();
        t.wallet.resolve();
      },
    ],
  ])('navigates nowhere when %s', async (_name, end) => {
    const t = setUp('/player?contentChildId=7');
    await t.walletOpened();
    end(t);
    await t.settle();
    expect(t.navigation.go).not.toHaveBeenCalled();
    expect(t.navigation.goManageSubscriptionPage).not.toHaveBeenCalled();
  });

  it('says the wallet call failed, in both languages, while the payment page is shown', async () => {
    const t = setUp(undefined);
    await t.walletOpened();
    t.wallet.reject();
    await t.settle();
    expect(t.errors()).toEqual([{ en: 'KBZPay Payment Failed', my: 'KBZPay ဖြင့် ငွေပေးချေမှု မအောင်မြင်ပါ' }]);
  });

  it('says KBZPay is not available where the platform has no wallet plugin', async () => {
    // The bridge over the platform's own "KbzPay" plugin, which this platform does not implement.
    const t = setUp(undefined, () => createKBZPay());
    await vi.waitFor(() => expect(t.errors()).toHaveLength(1));
    expect(t.errors()).toEqual([
      { en: 'KBZPay is not available on this device', my: 'ဤဖုန်းတွင် KBZPay ကို အသုံးပြု၍ မရပါ' },
    ]);
    expect(t.navigation.goManageSubscriptionPage).not.toHaveBeenCalled();
  });

  it('says nothing of a failed call once the viewer left the payment page', async () => {
    const t = setUp(undefined);
    await t.walletOpened();
    t.leave();
    t.wallet.reject();
    await t.settle();
    // Same refusal as in the case that expects a message; only `leave` differs, so the silence
    // comes from the page being gone.
    expect(t.errors()).toEqual([]);
  });
});

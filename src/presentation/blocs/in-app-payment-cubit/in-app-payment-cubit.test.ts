import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import { success } from '@/core/data-state';
import type { LocalizedText } from '@/core/localized-text';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { clientAnswering } from '@/test/fake-http-transport';
import { InAppPaymentRepositoryImpl } from '@/data/repositories/payment/in-app-payment-repository-impl';
import { InAppBillingStandIn } from '@/data/services/payment/in-app-billing-stand-in';
import { type BillingPlugin, InAppPaymentServiceImp } from '@/data/services/payment/billing-plugin';
import { TransactionIdGenerator } from '@/data/services/payment/transaction-id-generator';
import type {
  InAppPurchasePackageConfigEntity,
  PaymentContextEntity,
} from '@/domain/entities/payment/payment-context-entity';
import { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import type { GetPaymentContextUseCase } from '@/domain/usecases/payment/get-payment-context-usecase';
import { SaveGooglePayUsecase } from '@/domain/usecases/payment/save-google-pay-usecase';
import type { InAppPaymentService } from '@/domain/services/payment/in-app-payment-service';
import type { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import type { NavigatorContext } from '@/presentation/navigation/i-navigation-key-provider';
import { fakeAuthentication, settle, viewer } from '@/test/catalogue-fakes';
import { InAppPaymentCubit } from './in-app-payment-cubit';

/**
 * How the fake service answers the save: an HTTP answer with an optional status and body, or
 * 'network' for a request that fails in transport.
 */
type SaveAnswer = { status?: number; data?: unknown } | 'network';

/**
 * `id` is the plan sent to the service and `packageId` the product in the store; the tests rely on
 * the two differing.
 */
const MONTHLY: InAppPurchasePackageConfigEntity = { id: 'google-monthly', packageId: 'orvanta.monthly' };
const YEARLY: InAppPurchasePackageConfigEntity = { id: 'google-yearly', packageId: 'orvanta.yearly' };
const UNKNOWN: InAppPurchasePackageConfigEntity = { id: 'google-weekly', packageId: 'orvanta.weekly' };

/** The holder over the browser store and the real save request on a fake transport. */
function setUp({
  save = { data: { success: true, message: 'ok' } } as SaveAnswer,
  signedIn = true,
  service = undefined as InAppPaymentService | undefined,
} = {}) {
  const { http, requests } = clientAnswering(save === 'network' ? { failure: 'network' } : save);
  const client = new PaymentClient(http, 'http://service.test/api/v1');
  const store = new InAppBillingStandIn();
  const snacks: { kind: string; message: LocalizedText }[] = [];
  const snackShower = {
    info: (message: LocalizedText) => snacks.push({ kind: 'info', message }),
    success: ({ message }: { message: LocalizedText }) => snacks.push({ kind: 'success', message }),
    error: (message: LocalizedText) => snacks.push({ kind: 'error', message }),
  };
  // One fake serves both as the sheet's subscription cubit and as what the navigator reads, so a
  // reload is counted whichever way the holder reaches it.
  const status = { loadData: vi.fn(async () => {}) };
  const navigator: NavigatorContext = {
    mounted: true,
    go: vi.fn(),
    push: vi.fn(async () => undefined),
    read: (() => status) as NavigatorContext['read'],
  };
  // The source of plans for a purchase that arrives when no sheet has been set; it knows the
  // monthly and yearly configs.
  const catalogue = {
    call: vi.fn(async () =>
      success({
        google: {
          id: 'g',
          name: 'Google Play',
          nameMM: '',
          icon: '',
          plans: [],
          context: { packageConfigs: [MONTHLY, YEARLY] },
        },
        apple: undefined,
      } as unknown as PaymentContextEntity),
    ),
  };
  // A fixed clock that moves on by one at each reading, so transaction ids do not depend on the
  // real time.
  let now = 1_766_745_600_000;
  const cubit = new InAppPaymentCubit(
    new SaveGooglePayUsecase(new InAppPaymentRepositoryImpl(client)),
    service ?? store,
    fakeAuthentication(signedIn ? viewer : undefined),
    snackShower,
    { navigatorContext: navigator, indexContext: { showSnack: vi.fn() } },
    new GenerateTransactionIdUsecase(new TransactionIdGenerator(() => now++)),
    catalogue as unknown as GetPaymentContextUseCase,
  );
  const openSheet = (packages = [MONTHLY, YEARLY], redirectRoute?: string) =>
    cubit.setSheet({
      packages,
      redirectRoute,
      subscriptionCubit: status as unknown as UserSubscriptionCubit,
    });
  const bodies = () => requests.map((r) => JSON.parse(r.data) as Record<string, unknown>);
  return { cubit, store, snacks, status, navigator, catalogue, requests, bodies, openSheet };
}

/** Opens the sheet, loads the products and taps the plan of a config. */
async function buy(
  t: ReturnType<typeof setUp>,
  config: InAppPurchasePackageConfigEntity,
  redirectRoute?: string,
) {
  // The sheet comes first because its packages decide which products are loaded, and `productFor`
  // finds a product only after that load.
  t.openSheet([MONTHLY, YEARLY], redirectRoute);
  await t.cubit.loadProducts();
  const product = t.cubit.productFor(config);
  // Fails here when a test asks for an unsold config, instead of later as a missing request.
  if (product === undefined) throw new Error('the store does not sell it');
  t.cubit.buy(config.id, product);
  // `buy` is not awaited, and the delivery, the save and the completion follow it asynchronously;
  // two rounds let them run out.
  await settle();
  await settle();
}

// A purchase left open by one test would otherwise be delivered to the next test's holder. The
// new-start test below relies on that same carry-over within itself.
beforeEach(() => localStorage.clear());

describe('the store sheet', () => {
  it('offers only the configs whose product the store sells, in their order, a shared product twice', async () => {
    const t = setUp();
    // Shares its product with the monthly config, so matching has to go through the configs: a
    // lookup from product to a single config would lose one row.
    const sameProduct = { id: 'google-promo', packageId: 'orvanta.monthly' };
    t.openSheet([UNKNOWN, YEARLY, MONTHLY, sameProduct]);
    await t.cubit.loadProducts();
    // Four configs go in and three come out: the weekly one is dropped, the rest keep the sheet's
    // order, not the store's.
    expect(t.cubit.state).toEqual({ kind: 'ready', availabePackages: [YEARLY, MONTHLY, sameProduct] });
  });

  it('is ready with no rows when the store sells none of them', async () => {
    const t = setUp();
    t.openSheet([UNKNOWN]);
    await t.cubit.loadProducts();
    // An empty offer is still 'ready', distinct from 'unavailable' and 'error'.
    expect(t.cubit.state).toEqual({ kind: 'ready', availabePackages: [] });
  });

  it('says the store is not available where the billing plugin has no native side, and closes', async () => {
    // The app's billing service over the platform's own plugin, which this platform does not implement.
    const t = setUp({
      service: new InAppPaymentServiceImp(() => registerPlugin<BillingPlugin>('OrvantaBilling')),
    });
    t.openSheet();
    await t.cubit.loadProducts();
    expect(t.cubit.state).toEqual({ kind: 'unavailable' });
    expect(t.snacks).toEqual([
      {
        kind: 'error',
        message: {
          en: 'In-app purchases are not available on this device',
          my: 'ဤဖုန်းတွင် အက်ပ်အတွင်းဝယ်ယူမှုကို အသုံးပြု၍ မရပါ',
        },
      },
    ]);
  });

  it.each([
    [
      'refused as not implemented',
      new CapacitorException('not implemented', ExceptionCode.Unimplemented),
      'In-app purchases are not available on this device',
    ],
    ['failing', new Error('store error'), 'Purchase Failed'],
  ])('says so when the purchase call is %s', async (_name, error, text) => {
    const t = setUp();
    // Replaced on the instance the holder already has, so the products load normally and just the
    // purchase call fails.
    t.store.buyConsumable = async () => {
      throw error;
    };
    await buy(t, MONTHLY);
    // One snack in both cases; the exception code alone decides whether the text speaks of the
    // device or of the purchase.
    expect(t.snacks.map((snack) => [snack.kind, (snack.message as { en: string }).en])).toEqual([
      ['error', text],
    ]);
  });

  it('ends a failed product query in an error that a new load mends', async () => {
    const t = setUp();
    // Affects a single query, so the second `loadProducts` succeeds without the sheet being set
    // again.
    t.store.failNextQuery();
    t.openSheet();
    await t.cubit.loadProducts();
    expect(t.cubit.state.kind).toBe('error');
    await t.cubit.loadProducts();
    expect(t.cubit.state.kind).toBe('ready');
  });
});

describe('a delivered purchase', () => {
  it('is saved with its plan, shown, reloaded and completed once the service answers success', async () => {
    const t = setUp();
    await buy(t, YEARLY);
    expect(t.bodies()).toHaveLength(1);
    const body = t.bodies()[0]!;
    // Array equality also fixes the order of the keys, which JSON parsing keeps as they were sent.
    expect(Object.keys(body)).toEqual([
      'userId',
      'clientTransactionId',
      'planId',
      'token',
      'productId',
      'orderId',
      'purchaseTime',
    ]);
    // The tapped config is split over two fields: its `id` becomes `planId`, its `packageId`
    // becomes `productId`.
    expect(body).toMatchObject({ userId: viewer.id, planId: 'google-yearly', productId: 'orvanta.yearly' });
    expect(body.clientTransactionId).toHaveLength(26);
    expect(body.purchaseTime).toMatch(/^\d+$/);
    expect(t.requests[0]?.url).toBe('http://service.test/api/v1/payment/inapp_purchase/save_gpay');
    expect(t.snacks).toEqual([
      { kind: 'success', message: expect.objectContaining({ en: 'Purchase Success' }) },
    ]);
    // Where a purchase leads when the sheet was given no redirect route.
    expect(t.navigator.go).toHaveBeenCalledWith('/?tab=3');
    expect(t.status.loadData).toHaveBeenCalledTimes(1);
    // The token sent to the service is also the one completed in the store; once completed, the
    // purchase is no longer open and is not delivered again.
    expect(t.store.completed).toEqual([body.token]);
    expect(t.store.openPurchases()).toEqual([]);
  });

  it('goes to the redirect route of the sheet when it has one', async () => {
    const t = setUp();
    await buy(t, MONTHLY, '/player?contentChildId=7');
    expect(t.navigator.go).toHaveBeenCalledWith('/player?contentChildId=7');
  });

  // Just the explicit `success: false` shows an error. The transport failure, the error status and
  // the unreadable body stay silent, yet all four leave the purchase open.
  it.each<[string, SaveAnswer, string[]]>([
    ['answered success false', { data: { success: false, message: 'no' } }, ['Purchase Failed']],
    ['failing in transport', 'network', []],
    ['answered with an error status', { status: 500, data: { message: 'boom' } }, []],
    ['answered unreadably', { data: { ok: true } }, []],
  ])('stays open for the store to deliver again when the save is %s', async (_name, save, errors) => {
    const t = setUp({ save });
    await buy(t, MONTHLY);
    expect(t.snacks.map((s) => (s.message as { en: string }).en)).toEqual(errors);
    // Passes trivially for the rows without snacks, where the comparison above does the work.
    expect(t.snacks.every((s) => s.kind === 'error')).toBe(true);
    expect(t.navigator.go).not.toHaveBeenCalled();
    expect(t.status.loadData).not.toHaveBeenCalled();
    // Completing an unsaved purchase would close it in the store, and the viewer would have paid
    // without the service knowing.
    expect(t.store.completed).toEqual([]);
    expect(t.store.openPurchases()).toHaveLength(1);
  });

  // `as const` keeps the outcomes as literal types, which `setNextOutcome` is called with.
  // Canceled and pending purchases show no snack.
  it.each([
    ['canceled', 'canceled', []],
    ['pending', 'pending', []],
    ['failed in the store', 'error', ['Purchase Failed']],
  ] as const)('shows what it should and saves nothing when %s', async (_name, outcome, errors) => {
    const t = setUp();
    t.store.setNextOutcome(outcome);
    await buy(t, MONTHLY);
    expect(t.requests).toEqual([]);
    expect(t.snacks.map((s) => (s.message as { en: string }).en)).toEqual(errors);
    expect(t.navigator.go).not.toHaveBeenCalled();
  });

  // The store sells without a viewer, but a save needs a user id, so no request leaves and the
  // purchase waits.
  it('is not saved when nobody is signed in, and stays open', async () => {
    const t = setUp({ signedIn: false });
    await buy(t, MONTHLY);
    expect(t.requests).toEqual([]);
    expect(t.store.openPurchases()).toHaveLength(1);
  });

  it('delivered before any sheet finds its plan in the catalogue and uses the app-wide status', async () => {
    // The failed save leaves the yearly purchase open in the store, ready for the second holder.
    const first = setUp({ save: 'network' });
    await buy(first, YEARLY);
    expect(first.store.openPurchases()).toHaveLength(1);
    // Closed before the second holder is made, so that the redelivery is handled by the new one.
    first.cubit.close();

    // A new start: the store delivers the open purchase again to a holder that opened no sheet.
    const t = setUp();
    // Nothing is tapped or loaded here: making the holder is enough for the open purchase to reach
    // it.
    await settle();
    await settle();
    expect(t.catalogue.call).toHaveBeenCalledWith({ userId: viewer.id });
    // With no sheet to ask, the plan comes from the catalogue: product 'orvanta.yearly' matches
    // the yearly config, whose id is 'google-yearly'.
    expect(t.bodies()[0]).toMatchObject({ planId: 'google-yearly', productId: 'orvanta.yearly' });
    expect(t.navigator.go).toHaveBeenCalledWith('/?tab=3');
    // No sheet passed a subscription cubit, so this reload went through the navigator's `read`.
    expect(t.status.loadData).toHaveBeenCalledTimes(1);
    expect(t.store.openPurchases()).toEqual([]);
  });

  it('saves each of two delivered purchases with the plan of its own product', async () => {
    const t = setUp();
    t.openSheet();
    await t.cubit.loadProducts();
    // Both arrive back to back with no plan tapped, so neither a remembered last choice nor the
    // other purchase may decide the plan.
    t.store.deliver(t.store.purchaseOf('orvanta.monthly'));
    t.store.deliver(t.store.purchaseOf('orvanta.yearly'));
    await settle();
    await settle();
    expect(t.bodies().map((b) => b.planId)).toEqual(['google-monthly', 'google-yearly']);
    // A set of two means the ids differ; a shared id would shrink it to one.
    expect(new Set(t.bodies().map((b) => b.clientTransactionId)).size).toBe(2);
    expect(t.store.completed).toHaveLength(2);
  });
});

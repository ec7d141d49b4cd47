import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registerPlugin } from '@capacitor/core';
import type { Key } from '@/core/token';
import { PaymentContextModel } from '@/data/models/payment/payment-context-model';
import { planJson, providerJson } from '@/test/payment-fixtures';
import { InAppBillingStandIn } from '@/data/services/payment/in-app-billing-stand-in';
import { type BillingPlugin, InAppPaymentServiceImp } from '@/data/services/payment/billing-plugin';
import type { InAppPaymentService } from '@/domain/services/payment/in-app-payment-service';
import { AppHolders, AppHoldersContext } from '@/presentation/blocs/app-holders';
import { InAppPaymentCubit } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-cubit';
import { InAppPaymentHolder } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-holder';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { fakeAuthentication, viewer } from '@/test/catalogue-fakes';
import { installLayoutStubs } from '@/test/layout-stubs';
import { PaymentPageReadyView } from '../payment-page-ready-view';

installLayoutStubs();

// Loads the sheet frame once up front, so a later import of it is answered from the module cache.
beforeAll(async () => {
  await import('@/presentation/prompts/sheet-frame');
});
// Nothing saved in browser storage by one test may reach the next.
beforeEach(() => localStorage.clear());

// The Google Play card over the app-wide holder and the browser store, which sells the monthly product.
function show(service?: InAppPaymentService) {
  const store = new InAppBillingStandIn();
  store.setProducts(['orvanta.monthly']);
  const snacks = { info: vi.fn(), success: vi.fn(), error: vi.fn() };
  // A promise that does not settle keeps the cubit's other use cases pending, so no answer from
  // them can affect a test.
  const never = () => new Promise<never>(() => {});
  const cubit = new InAppPaymentCubit(
    { call: never } as never,
    service ?? store,
    fakeAuthentication(viewer),
    snacks,
    { navigatorContext: undefined, indexContext: undefined },
    { call: never } as never,
    { call: never } as never,
  );
  // The subscription holder is reduced to a fixed state and a stream that emits nothing.
  const status = {
    loadData: vi.fn(),
    state: { kind: 'initial' },
    stream: { listen: () => ({ cancel() {} }) },
  };
  // Both holders the sheet looks up need a slot; the factory below returns the real cubit for the
  // first and the status stub for the other.
  const slots: Key<unknown>[] = [InAppPaymentHolder, UserSubscriptionCubit];
  const holders = new AppHolders(
    slots,
    (<T,>(key: Key<T>) => (key === InAppPaymentHolder ? cubit : status) as T) as never,
  );
  // Configs link a plan id to a store product: g-month leads to orvanta.monthly, which the store
  // sells, and g-week to orvanta.weekly, which it does not. So one row is expected from two plans.
  const google = providerJson({
    name: 'Google Play',
    plans: [planJson({ id: 'g-month', title: 'Monthly' }), planJson({ id: 'g-week', title: 'Weekly' })],
    context: {
      packageConfigs: [
        { id: 'g-week', packageId: 'orvanta.weekly' },
        { id: 'g-month', packageId: 'orvanta.monthly' },
      ],
    },
  });
  render(
    <AppHoldersContext.Provider value={holders}>
      <AppThemeProvider themeMode="light" language="en">
        <PaymentPageReadyView
          redirectRoute={undefined}
          payment={PaymentContextModel.fromJson({ google })}
          flows={{}}
        />
      </AppThemeProvider>
    </AppHoldersContext.Provider>,
  );
  // When a service is passed in, the cubit uses that one, and the returned store takes no part.
  return { store, snacks };
}

describe('the Google Play sheet', () => {
  it('offers only what the store sells and buys the tapped plan after closing', async () => {
    const { store } = show();
    fireEvent.click(screen.getByTestId('payment-choice-card'));
    const sheet = await screen.findByTestId('payment-plan-sheet');
    const rows = await within(sheet).findAllByTestId('subscription-plan-choice');
    // Comparing the whole list also proves that the weekly plan is absent.
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Monthly')]);
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(screen.queryByTestId('payment-plan-sheet')).toBeNull());
    expect(store.bought).toEqual(['orvanta.monthly']);
  });

  it('ends a failed product query in the error view, and "Refresh" asks again', async () => {
    const { store } = show();
    // Must come before the tap, because opening the sheet already sends the query.
    store.failNextQuery();
    fireEvent.click(screen.getByTestId('payment-choice-card'));
    const sheet = await screen.findByTestId('payment-plan-sheet');
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Refresh' }));
    // The second query succeeds, and the one sellable plan appears in the same sheet.
    expect(await within(sheet).findAllByTestId('subscription-plan-choice')).toHaveLength(1);
  });

  it('closes, with an error snack, where the device has no store, and the payment page stays', async () => {
    const { snacks } = show(
      new InAppPaymentServiceImp(() => registerPlugin<BillingPlugin>('OrvantaBilling')),
    );
    fireEvent.click(screen.getByTestId('payment-choice-card'));
    // Seeing the sheet first matters: without this wait, the absence checked next would also hold
    // before it had opened.
    await screen.findByTestId('payment-plan-sheet');
    await waitFor(() => expect(screen.queryByTestId('payment-plan-sheet')).toBeNull());
    expect(snacks.error).toHaveBeenCalledWith(
      expect.objectContaining({ en: 'In-app purchases are not available on this device' }),
    );
    // Only the sheet has closed; the card that opened it is still on the page.
    expect(screen.getByTestId('payment-choice-card')).toBeInTheDocument();
  });
});

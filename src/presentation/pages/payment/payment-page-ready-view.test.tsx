/*
 * Renders the payment page's ready view from fixture JSON and checks which cards appear, what a
 * chosen plan hands to its flow, and the texts in Burmese. `show` mounts the view inside the theme
 * provider, which also sets the language; the cases then click a card, wait for the plan sheet and
 * look inside it. The last group checks the card and sheet width functions on plain numbers, with
 * no rendering.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { PaymentContextModel } from '@/data/models/payment/payment-context-model';
import { planJson, providerJson, storeProviderJson } from '@/test/payment-fixtures';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { installLayoutStubs } from '@/test/layout-stubs';
import { PaymentPageReadyView } from './payment-page-ready-view';
import { choiceCardWidth, planSheetWidth } from './widgets/choice-card-width';
import type { PaymentFlows } from './widgets/provider-cards';

installLayoutStubs();

// The sheet's frame loads on first use; load it before the cases, so no case waits on a cold import.
beforeAll(async () => {
  await import('@/presentation/prompts/sheet-frame');
});

/**
 * With no flows given, a case can still open a plan sheet, as long as it expects nothing from
 * choosing a plan.
 */
function show(json: Record<string, unknown>, flows: PaymentFlows = {}, language: 'en' | 'my' = 'en') {
  render(
    <AppThemeProvider themeMode="light" language={language}>
      <PaymentPageReadyView
        redirectRoute="/player?contentChildId=7"
        payment={PaymentContextModel.fromJson(json)}
        flows={flows}
      />
    </AppThemeProvider>,
  );
}

/**
 * Uses `queryAll`, which gives an empty list when no card is there, where `getAll` would throw;
 * the case with no providers depends on that.
 */
const cardNames = () => screen.queryAllByTestId('payment-choice-card').map((card) => card.dataset.provider);

describe('PaymentPageReadyView', () => {
  it('shows one card per offered provider, in the fixed order, store cards first', () => {
    show({
      wavePay: providerJson({ name: 'WavePay' }),
      mpt: providerJson({ name: 'MPT' }),
      apple: storeProviderJson(),
      google: storeProviderJson(),
      kbzPay: providerJson({ name: 'KBZPay' }),
    });
    // The order differs from that of the JSON keys above, so it must come from the view. Both
    // store entries use the same fixture, hence one name twice.
    expect(cardNames()).toEqual(['Google Play', 'Google Play', 'MPT', 'KBZPay', 'WavePay']);
  });

  it('shows only the header when nothing is offered', () => {
    show({});
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Select Payment Method')).toBeInTheDocument();
  });

  it.each([
    ['mpt', '/player?contentChildId=7'],
    ['wavePay', undefined],
  ] as const)('hands the chosen %s plan to its flow with the redirect route %s', async (key, route) => {
    // The redirect route is the same in both rows, yet only `mpt` is expected to receive it; the
    // `wavePay` flow gets undefined.
    const flow = vi.fn();
    show({ [key]: providerJson({ name: 'MPT', plans: [planJson({ id: 'p-9' })] }) }, { [key]: flow });
    fireEvent.click(screen.getByTestId('payment-choice-card'));
    // The sheet appears asynchronously after the click, so it has to be awaited. Its title joins
    // the provider's name, "MPT" in both rows, with the fixed suffix.
    const sheet = await screen.findByTestId('payment-plan-sheet');
    expect(within(sheet).getByText('MPT ဖြင့်ဝယ်ယူနိင်သော ဝန်ဆောင်မှုများ')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('subscription-plan-choice'));
    expect(flow).toHaveBeenCalledWith(expect.objectContaining({ id: 'p-9' }), route);
  });

  it('shows a plan in Burmese with its price as one text', async () => {
    show({ cbPay: providerJson() }, {}, 'my');
    fireEvent.click(screen.getByTestId('payment-choice-card'));
    const sheet = await screen.findByTestId('payment-plan-sheet');
    expect(within(sheet).getByText('လစဉ်')).toBeInTheDocument();
    expect(within(sheet).getByText('ရက်သုံးဆယ်')).toBeInTheDocument();
    // `textContent` is compared whole, so amount and currency must stand in this one element with
    // a single space between them.
    expect(within(sheet).getByTestId('plan-price').textContent).toBe('5000 MMK');
  });
});

describe('payment page sizes', () => {
  const insets = (sm: number) => ({ sm }) as never;

  it.each([
    [
      'an upright phone 400 wide',
      { isMobile: true, isLandscape: false, width: 400 },
      { width: 176, maxWidth: 320 },
    ],
    ['a wide screen', { isMobile: false, isLandscape: true, width: 900 }, { minWidth: 240, maxWidth: 320 }],
    [
      'a phone on its side',
      { isMobile: true, isLandscape: true, width: 440 },
      { minWidth: 240, maxWidth: 320 },
    ],
  ])('a provider card on %s', (_name, screenSize, expected) => {
    // On the upright phone 176 equals (400 - 3 × 16) / 2: two cards with an inset at each side and
    // one between. The phone on its side is mobile as well, and gets the flexible width.
    expect(choiceCardWidth({ ...screenSize, insets: insets(16) })).toEqual(expected);
  });

  it.each([
    [800, 400],
    [360, 328],
  ])('the plan sheet on a screen %i wide is %i wide', (screen, width) => {
    // At 360 the sheet is 32 narrower than the screen; at 800 the same margin would give 768, but
    // the width is 400.
    expect(planSheetWidth(screen)).toBe(width);
  });
});

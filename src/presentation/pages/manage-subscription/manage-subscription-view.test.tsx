/*
 * Checks what the subscription management view shows for each status and which handler each button
 * reaches. The tests build a state, usually around the `status` record with a few fields
 * overridden, and render it through `show`, which hands back the mock handlers. They then find
 * parts of the page by test id and compare the text or the recorded calls. The first group covers
 * the choice of view and its buttons, the second how the fields of a ready record turn into cards,
 * dates and order.
 */
import { describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ConnectionFailure } from '@/core/error/failures';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';
import { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import { SubscriptionType } from '@/domain/enum/subscription/subscription-type';
import {
  UserSubscriptionState,
  type UserSubscriptionState as State,
} from '@/presentation/blocs/user-subscription-cubit/user-subscription-state';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { installLayoutStubs } from '@/test/layout-stubs';
import { ManageSubscriptionView } from './manage-subscription-page';
import { formatUntilDate } from './manage-subscription-texts';

// Runs as the module loads, so the stubs are in place before the first render.
installLayoutStubs();

/**
 * Defaults describe a premium user with 30 days and one daily MPT subscription. Overrides are
 * spread last, so passing `undefined` for a field really removes the default, which the tests use
 * to drop the end date. Month 1 is February, because JavaScript counts months from zero.
 */
const status = (overrides: Partial<SubscriptionResponseEntity> = {}): SubscriptionResponseEntity => ({
  isPremiumUser: true,
  redeemBalance: undefined,
  mainBalance: 30,
  mainExpDate: { date: new Date(2030, 1, 3, 12), isUtc: false },
  subscriptions: [
    { provider: SubscriptionProvider.mpt, account: '959250000000', type: SubscriptionType.daily },
  ],
  canUsePromoCode: true,
  ...overrides,
});

/**
 * Renders the view with a fresh set of mocks on each call, so call counts never carry over from an
 * earlier render.
 */
function show(state: State, language: 'en' | 'my' = 'en') {
  const handlers = { mpt: vi.fn(), atom: vi.fn(), ooredoo: vi.fn(), refresh: vi.fn(), subscribe: vi.fn() };
  render(
    <AppThemeProvider themeMode="light" language={language}>
      <ManageSubscriptionView
        state={state}
        actions={{ mpt: handlers.mpt, atom: handlers.atom, ooredoo: handlers.ooredoo }}
        onRefresh={handlers.refresh}
        onSubscribe={handlers.subscribe}
      />
    </AppThemeProvider>,
  );
  return handlers;
}

/**
 * The test id sits on a wrapper, so the real button is looked up inside it. The provider has to
 * match the value used in the card's id, such as `mpt`.
 */
const tapCancel = (provider: string) =>
  fireEvent.click(within(screen.getByTestId(`cancel-${provider}`)).getByRole('button'));

describe('ManageSubscriptionView: what each status shows', () => {
  // The `initial` state appears twice on purpose: with a record it keeps the ready view, without
  // one it shows the loading view. Signed out shares that loading view.
  it.each([
    { name: 'ready', state: UserSubscriptionState.ready(status()), view: 'manage-subscription-ready' },
    {
      name: 'a reload keeping the record',
      state: UserSubscriptionState.initial(status()),
      view: 'manage-subscription-ready',
    },
    { name: 'a first load', state: UserSubscriptionState.initial(), view: 'manage-subscription-loading' },
    {
      name: 'signed out',
      state: UserSubscriptionState.unAuthenticated(),
      view: 'manage-subscription-loading',
    },
    {
      name: 'not subscribed',
      state: UserSubscriptionState.notSubscribed(status({ isPremiumUser: false })),
      view: 'manage-subscription-not-subscribed',
    },
    {
      name: 'an error',
      state: UserSubscriptionState.error(new ConnectionFailure('Connection Error')),
      view: 'error-view',
    },
  ])('$name shows $view', ({ state, view }) => {
    show(state);
    // `getByTestId` throws unless exactly one element matches, so this also fails if the view is
    // rendered twice.
    expect(screen.getByTestId(view)).toBeInTheDocument();
  });

  it('cancels only from ready: a reload keeps the cards but their buttons do nothing', () => {
    const ready = show(UserSubscriptionState.ready(status()));
    tapCancel('mpt');
    expect(ready.mpt).toHaveBeenCalledWith('959250000000');
    // Removes the first render before the second. With both in the document, `cancel-mpt` would
    // match two elements and the lookup would throw.
    cleanup();

    const reloading = show(UserSubscriptionState.initial(status()));
    tapCancel('mpt');
    // The button is still there to be tapped; only its action is gone.
    expect(reloading.mpt).not.toHaveBeenCalled();
  });

  it.each(['en', 'my'] as const)('not subscribed says so (%s) and offers the payment page', (language) => {
    const handlers = show(UserSubscriptionState.notSubscribed(status({ isPremiumUser: false })), language);
    const view = screen.getByTestId('manage-subscription-not-subscribed');
    expect(view).toHaveTextContent(
      language === 'en' ? 'You have no active subscription.' : 'ရယူထားသော ဝန်ဆောင်မှု မရှိသေးပါ။',
    );
    fireEvent.click(within(screen.getByTestId('manage-subscription-subscribe')).getByRole('button'));
    expect(handlers.subscribe).toHaveBeenCalledOnce();
  });

  it('an error offers "Refresh", which reloads', () => {
    const handlers = show(UserSubscriptionState.error(new ConnectionFailure('Connection Error')));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(handlers.refresh).toHaveBeenCalledOnce();
  });
});

describe('ManageSubscriptionView: the status record', () => {
  it('truncates the days and counts from now without an end date; a zero promo balance is today', () => {
    // 2.9 must become 2 and not 3, and the zero promo balance must still produce a card, since
    // only `undefined` hides one.
    show(UserSubscriptionState.ready(status({ mainBalance: 2.9, mainExpDate: undefined, redeemBalance: 0 })));
    const main = screen.getByTestId('service-validity');
    expect(main).toHaveTextContent('2 Days');
    // With no end date, the expected day is now plus two whole days of 86,400,000 ms, matching the
    // truncated count and not the raw 2.9.
    expect(main).toHaveTextContent(
      `You have subscribed until ${formatUntilDate(new Date(Date.now() + 2 * 86_400_000))}`,
    );
    // Text content joins neighbouring elements without a space, hence "DaysYou". Zero days added
    // to now leaves today's date.
    expect(screen.getByTestId('promo-validity')).toHaveTextContent(
      `0 DaysYou have subscribed until ${formatUntilDate(new Date())}`,
    );
  });

  it('shows the end date in "MMM dd, yyyy", and in Burmese after the date', () => {
    show(UserSubscriptionState.ready(status()), 'my');
    // The default record's end date wins over the day count here: the text shows February 3, 2030
    // and not a day 30 days from now. The month name stays English in both languages.
    expect(screen.getByTestId('service-validity')).toHaveTextContent('30 ရက်Feb 03, 2030 နေ့အထိရယူထားပြီး');
  });

  it('shows one card per carrier, first entry each, in the order MPT, ATOM, Ooredoo', () => {
    // The list is deliberately out of order and holds two MPT entries, so both the sorting and the
    // choice of the first entry are put to the test.
    show(
      UserSubscriptionState.ready(
        status({
          subscriptions: [
            {
              provider: SubscriptionProvider.ooredoo,
              account: '959970000001',
              type: SubscriptionType.weekly,
            },
            { provider: SubscriptionProvider.mpt, account: '959250000001', type: SubscriptionType.monthly },
            { provider: SubscriptionProvider.atom, account: '959760000001', type: SubscriptionType.daily },
            { provider: SubscriptionProvider.mpt, account: '959250000002', type: SubscriptionType.daily },
          ],
        }),
      ),
    );
    // The pattern catches the cards of every carrier, and the results come in document order,
    // which makes the next comparison a check of display order.
    const cards = screen.getAllByTestId(/^subscription-card-/);
    expect(cards.map((card) => card.dataset.testid)).toEqual([
      'subscription-card-mpt',
      'subscription-card-atom',
      'subscription-card-ooredoo',
    ]);
    // The account ending in 0001 comes before the one ending in 0002 in the list, so it is the one
    // shown, with its own period, Monthly.
    expect(cards[0]).toHaveTextContent('MPT BillMonthlyPhone number959250000001');
  });

  it('shows a card whose period the app does not know without one, with its account and cancel', () => {
    const handlers = show(
      UserSubscriptionState.ready(
        status({
          subscriptions: [{ provider: SubscriptionProvider.atom, account: '959780000001', type: undefined }],
        }),
      ),
    );
    // Anchored at both ends, so a period label between "Bill" and "Phone number", or any other
    // extra text, would fail the match.
    expect(screen.getByTestId('subscription-card-atom')).toHaveTextContent(
      /^ATOM BillPhone number959780000001Cancel subscription$/,
    );
    expect(screen.getByTestId('service-validity')).toHaveTextContent('30 Days');
    tapCancel('atom');
    expect(handlers.atom).toHaveBeenCalledWith('959780000001');
  });

  it('an empty list shows neither the heading nor a card', () => {
    show(UserSubscriptionState.ready(status({ subscriptions: [] })));
    // The `query` variants return null or an empty array when nothing matches, where the `get`
    // variants would throw.
    expect(screen.queryByText('Subscriptions')).not.toBeInTheDocument();
    expect(screen.queryAllByTestId(/^subscription-card-/)).toEqual([]);
  });
});

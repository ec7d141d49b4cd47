/*
 * Renders the index page with real tab state and a subscription status the tests control, then
 * checks the shown tab, what is reported through `onTabChanged`, the pager's scroll position and
 * the loading layer. `renderIndex` wraps the page in the contexts it reads and returns handles for
 * the switcher, the current tab and a new location. Tests drive the mounted page by clicks, the
 * switcher, resize callbacks or `subscription.set`, inside `act`. The remembered tab outlives a
 * render, so it is reset before each test.
 */
import { act } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesContext } from '@/presentation/app-services';
import {
  INavigationKeyProvider,
  NavigationKeyProvider,
} from '@/presentation/navigation/i-navigation-key-provider';
import type { TabSwitcher } from '@/presentation/navigation/navigation-router';
import { pagelessRouter } from '@/test/navigation-stubs';
import { RouterContext } from '@/presentation/navigation/router-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import type { FavoritePageCubit } from '@/presentation/page-bodies/favourite/favorite-page-cubit';
import { Cubit } from '@orvanta/cubit';
import { ConnectionFailure } from '@/core/error/failures';
import { AppHolders, AppHoldersContext } from '@/presentation/blocs/app-holders';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { UserSubscriptionState } from '@/presentation/blocs/user-subscription-cubit/user-subscription-state';
import type { HomePageCubit } from '@/presentation/page-bodies/home/home-page-cubit';
import { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import { IndexPage, indexTabMemory } from './index-page';

// The home tab has tests of its own; here it only has to stand in its slot.
vi.mock('@/presentation/page-bodies/home/home-page', () => ({
  HomePage: () => <div data-testid="home-page-stand-in" />,
}));
vi.mock('@/presentation/pages/search/search-page', () => ({
  SearchPage: () => <div data-testid="search-page-stand-in" />,
}));
vi.mock('@/presentation/page-bodies/favourite/favourite-page', () => ({
  FavouritePage: () => <div data-testid="favourite-page-stand-in" />,
}));
vi.mock('@/presentation/page-bodies/profile/profile-page', () => ({
  ProfilePage: () => <div data-testid="profile-page-stand-in" />,
}));

/** The subscription status as the index page reads it, set by each test. */
class SubscriptionStandIn extends Cubit<UserSubscriptionState> {
  /**
   * Starting signed out keeps the loading layer off until a test sets the `initial` status.
   */
  constructor() {
    super(UserSubscriptionState.unAuthenticated());
  }
  set(state: UserSubscriptionState) {
    this.emit(state);
  }
}
let subscription = new SubscriptionStandIn();

const keyProvider = new NavigationKeyProvider();
const router = pagelessRouter({ keyProvider });

const services = new AppHolders([INavigationKeyProvider], () => keyProvider as never);
/**
 * Empty objects are enough for both holders, because the mocked tab pages ignore the props they
 * are given.
 */
const homeCubit = {} as HomePageCubit;
const favoriteCubit = {} as FavoritePageCubit;
// The bell reads the app-wide inbox holder; an inbox that has not been read yet is enough here.
const inbox = {
  state: { kind: 'initial' },
  stream: { listen: () => ({ cancel: () => {} }) },
  saveIsNewNotification: async () => {},
} as unknown as NotificationCubit;

// The page prefers `lastSelectedTab` to `initialTab`, so a tab chosen in one test would otherwise
// decide where the next one opens. The new holder likewise drops the status the previous test left
// behind.
beforeEach(() => {
  indexTabMemory.lastSelectedTab = undefined;
  subscription = new SubscriptionStandIn();
});

/**
 * Builds the same element tree for the first render and for `rerender`, so React keeps the page's
 * state and only `initialTab` changes, as it does when a new location arrives in the same visit.
 */
function renderIndex(initialTab: number) {
  const onTabChanged = vi.fn();
  let switcher: TabSwitcher | undefined;
  const holders = new AppHolders(
    [UserSubscriptionCubit, NotificationCubit],
    <T,>(key: unknown) => (key === NotificationCubit ? inbox : subscription) as T,
  );
  const page = (tab: number) => (
    <AppServicesContext.Provider value={services}>
      <AppHoldersContext.Provider value={holders}>
        <RouterContext.Provider value={router}>
          <AppThemeProvider themeMode="light" language="en">
            <IndexPage
              initialTab={tab}
              onTabChanged={onTabChanged}
              registerTabSwitcher={(s) => (switcher = s)}
              homeCubit={homeCubit}
              favoriteCubit={favoriteCubit}
            />
          </AppThemeProvider>
        </RouterContext.Provider>
      </AppHoldersContext.Provider>
    </AppServicesContext.Provider>
  );
  const view = render(page(initialTab));
  return {
    onTabChanged,
    // The page registers its switcher in an effect, which has run by the time `render` returns,
    // hence the non-null assertion.
    switcher: () => switcher!,
    rerender: (tab: number) => view.rerender(page(tab)),
    tab: () => screen.getByTestId('index-page').dataset.tab,
  };
}

describe('IndexPage', () => {
  it('opens on the tab of the location, with its title and its item in the active form', () => {
    const t = renderIndex(1);
    expect(t.tab()).toBe('1');
    expect(screen.getByTestId('index-title')).toHaveTextContent('Search');
    expect(screen.getByTestId('index-tab-button-1')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('index-tab-button-1').querySelector('[data-active="true"]')).not.toBeNull();
  });

  it('shows the word-mark on Home', () => {
    renderIndex(0);
    expect(screen.getByTestId('logo-wordmark')).toBeInTheDocument();
    expect(screen.queryByTestId('index-title')).toBeNull();
  });

  it("reports a tab chosen in the bottom bar, and keeps it over a later location's tab", () => {
    const t = renderIndex(1);
    act(() => screen.getByTestId('index-tab-button-2').click());
    expect(t.onTabChanged).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('index-title')).toHaveTextContent('Favourite');
    t.rerender(1);
    expect(t.tab()).toBe('2');
  });

  it("follows a new location's tab while no tab was chosen in the process", () => {
    const t = renderIndex(0);
    // The changed `initialTab` sets the tab during render and bypasses `onPageChanged`, so the tab
    // moves from 0 to 3 without being reported back.
    t.rerender(3);
    expect(t.tab()).toBe('3');
    expect(t.onTabChanged).not.toHaveBeenCalled();
  });

  it('lends the router a switcher that jumps to a tab and reports it', () => {
    const t = renderIndex(0);
    // Three calls in a row: the first returns the registered function, the second gets the jump
    // function from it, and the third jumps to tab 3.
    act(() => t.switcher()()(3));
    expect(t.tab()).toBe('3');
    expect(t.onTabChanged).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('index-title')).toHaveTextContent('Profile');
  });

  it('scrolls to a tab chosen while it was hidden once it is shown again', () => {
    // Collects the observer callbacks so the test decides when a resize is reported. The stub must
    // be in place before rendering, since the page creates its observer in a layout effect.
    const resized: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      const t = renderIndex(0);
      const pager = screen.getByTestId('index-pager');
      // Below a pushed page the index page has no layout box, and takes no scroll position.
      let width = 0;
      // An own property on this element shadows the prototype's getter, and reading `width`
      // through the closure lets the test change the size later.
      Object.defineProperty(pager, 'clientWidth', { configurable: true, get: () => width });
      act(() => t.switcher()()(3));
      // The page's recorded width is still 0, so the jump changes the tab but returns before it
      // touches the scroll position.
      expect(pager.scrollLeft).toBe(0);

      width = 390;
      // The page's callback records the width of 390 and scrolls to the tab already chosen: 3 *
      // 390 = 1170.
      act(() => resized.forEach((callback) => callback()));
      expect(pager.scrollLeft).toBe(3 * 390);
      expect(t.tab()).toBe('3');
    } finally {
      // Runs even when an expectation fails, so the stubbed observer does not reach later tests.
      vi.unstubAllGlobals();
    }
  });

  it('reads no layout while it is first built: its width comes from the resize observer', () => {
    // Both getters are watched on the prototype before rendering, because the pager element does
    // not exist yet. The first layout effect takes the width from a ref that is still 0 and
    // returns without reading the element.
    const widthReads = vi.spyOn(Element.prototype, 'clientWidth', 'get');
    const scrollReads = vi.spyOn(Element.prototype, 'scrollLeft', 'get');
    renderIndex(2);
    expect(widthReads).not.toHaveBeenCalled();
    expect(scrollReads).not.toHaveBeenCalled();
  });

  it('is the snack handle of the app while it is shown', () => {
    const view = renderIndex(0);
    expect(keyProvider.indexContext).toBeDefined();
    void view;
  });

  // The layer needs both conditions at once, the `initial` status and tab 3. Two rows keep the tab
  // and change the status, and the last keeps the status and changes the tab.
  it.each([
    { name: 'Profile while the status loads', tab: 3, state: UserSubscriptionState.initial(), covered: true },
    {
      name: 'Profile once signed out',
      tab: 3,
      state: UserSubscriptionState.unAuthenticated(),
      covered: false,
    },
    {
      name: 'Profile after a failed load',
      tab: 3,
      state: UserSubscriptionState.error(new ConnectionFailure('Connection Error')),
      covered: false,
    },
    { name: 'Home while the status loads', tab: 0, state: UserSubscriptionState.initial(), covered: false },
  ])('covers the tab with the loading layer: $name', ({ tab, state, covered }) => {
    renderIndex(tab);
    // Set after rendering, so the choice is made by the stream listener and not by the state the
    // layer was built with.
    act(() => subscription.set(state));
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(covered);
  });

  describe('chooses the loading layer when it is built and at each new status, never at a tab change', () => {
    const covered = () => screen.queryByTestId('loading-overlay') !== null;

    // The status arrives while tab 0 is shown, so the layer chooses not to cover. The click only
    // updates the tab that the next status will be judged against.
    it('a load already running when the viewer switches to Profile does not bring it up', () => {
      renderIndex(0);
      act(() => subscription.set(UserSubscriptionState.initial()));
      act(() => screen.getByTestId('index-tab-button-3').click());
      expect(screen.getByTestId('index-page').dataset.tab).toBe('3');
      expect(covered()).toBe(false);
      act(() => subscription.set(UserSubscriptionState.unAuthenticated()));
      expect(covered()).toBe(false);
    });

    // The status arrives on tab 3 and turns the layer on. Moving to tab 0 chooses nothing anew, so
    // it stays until the next status arrives.
    it('a load that starts on Profile covers the page until it ends, a switch away included', () => {
      const t = renderIndex(3);
      act(() => subscription.set(UserSubscriptionState.initial()));
      act(() => t.switcher()()(0));
      expect(t.tab()).toBe('0');
      expect(covered()).toBe(true);
      act(() => subscription.set(UserSubscriptionState.unAuthenticated()));
      expect(covered()).toBe(false);
    });

    // With the status set before rendering, no new status reaches the listener; the layer's first
    // state alone has to cover the page.
    it('a page built on Profile while a load runs is covered', () => {
      subscription.set(UserSubscriptionState.initial());
      renderIndex(3);
      expect(covered()).toBe(true);
    });
  });

  // A failed load counts as ended too: any status other than `initial` takes the layer away, even
  // with Profile still shown.
  it('lifts the layer over Profile as soon as the status load ends', () => {
    renderIndex(3);
    act(() => subscription.set(UserSubscriptionState.initial()));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => subscription.set(UserSubscriptionState.error(new ConnectionFailure('Connection Error'))));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

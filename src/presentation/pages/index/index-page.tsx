import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import type { UserSubscriptionState } from '@/presentation/blocs/user-subscription-cubit/user-subscription-state';
import { NavBarItem } from '@/presentation/components/nav-bar-item';
import { PlainButton } from '@/presentation/components/plain-button';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import type { TabSwitcher } from '@/presentation/navigation/navigation-router';
import { preloadRouteVisit } from '@/presentation/navigation/route-builders';
import { RoutePath } from '@/presentation/navigation/route-table';
import { useAppService } from '@/presentation/app-services';
import { useIndexSnackContext } from '@/presentation/prompts/snack-host';
import { useTexts } from '@/presentation/resources/texts-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { loadWithMuiTheme } from '@/presentation/styles/with-mui-theme';
import { LoadingOverlay } from '@/presentation/widgets/loading-overlay';
import { HomePage } from '@/presentation/page-bodies/home/home-page';
import type { FavoritePageCubit } from '@/presentation/page-bodies/favourite/favorite-page-cubit';
import type { HomePageCubit } from '@/presentation/page-bodies/home/home-page-cubit';
import { IndexAppBarTitle } from './index-app-bar-title';
import { indexNavItems, TAB_COUNT } from './index-tabs';
import { NotificationBell } from './notification-bell';

export interface IndexPageProps {
  /** The tab the location names; 0 when it names none. */
  initialTab: number;
  onTabChanged: (tab: number) => void;
  registerTabSwitcher: (switcher: TabSwitcher) => void;
  /** The home tab's holder, owned by the route's visit. */
  homeCubit: HomePageCubit;
  /** The one favourites holder of the process. */
  favoriteCubit: FavoritePageCubit;
}

// The Profile tab's code loads with the tab's first build, not with the first route.
const ProfilePage = lazy(() =>
  loadWithMuiTheme(
    () => import('@/presentation/page-bodies/profile/profile-page'),
    (m) => m.ProfilePage,
  ),
);

/** The Profile tab, which the loading layer covers while the subscription status loads. */
const PROFILE_TAB = 3;

const profileLoads = (state: UserSubscriptionState, tab: number) =>
  state.kind === 'initial' && tab === PROFILE_TAB;

/**
 * The loading layer over the Profile tab while the subscription status loads. Whether it shows is
 * chosen when the index page is built and at each new status, with the tab shown at that moment, never
 * at a tab change: a load that starts on Profile covers the page until it ends, and switching to
 * Profile while a load runs does not bring the layer up. It follows the status itself, so a status
 * change rebuilds the layer alone and never the tabs below it.
 */
function SubscriptionLoadingLayer({ tab, children }: { tab: number; children: ReactNode }) {
  const holder = useAppHolder(UserSubscriptionCubit);
  const shownTab = useRef(tab);
  useLayoutEffect(() => {
    shownTab.current = tab;
  });
  const [built] = useState(() => ({ state: holder.state, loading: profileLoads(holder.state, tab) }));
  const [loading, setLoading] = useState(built.loading);
  useEffect(() => {
    const choose = (state: UserSubscriptionState) => setLoading(profileLoads(state, shownTab.current));
    const subscription = holder.stream.listen(choose);
    // A status that came between the build and this subscription is a new status too.
    if (holder.state !== built.state) choose(holder.state);
    return () => subscription.cancel();
  }, [holder, built]);
  return <LoadingOverlay loading={loading}>{children}</LoadingOverlay>;
}

/** The tab selected last in this process; it wins over the location's tab. */
export const indexTabMemory: { lastSelectedTab: number | undefined } = { lastSelectedTab: undefined };

// The tabs other than Home load their code apart, so the first route's code stays small; they are
// built inside MUI's theme bridge, which loads with them. The search tab's holder is the search
// page's, whose code and registrations come with the tab's.
const loadSearchTab = () =>
  Promise.all([
    loadWithMuiTheme(
      () => import('@/presentation/pages/search/search-page'),
      (m) => m.SearchPage,
    ),
    preloadRouteVisit(RoutePath.search),
  ]).then(([tab]) => tab);
const loadFavouriteTab = () =>
  loadWithMuiTheme(
    () => import('@/presentation/page-bodies/favourite/favourite-page'),
    (m) => m.FavouritePage,
  );
const SearchPage = lazy(loadSearchTab);
const FavouritePage = lazy(loadFavouriteTab);

/** Once the first screen is up, the other tabs' code is fetched, so a tab switch shows at once. */
const PREFETCH_TABS_AFTER_MS = 1500;

/** The tab pages, in order; each feature puts its page in its slot. */
function tabPage(tab: number, homeCubit: HomePageCubit, favoriteCubit: FavoritePageCubit): ReactNode {
  switch (tab) {
    case 0:
      return <HomePage cubit={homeCubit} />;
    case 1:
      return <SearchPage />;
    case 2:
      return <FavouritePage cubit={favoriteCubit} />;
    default:
      return (
        <Suspense fallback={null}>
          <ProfilePage />
        </Suspense>
      );
  }
}

/**
 * The page of "/": four tabs under one app bar, switched by swiping or with the bottom bar. It reports
 * its tab to the router, lends the router its tab switcher and is the snack handle of the app.
 */
export function IndexPage({
  initialTab,
  onTabChanged,
  registerTabSwitcher,
  homeCubit,
  favoriteCubit,
}: IndexPageProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const texts = useTexts();
  const keyProvider = useAppService(INavigationKeyProvider);
  useIndexSnackContext(keyProvider);

  const [tab, setTab] = useState(() => indexTabMemory.lastSelectedTab ?? initialTab);
  // A new location with another tab counts only while no tab was chosen in this process.
  const [seenInitialTab, setSeenInitialTab] = useState(initialTab);
  if (seenInitialTab !== initialTab) {
    setSeenInitialTab(initialTab);
    if (indexTabMemory.lastSelectedTab === undefined) setTab(initialTab);
  }

  // A tab's page is built when the tab is first shown, and then kept.
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set([tab]));
  if (!builtTabs.has(tab)) setBuiltTabs(new Set([...builtTabs, tab]));

  useEffect(() => {
    const timer = setTimeout(() => {
      void loadSearchTab();
      void loadFavouriteTab();
    }, PREFETCH_TABS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const pager = useRef<HTMLElement>(null);
  const shownTab = useRef(tab);
  const latest = useRef({ onTabChanged });
  useEffect(() => {
    latest.current = { onTabChanged };
  });

  const onPageChanged = useCallback((next: number) => {
    if (next === shownTab.current) return;
    shownTab.current = next;
    indexTabMemory.lastSelectedTab = next;
    setTab(next);
    latest.current.onTabChanged(next);
  }, []);

  // The pager width that the scroll position was last set for. A hidden pager has no width and drops
  // any scroll position it is given, so a tab chosen below a pushed page (a go that selects a tab), or
  // a rotation meanwhile, is put in place when the index page is shown again.
  const syncedWidth = useRef(0);
  // The pager's width as its resize observer last reported it. Reading it from the element in a
  // layout effect would force a layout of the whole first screen during start-up.
  const pagerWidth = useRef(0);
  const scrollToTab = useCallback((next: number) => {
    const element = pager.current;
    const width = pagerWidth.current;
    if (!element || width === 0) return;
    syncedWidth.current = width;
    element.scrollLeft = next * width;
  }, []);

  /** Shows a tab without animation; the page-change steps follow. */
  const jumpToPage = useCallback(
    (next: number) => {
      scrollToTab(next);
      onPageChanged(next);
    },
    [onPageChanged, scrollToTab],
  );

  useEffect(() => {
    registerTabSwitcher(() => jumpToPage);
  });

  // Keep the pager on the current tab when it is first laid out and when the window changes size.
  useLayoutEffect(() => {
    scrollToTab(shownTab.current);
  }, [styles, scrollToTab]);

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Called once the pager is first laid out, then at each change of size; layout is fresh here.
    const observer = new ResizeObserver(() => {
      pagerWidth.current = element.clientWidth;
      scrollToTab(shownTab.current);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollToTab]);

  useLayoutEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    scrollToTab(tab);
  }, [tab, scrollToTab]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    // A scroll that comes from a change of size is no swipe: the shown tab stays.
    if (element.clientWidth !== syncedWidth.current) {
      scrollToTab(shownTab.current);
      return;
    }
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page >= 0 && page < TAB_COUNT) onPageChanged(page);
  };

  const t = theme.app.textTheme;
  const items = indexNavItems(texts, t.bodySmall.color ?? theme.app.iconColor, theme.app.primaryColor);
  return (
    <SubscriptionLoadingLayer tab={tab}>
      <div
        data-testid="index-page"
        data-tab={tab}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <StyledAppBar
          title={tab === 0 ? undefined : <IndexAppBarTitle tab={tab} />}
          actions={[<div key="gap" style={{ width: styles.insets.sm }} />, <NotificationBell key="bell" />]}
        />
        <main
          ref={pager}
          data-testid="index-pager"
          onScroll={onScroll}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            overscrollBehaviorX: 'contain',
          }}
        >
          {Array.from({ length: TAB_COUNT }, (_, index) => (
            <section
              key={`${index}-${texts.languageCode}`}
              data-testid={`index-tab-${index}`}
              aria-hidden={index !== tab}
              style={{
                flex: '0 0 100%',
                minWidth: 0,
                overflowY: 'auto',
                scrollSnapAlign: 'start',
                scrollSnapStop: 'always',
              }}
            >
              {builtTabs.has(index) && (
                <Suspense fallback={null}>{tabPage(index, homeCubit, favoriteCubit)}</Suspense>
              )}
            </section>
          ))}
        </main>
        <nav
          data-testid="index-bottom-bar"
          style={{
            borderTop: `1px solid ${addOpacity(t.bodyMedium.color ?? theme.app.iconColor, 0.1)}`,
            background: theme.app.cardColor,
            display: 'flex',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          {items.map((item, index) => (
            <PlainButton
              key={index}
              data-testid={`index-tab-button-${index}`}
              aria-label={item.label}
              aria-current={index === tab ? 'page' : undefined}
              onClick={() => jumpToPage(index)}
              style={{ flex: 1, minWidth: 0, padding: '8px 0' }}
            >
              <NavBarItem item={item} active={index === tab} />
            </PlainButton>
          ))}
        </nav>
      </div>
    </SubscriptionLoadingLayer>
  );
}

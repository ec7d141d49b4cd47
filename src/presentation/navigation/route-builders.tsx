import { lazy, type ReactNode } from 'react';
import { inject } from '@/di/inject';
import { AppArticleCubit } from '@/presentation/pages/app-article/app-article-cubit';
import { CategoryContentsCubit } from '@/presentation/pages/category-contents/category-contents-cubit';
import { ContentDetailsCubit } from '@/presentation/pages/content-details/content-details-cubit';
import { FavoritePageCubit } from '@/presentation/pages/favourite/favorite-page-cubit';
import { FavoritePageCubitProvider } from '@/presentation/pages/favourite/favorite-page-cubit-provider';
import { HomePageCubit } from '@/presentation/pages/home/home-page-cubit';
import { PromotionDetailsCubit } from '@/presentation/pages/promotion-details/promotion-details-cubit';
import { SearchPageCubit } from '@/presentation/pages/search/search-page-cubit';
import { WebViewCubit } from '@/presentation/pages/webview/webview-cubit';
import { HomePageCubitProvider, lazyHolder } from '@/presentation/pages/home/home-page-cubit-provider';
import { IndexPage } from '@/presentation/pages/index/index-page';
import { WatchHistoryCubit } from '@/presentation/pages/watch-history/watch-history-cubit';
import { PlaceholderPage } from '@/presentation/pages/placeholder/placeholder-page';
import { RouteErrorPage } from '@/presentation/pages/placeholder/route-error-page';
import type { PageBuildContext } from './navigation-router';
import type { RouteScope } from './route-scope';
import type { RouteArgsByPath, RoutePathName } from './route-table';

// Pages other than the index page load with their route, so the first route's code stays small.
const LocalizationPage = lazy(() =>
  import('@/presentation/pages/localization/localization-page').then((m) => ({
    default: m.LocalizationPage,
  })),
);
const ThemePage = lazy(() =>
  import('@/presentation/pages/theme/theme-page').then((m) => ({ default: m.ThemePage })),
);
const ContentDetailsPage = lazy(() =>
  import('@/presentation/pages/content-details/content-details-page').then((m) => ({
    default: m.ContentDetailsPage,
  })),
);
const PromotionDetailsPage = lazy(() =>
  import('@/presentation/pages/promotion-details/promotion-details-page').then((m) => ({
    default: m.PromotionDetailsPage,
  })),
);
const CategoryContentsPage = lazy(() =>
  import('@/presentation/pages/category-contents/category-contents-page').then((m) => ({
    default: m.CategoryContentsPage,
  })),
);
const AppArticlePage = lazy(() =>
  import('@/presentation/pages/app-article/app-article-page').then((m) => ({ default: m.AppArticlePage })),
);
const WebViewPage = lazy(() =>
  import('@/presentation/pages/webview/webview-page').then((m) => ({ default: m.WebViewPage })),
);
const SearchInputPage = lazy(() =>
  import('@/presentation/pages/search/search-input-page').then((m) => ({ default: m.SearchInputPage })),
);
const WatchHistoryPage = lazy(() =>
  import('@/presentation/pages/watch-history/watch-history-page').then((m) => ({
    default: m.WatchHistoryPage,
  })),
);

/**
 * The home tab's holder of each visit of "/". A go to another tab's location builds the index page
 * again in the same visit; it keeps the holder of its first build, so no second one loads and lingers.
 */
const homeHolders = new WeakMap<RouteScope, () => HomePageCubit>();

function homeHolderOf(scope: RouteScope): () => HomePageCubit {
  let read = homeHolders.get(scope);
  if (!read) {
    read = lazyHolder(() => scope.own(inject(HomePageCubit)));
    homeHolders.set(scope, read);
  }
  return read;
}

/** The one favourites holder of the process, made when the Favourite tab is first built. */
const readFavorites = () => inject(FavoritePageCubit);

type Builder<P extends RoutePathName> = (args: RouteArgsByPath[P], context: PageBuildContext) => ReactNode;

const placeholder =
  (name: string): Builder<RoutePathName> =>
  (_args, { location }) => <PlaceholderPage name={name} location={location} />;

/**
 * What each route builds: the page, with the holders its visit owns (taken into the context's scope,
 * and their loads started here, once per visit). Pages of features not built yet stand in as
 * placeholders showing their name and location.
 */
const builders: { readonly [P in RoutePathName]: Builder<P> } = {
  '/': (args, { router, scope }) => (
    // The home tab's holder is made when the tab first reads it, and closed with this visit.
    <HomePageCubitProvider read={homeHolderOf(scope)}>
      <FavoritePageCubitProvider read={readFavorites}>
        <IndexPage
          initialTab={args.tab}
          onTabChanged={router.onTabChanged}
          registerTabSwitcher={router.registerTabSwitcher}
        />
      </FavoritePageCubitProvider>
    </HomePageCubitProvider>
  ),
  '/category-contents': ({ categoryId, categoryName, type }, { scope }) => {
    const cubit = scope.own(inject(CategoryContentsCubit));
    void cubit.loadData(categoryId, type);
    return <CategoryContentsPage cubit={cubit} categoryName={categoryName} />;
  },
  '/promotion-details': ({ id }, { scope }) => {
    const cubit = scope.own(inject(PromotionDetailsCubit));
    void cubit.loadData(id);
    return <PromotionDetailsPage cubit={cubit} />;
  },
  '/search': ({ query }) => {
    // The one search holder of the process; its field and results outlive the page.
    const cubit = inject(SearchPageCubit);
    cubit.query = query;
    if (query !== undefined) void cubit.search(query);
    return <SearchInputPage cubit={cubit} query={query} />;
  },
  '/localization': (args) => <LocalizationPage redirectRoute={args.redirectRoute} />,
  '/theme': () => <ThemePage />,
  '/login': placeholder('LoginPage'),
  '/login-phone': placeholder('LoginWithPhonePage'),
  '/otp-verify': placeholder('OtpVerifyPage'),
  '/content-details': ({ id }, { scope }) => {
    const cubit = scope.own(inject(ContentDetailsCubit));
    void cubit.loadData(id);
    return <ContentDetailsPage cubit={cubit} />;
  },
  '/app-article': ({ type }, { scope }) => {
    const cubit = scope.own(inject(AppArticleCubit));
    void cubit.loadData(type);
    return <AppArticlePage cubit={cubit} />;
  },
  '/player': placeholder('OrvantaPlayer'),
  '/redeem': placeholder('RedeemPage'),
  '/payment': placeholder('PaymentPage'),
  '/manage-subscription': placeholder('ManageSubscriptionPage'),
  '/payment-url-generate': placeholder('PaymentUrlGeneratePage'),
  '/kpay-context-generate': placeholder('KPayContextGeneratePage'),
  '/webview': ({ url, titleImage }, { scope }) => {
    const cubit = scope.own(inject(WebViewCubit));
    void cubit.loadData(url);
    return <WebViewPage cubit={cubit} titleImage={titleImage} />;
  },
  '/watch-history': (_args, { scope }) => {
    const cubit = scope.own(inject(WatchHistoryCubit));
    void cubit.loadData();
    return <WatchHistoryPage cubit={cubit} />;
  },
  '/notification': placeholder('NotificationPage'),
  '/atom-login': placeholder('ATOMPhoneNumberInputPage'),
  '/user-info': placeholder('UserInfoPage'),
  '/atom-otp-verfiy': placeholder('ATOMOtpVerifyPage'),
};

/** Builds the page of a route reading; a reading that names no page builds the error display. */
export function buildRoutePage(context: PageBuildContext): ReactNode {
  const { reading } = context;
  switch (reading.kind) {
    case 'unknown':
      return <RouteErrorPage kind="unknown" />;
    case 'invalid':
      return <RouteErrorPage kind="invalid" />;
    case 'ok':
      return (builders[reading.path] as Builder<RoutePathName>)(reading.args, context);
  }
}

import { encodeQueryValue as q } from './location';
import { RoutePath, type CategoryTypeKey } from './route-table';

/** The keys of the app's articles, as the service spells them. */
export type AppArticleTypeKey = 'about_us' | 'privacy-policies' | 'tc_lp' | 'faq_lp';

const withRedirect = (separator: '?' | '&', redirectRoute: string | undefined): string =>
  redirectRoute === undefined ? '' : `${separator}redirectRoute=${q(redirectRoute)}`;

/**
 * The location of each page, as its page class builds it (`createRoute`). They live apart from the
 * pages so that a location can be built without loading the page's code.
 */
export const PageRoutes = {
  IndexPage: {
    createRoute: (tab: number): string => `${RoutePath.index}?tab=${q(tab)}`,
  },
  CategoryContentsPage: {
    createRoute: (
      categoryId: string | number,
      categoryName: string,
      type: CategoryTypeKey | string,
    ): string =>
      `${RoutePath.categoryContents}?category_id=${q(categoryId)}&category_name=${q(categoryName)}&type=${q(type)}`,
  },
  PromotionDetailsPage: {
    createRoute: (id: number): string => `${RoutePath.promotionDetails}?id=${q(id)}`,
  },
  SearchInputPage: {
    createRoute: (query?: string): string =>
      query === undefined ? RoutePath.search : `${RoutePath.search}?query=${q(query)}`,
  },
  LocalizationPage: {
    createRoute: (redirectRoute: string): string =>
      `${RoutePath.localization}?redirectRoute=${q(redirectRoute)}`,
    /** The language page of the settings, with no way on. */
    createSettingsRoute: (): string => RoutePath.localization,
  },
  LoginPage: {
    // Ends in "?" when no redirect route is given.
    createRoute: (redirectRoute?: string): string =>
      `${RoutePath.login}?${redirectRoute === undefined ? '' : `redirectRoute=${q(redirectRoute)}`}`,
  },
  LoginWithPhonePage: {
    createRoute: (redirectRoute?: string): string =>
      `${RoutePath.loginPhone}?${redirectRoute === undefined ? '' : `redirectRoute=${q(redirectRoute)}`}`,
  },
  OtpVerifyPage: {
    createRoute: (phone: string, redirectRoute?: string): string =>
      `${RoutePath.otpVerify}?ph=${q(phone)}${withRedirect('&', redirectRoute)}`,
  },
  ContentDetailsPage: {
    createRoute: (id: string): string => `${RoutePath.contentDetails}?id=${q(id)}`,
  },
  AppArticlePage: {
    createRoute: (type: AppArticleTypeKey): string => `${RoutePath.appArticle}?type=${q(type)}`,
  },
  OrvantaPlayer: {
    // "position" is the text "null" when none is given.
    createRoute: (
      contentChildId: number,
      isTrailer: boolean,
      position: number | undefined,
      title: string,
    ): string =>
      `${RoutePath.player}?contentChildId=${q(contentChildId)}&title=${q(title)}` +
      `&isTrailer=${isTrailer ? 'true' : 'false'}&position=${position === undefined ? 'null' : q(position)}`,
  },
  RedeemPage: {
    createRoute: (code: string): string => `${RoutePath.redeem}?code=${q(code)}`,
  },
  PaymentPage: {
    // The parameter part begins with "&" when a redirect route is given; the reading side skips it.
    createRoute: (redirectRoute?: string): string =>
      `${RoutePath.payment}?${withRedirect('&', redirectRoute)}`,
  },
  ManageSubscriptionPage: {
    createRoute: (): string => RoutePath.manageSubscription,
  },
  PaymentUrlGeneratePage: {
    createRoute: (): string => RoutePath.paymentUrlGenerate,
  },
  KPayContextGeneratePage: {
    createRoute: (): string => RoutePath.kpayContextGenerate,
  },
  WebViewPage: {
    createRoute: (redirectRoute: string | undefined, url: string): string =>
      `${RoutePath.webview}?url=${q(url)}${withRedirect('&', redirectRoute)}`,
  },
  WatchHistoryPage: {
    createRoute: (): string => RoutePath.watchHistory,
  },
  NotificationPage: {
    createRoute: (): string => RoutePath.notification,
  },
  ThemePage: {
    createRoute: (): string => RoutePath.theme,
  },
  ATOMPhoneNumberInputPage: {
    createRoute: (planId: string, redirectRoute?: string): string =>
      `${RoutePath.atomLogin}?planId=${q(planId)}${withRedirect('&', redirectRoute)}`,
  },
  UserInfoPage: {
    createRoute: (id: string, name: string, phone: string, redirectRoute?: string): string =>
      `${RoutePath.userInfo}?id=${q(id)}&name=${q(name)}&phone=${q(phone)}&isFirstTime=false` +
      withRedirect('&', redirectRoute),
  },
  ATOMOtpVerifyPage: {
    createRoute: (phone: string, planId: string, redirectRoute?: string): string =>
      `${RoutePath.atomOtpVerify}?phone=${q(phone)}&planId=${q(planId)}${withRedirect('&', redirectRoute)}`,
  },
} as const;

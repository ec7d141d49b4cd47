import { parseDecimalInteger } from '@/core/integer-text';
import type { DataState } from '@/core/data-state';
import type { NavigationRouter } from './navigation-router';
import { PageRoutes, type AppArticleTypeKey } from './page-routes';
import { KPayContextGeneratePageProps, PaymentUrlGeneratePageProps } from './route-extras';
import type { CategoryTypeKey } from './route-table';

/**
 * One typed call per destination; a page takes them from `useNavigation()`. A push completes with
 * what the page was popped with; a go leaves the index page with the target above it; a replacement
 * swaps the current top page.
 */
export function createNavigationCalls(router: NavigationRouter, fromPage?: number) {
  return {
    go: (location: string, extra?: unknown): void => router.go(location, extra),
    push: <R = unknown>(location: string, extra?: unknown): Promise<R | undefined> =>
      router.push<R>(location, extra),
    replace: (location: string, extra?: unknown): void => router.replace(location, extra),
    /** Closes the page these calls belong to (only while it is the top page). */
    pop: (result?: unknown): boolean => router.pop(result, fromPage),
    canPop: (): boolean => router.canPop(),

    goIndexAndSelectTab: (tab: number): void => router.goIndexAndSelectTab(tab),
    goManageSubscriptionPage: (): void => router.go(PageRoutes.ManageSubscriptionPage.createRoute()),
    goUserInfoPage: (id: string, name: string, phone: string, redirectRoute?: string): void =>
      router.go(PageRoutes.UserInfoPage.createRoute(id, name, phone, redirectRoute)),

    pushContentDetailsPage: (contentId: string): Promise<unknown> =>
      router.push(PageRoutes.ContentDetailsPage.createRoute(contentId)),
    /** An id that is not an integer builds no location and opens nothing. */
    pushPromotionDetailsPage: (promotionId: string): Promise<unknown> => {
      const id = parseDecimalInteger(promotionId.trim());
      if (id === undefined) return Promise.resolve(undefined);
      return router.push(PageRoutes.PromotionDetailsPage.createRoute(id));
    },
    pushCategoryContentsPage: <R = unknown>(
      categoryId: string,
      categoryName: string,
      type: CategoryTypeKey | string,
    ): Promise<R | undefined> =>
      router.push<R>(PageRoutes.CategoryContentsPage.createRoute(categoryId, categoryName, type)),
    pushSearchPage: ({ query }: { query?: string } = {}): Promise<unknown> =>
      router.push(PageRoutes.SearchInputPage.createRoute(query)),
    pushLocalizationPage: (): Promise<unknown> =>
      router.push(PageRoutes.LocalizationPage.createSettingsRoute()),
    pushThemePage: (): Promise<unknown> => router.push(PageRoutes.ThemePage.createRoute()),

    pushLoginPage: ({ redirectRoute }: { redirectRoute?: string } = {}): Promise<unknown> =>
      router.push(PageRoutes.LoginPage.createRoute(redirectRoute)),
    pushReplacementLoginPage: (redirectRoute?: string): void =>
      router.replace(PageRoutes.LoginPage.createRoute(redirectRoute)),
    pushPhoneLoginPage: (redirectRoute?: string): Promise<unknown> =>
      router.push(PageRoutes.LoginWithPhonePage.createRoute(redirectRoute)),
    pushOtpVerifyPage: (phone: string, redirectRoute?: string): Promise<unknown> =>
      router.push(PageRoutes.OtpVerifyPage.createRoute(phone, redirectRoute)),
    pushUserInfoPage: (id: string, name: string, phone: string): Promise<unknown> =>
      router.push(PageRoutes.UserInfoPage.createRoute(id, name, phone)),
    pushAppArticlePage: (type: AppArticleTypeKey): Promise<unknown> =>
      router.push(PageRoutes.AppArticlePage.createRoute(type)),
    pushPlayerPage: (
      contentChildId: number,
      isTrailer: boolean,
      title: string,
      { position }: { position?: number } = {},
    ): Promise<unknown> =>
      router.push(PageRoutes.OrvantaPlayer.createRoute(contentChildId, isTrailer, position, title)),

    pushRedeemPage: ({ code = '' }: { code?: string } = {}): Promise<unknown> =>
      router.push(PageRoutes.RedeemPage.createRoute(code)),
    pushPaymentPage: <R = unknown>({ redirectRoute }: { redirectRoute?: string } = {}): Promise<
      R | undefined
    > => router.push<R>(PageRoutes.PaymentPage.createRoute(redirectRoute)),
    pushReplacementPaymentPage: (redirectRoute?: string): void =>
      router.replace(PageRoutes.PaymentPage.createRoute(redirectRoute)),
    pushManageSubscriptionPage: (): Promise<unknown> =>
      router.push(PageRoutes.ManageSubscriptionPage.createRoute()),
    pushPaymentUrlGeneratePage: (
      generate: () => Promise<DataState<string>>,
      onUrl: (url: string) => void,
    ): void => {
      void router.push(
        PageRoutes.PaymentUrlGeneratePage.createRoute(),
        new PaymentUrlGeneratePageProps({ onUrl, generate }),
      );
    },
    pushKPayContextGeneratePage: <C>(
      generate: () => Promise<DataState<C>>,
      onReady: (context: C) => void,
    ): void => {
      void router.push(
        PageRoutes.KPayContextGeneratePage.createRoute(),
        new KPayContextGeneratePageProps<C>({ onReady, generate }),
      );
    },
    pushWebViewPage: (
      titleImage: string,
      url: string,
      { redirectRoute }: { redirectRoute?: string } = {},
    ): Promise<unknown> => router.push(PageRoutes.WebViewPage.createRoute(redirectRoute, url), titleImage),
    pushWatchHistoryPage: (): Promise<unknown> => router.push(PageRoutes.WatchHistoryPage.createRoute()),
    pushNotificationPage: (): Promise<unknown> => router.push(PageRoutes.NotificationPage.createRoute()),
    pushATOMPhoneNumberInputPage: (planId: string, redirectRoute?: string): Promise<unknown> =>
      router.push(PageRoutes.ATOMPhoneNumberInputPage.createRoute(planId, redirectRoute)),
    pushATOMOtpVerifyPage: (phone: string, planId: string, redirectRoute?: string): Promise<unknown> =>
      router.push(PageRoutes.ATOMOtpVerifyPage.createRoute(phone, planId, redirectRoute)),
  };
}

export type NavigationExtension = ReturnType<typeof createNavigationCalls>;

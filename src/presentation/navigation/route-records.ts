import { appArticleRoute } from '@/presentation/pages/app-article/app-article-route';
import { atomLoginRoute } from '@/presentation/pages/atom-login/atom-login-route';
import { atomOtpVerifyRoute } from '@/presentation/pages/atom-otp-verify/atom-otp-verify-route';
import { categoryContentsRoute } from '@/presentation/pages/category-contents/category-contents-route';
import { contentDetailsRoute } from '@/presentation/pages/content-details/content-details-route';
import { indexRoute } from '@/presentation/pages/index/index-route';
import { kpayContextGenerateRoute } from '@/presentation/pages/kpay-context-generate/kpay-context-generate-route';
import { localizationRoute } from '@/presentation/pages/localization/localization-route';
import { loginRoute } from '@/presentation/pages/login/login-route';
import { loginPhoneRoute } from '@/presentation/pages/login-phone/login-phone-route';
import { manageSubscriptionRoute } from '@/presentation/pages/manage-subscription/manage-subscription-route';
import { notificationRoute } from '@/presentation/pages/notification/notification-route';
import { otpVerifyRoute } from '@/presentation/pages/otp-verify/otp-verify-route';
import { paymentRoute } from '@/presentation/pages/payment/payment-route';
import { paymentUrlGenerateRoute } from '@/presentation/pages/payment-url-generate/payment-url-generate-route';
import { playerRoute } from '@/presentation/pages/player/player-route';
import { promotionDetailsRoute } from '@/presentation/pages/promotion-details/promotion-details-route';
import { redeemRoute } from '@/presentation/pages/redeem/redeem-route';
import { searchRoute } from '@/presentation/pages/search/search-route';
import { themeRoute } from '@/presentation/pages/theme/theme-route';
import { userInfoRoute } from '@/presentation/pages/user-info/user-info-route';
import { watchHistoryRoute } from '@/presentation/pages/watch-history/watch-history-route';
import { webViewRoute } from '@/presentation/pages/web-view/web-view-route';

/**
 * Every route of the app, in table order: the root "/" first, then its children. The route table,
 * `PageRoutes` and the navigation calls are derived from this list.
 */
export const routeRecords = [
  indexRoute,
  categoryContentsRoute,
  promotionDetailsRoute,
  searchRoute,
  localizationRoute,
  themeRoute,
  loginRoute,
  loginPhoneRoute,
  otpVerifyRoute,
  contentDetailsRoute,
  appArticleRoute,
  playerRoute,
  redeemRoute,
  paymentRoute,
  manageSubscriptionRoute,
  paymentUrlGenerateRoute,
  kpayContextGenerateRoute,
  webViewRoute,
  watchHistoryRoute,
  notificationRoute,
  atomLoginRoute,
  userInfoRoute,
  atomOtpVerifyRoute,
] as const;

/** Any one of the app's route records. */
export type AppRouteRecord = (typeof routeRecords)[number];

/*
 * Supplies the English wording of the shared shell as constant fields, with no logic of its own.
 * `Localizations.load` makes this set current when the stored language code is "en", with or
 * without a country. The texts are instance fields, so `Object.keys` on an instance lists them,
 * which the text-set tests rely on.
 */
import type { AppLocalizations } from './app-localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly languageCode = 'en' as const;

  readonly tabHome = 'Home';
  readonly tabSearch = 'Search';
  readonly tabFavourite = 'Favourite';
  readonly tabProfile = 'Profile';
  /**
   * Tab labels and app-bar titles read the same in English, but the Burmese set words the profile
   * pair differently, so one group cannot stand in for the other.
   */
  readonly titleSearch = 'Search';
  readonly titleFavourite = 'Favourite';
  readonly titleProfile = 'Profile';

  readonly errorConnectionTitle = 'No Internet Connection';
  readonly errorConnectionMessage =
    'Failed to connect to the server. Please check your internet connection and try again.';
  readonly errorSessionTitle = 'Session Timeout';
  readonly errorSessionMessage = 'Your session has expired. Please log in again.';
  readonly errorTimeoutTitle = 'TimeOut';
  readonly errorTimeoutMessage = 'The request took too long to complete. Please try again later.';
  readonly errorBadRequestTitle = 'Bad Request';
  readonly errorBadRequestMessage =
    'There was an error in the request. Please check your input and try again.';
  readonly errorUnknownTitle = 'Unknown Error';
  readonly errorUnknownMessage = 'An unexpected error occurred. Please try again.';
  readonly errorPermissionTitle = 'Permission Denied';
  readonly errorPermissionMessage = 'You do not have the necessary permissions to access this resource.';
  readonly errorSubscriptionRequiredTitle = 'Subscription Required';
  readonly errorSubscriptionRequiredMessage =
    'The service needs an active subscription for this. Please check your subscription and try again.';
  readonly errorNoContentTitle = 'No content here!';
  readonly errorNoContentMessage = 'Once you have added to this content, it will be shown here.';
  readonly errorNotAuthenticatedTitle = 'User not authenticated';
  readonly errorNotAuthenticatedMessage = 'Click button below and login to use this feature.';
  readonly buttonRefresh = 'Refresh';
  readonly buttonLogin = 'Login';
  readonly buttonSearch = 'Search';

  readonly freeBadge = 'Free';

  /**
   * Joined in order, the five pieces read "By logging in, you understand and agree to the Privacy
   * Policy and Terms & Conditions." The space at the end here and those around the joiner belong
   * to the text; without them the words run together.
   */
  readonly termsLead = 'By logging in, you understand and agree to the ';
  readonly termsPrivacyPolicy = 'Privacy Policy';
  readonly termsJoiner = ' and ';
  readonly termsConditions = 'Terms & Conditions';
  readonly termsEnd = '.';

  readonly languageTitle = 'Language';
  readonly chooseLanguage = 'Choose Language';
  readonly continueButton = 'Continue';
  /**
   * Stays in Latin letters: the script test fails on a Burmese character in an English text.
   */
  readonly languageMyanmar = 'Myanmar';
  readonly themeTitle = 'Theme';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly themeSystem = 'System';

  readonly routeNotFoundTitle = 'Page not found';
  readonly routeInvalidTitle = 'This page cannot be opened';
  readonly routeErrorMessage = 'The link is incomplete or no longer valid.';
  readonly buttonGoHome = 'Go to Home';
  readonly notificationsTitle = 'Notifications';
}

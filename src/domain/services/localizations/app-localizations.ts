/**
 * Every user-visible text of the shared shell, one member per text. Both language sets implement
 * it, so a text missing from either set fails the type check.
 */
export interface AppLocalizations {
  readonly languageCode: 'en' | 'my';

  // Tabs of the index page and their app-bar titles.
  readonly tabHome: string;
  readonly tabSearch: string;
  readonly tabFavourite: string;
  readonly tabProfile: string;
  readonly titleSearch: string;
  readonly titleFavourite: string;
  readonly titleProfile: string;

  // Error view.
  readonly errorConnectionTitle: string;
  readonly errorConnectionMessage: string;
  readonly errorSessionTitle: string;
  readonly errorSessionMessage: string;
  readonly errorTimeoutTitle: string;
  readonly errorTimeoutMessage: string;
  readonly errorBadRequestTitle: string;
  readonly errorBadRequestMessage: string;
  readonly errorUnknownTitle: string;
  readonly errorUnknownMessage: string;
  readonly errorPermissionTitle: string;
  readonly errorPermissionMessage: string;
  readonly errorSubscriptionRequiredTitle: string;
  readonly errorSubscriptionRequiredMessage: string;
  readonly errorNoContentTitle: string;
  readonly errorNoContentMessage: string;
  readonly errorNotAuthenticatedTitle: string;
  readonly errorNotAuthenticatedMessage: string;
  readonly buttonRefresh: string;
  readonly buttonLogin: string;
  readonly buttonSearch: string;

  // Small elements.
  readonly freeBadge: string;

  // Sign-in agreement line.
  readonly termsLead: string;
  readonly termsPrivacyPolicy: string;
  readonly termsJoiner: string;
  readonly termsConditions: string;
  readonly termsEnd: string;

  // Theme and language settings.
  readonly languageTitle: string;
  readonly chooseLanguage: string;
  readonly continueButton: string;
  readonly languageMyanmar: string;
  readonly themeTitle: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly themeSystem: string;

  // Pages that cannot be opened, and the index page's bell.
  readonly routeNotFoundTitle: string;
  readonly routeInvalidTitle: string;
  readonly routeErrorMessage: string;
  readonly buttonGoHome: string;
  readonly notificationsTitle: string;
}

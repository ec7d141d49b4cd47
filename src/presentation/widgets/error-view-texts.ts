/*
 * Maps a failure to the three localized strings its error view shows. The choice rests on
 * `failure.kind` alone, and the strings come from the `AppLocalizations` passed in, so the
 * function keeps no state and the same input gives the same texts. Navigation and retrying are
 * left to the caller: the label only names an action.
 */
import type { Failure } from '@/core/error/failures';
import type { AppLocalizations } from '@/domain/services/localizations/app-localizations';

export interface ErrorViewTexts {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

/**
 * The title, message and button of a failure. Only "no content" takes the caller's own title and
 * message; the failure's own message is never shown.
 */
export function errorViewTexts(
  failure: Failure,
  t: AppLocalizations,
  given: { title?: string; message?: string } = {},
): ErrorViewTexts {
  // There is no default branch, so under strict null checks a new kind fails to compile here until
  // it gets its texts.
  switch (failure.kind) {
    case 'connection':
      return {
        title: t.errorConnectionTitle,
        message: t.errorConnectionMessage,
        buttonLabel: t.buttonRefresh,
      };
    case 'session':
      return { title: t.errorSessionTitle, message: t.errorSessionMessage, buttonLabel: t.buttonLogin };
    case 'timeout':
      return { title: t.errorTimeoutTitle, message: t.errorTimeoutMessage, buttonLabel: t.buttonRefresh };
    case 'badRequest':
      return {
        title: t.errorBadRequestTitle,
        message: t.errorBadRequestMessage,
        buttonLabel: t.buttonRefresh,
      };
    case 'server':
    case 'unknownNetwork':
      return { title: t.errorUnknownTitle, message: t.errorUnknownMessage, buttonLabel: t.buttonRefresh };
    case 'permission':
      return {
        title: t.errorPermissionTitle,
        message: t.errorPermissionMessage,
        buttonLabel: t.buttonRefresh,
      };
    // Title and message fall back separately: with only a title given, the message is still the
    // localized one. `??` replaces just null and undefined, so an empty string is kept.
    case 'noContent':
      return {
        title: given.title ?? t.errorNoContentTitle,
        message: given.message ?? t.errorNoContentMessage,
        buttonLabel: t.buttonSearch,
      };
    case 'clientAuthenticationRequired':
      return {
        title: t.errorNotAuthenticatedTitle,
        message: t.errorNotAuthenticatedMessage,
        buttonLabel: t.buttonLogin,
      };
    case 'subscriptionRequired':
      // A refusal of the service ("Not Subscribed"), not a lost connection.
      return {
        title: t.errorSubscriptionRequiredTitle,
        message: t.errorSubscriptionRequiredMessage,
        buttonLabel: t.buttonRefresh,
      };
    case 'tooManyRequest':
      return {
        title: t.errorConnectionTitle,
        message: t.errorConnectionMessage,
        buttonLabel: t.buttonRefresh,
      };
  }
}

import { pathOf } from './location';
import { PageRoutes } from './page-routes';
import { RoutePath } from './route-table';

/** What the redirects read of the app-wide holders at the moment a location is shown. */
export interface RedirectFlags {
  /** The first-run flag of the settings; a new install sees the language chooser first. */
  readonly isNewInstall: boolean;
  readonly isSignedIn: boolean;
}

/**
 * Paths that need a signed-in user; a plain prefix test, so "/payment-url-generate" is one too, and
 * "/atom-" covers both carrier-billing pages.
 */
const signInRequiredPrefixes = [
  '/redeem',
  '/payment',
  '/manage-subscription',
  '/player',
  '/kpay-context-generate',
  '/atom-',
] as const;

/** The redirect of one location: the location to show instead, or undefined to show it unchanged. */
export function redirect(location: string, flags: RedirectFlags): string | undefined {
  const path = pathOf(location);
  if (flags.isNewInstall && !path.startsWith(RoutePath.localization)) {
    return PageRoutes.LocalizationPage.createRoute(location);
  }
  if (!flags.isSignedIn && signInRequiredPrefixes.some((prefix) => path.startsWith(prefix))) {
    return PageRoutes.LoginPage.createRoute(location);
  }
  return undefined;
}

/**
 * Runs the redirect until it settles; each new location goes through it again. Neither "/localization"
 * nor "/login" is redirected, so this ends after at most two steps.
 */
export function resolveRedirects(
  location: string,
  readFlags: () => RedirectFlags,
  onStep: (location: string) => void = () => {},
): string {
  let current = location;
  for (let step = 0; step < 4; step++) {
    onStep(current);
    const next = redirect(current, readFlags());
    if (next === undefined) return current;
    current = next;
  }
  return current;
}

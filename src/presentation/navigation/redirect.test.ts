/*
 * Checks the redirect of single locations against a table, then the loop that repeats it until a
 * location stays as it is. Flags are handed in as plain values, so no settings or sign-in holder
 * is needed. Expected locations are written out as text instead of built with the page routes, so
 * a change in the spelling of the chooser's or login's location fails here too.
 */
import { describe, expect, it } from 'vitest';
import { redirect, resolveRedirects } from './redirect';

/**
 * The original location travels as one query value, so its own "?", "&" and "=" must not be read
 * as part of the outer query: "/?tab=2" becomes "%2F%3Ftab%3D2". A part that is encoded already is
 * encoded again, "%26" to "%2526", so that decoding once gives back the original.
 */
const enc = encodeURIComponent;

describe('redirect', () => {
  it.each([
    // name, location, new install, signed in, result
    ['first run sends the index to the chooser', '/', true, false, `/localization?redirectRoute=${enc('/')}`],
    [
      'first run keeps the query of the location',
      '/?tab=2',
      true,
      true,
      `/localization?redirectRoute=${enc('/?tab=2')}`,
    ],
    ['first run leaves the chooser alone', '/localization?redirectRoute=%2F', true, false, undefined],
    ['first run leaves the settings variant alone', '/localization', true, true, undefined],
    [
      'first run comes before the sign-in guard',
      '/payment',
      true,
      false,
      `/localization?redirectRoute=${enc('/payment')}`,
    ],
    [
      'first run also sends a signed-in user to the chooser',
      '/theme',
      true,
      true,
      `/localization?redirectRoute=${enc('/theme')}`,
    ],
    [
      'signed out: payment goes to login',
      '/payment',
      false,
      false,
      `/login?redirectRoute=${enc('/payment')}`,
    ],
    [
      'signed out: a prefix match catches payment-url-generate',
      '/payment-url-generate',
      false,
      false,
      `/login?redirectRoute=${enc('/payment-url-generate')}`,
    ],
    [
      'signed out: redeem with a query keeps the query',
      '/redeem?code=A%26B',
      false,
      false,
      `/login?redirectRoute=${enc('/redeem?code=A%26B')}`,
    ],
    [
      'signed out: manage-subscription goes to login',
      '/manage-subscription',
      false,
      false,
      `/login?redirectRoute=${enc('/manage-subscription')}`,
    ],
    [
      'signed out: player goes to login',
      '/player?contentChildId=5&isTrailer=true',
      false,
      false,
      `/login?redirectRoute=${enc('/player?contentChildId=5&isTrailer=true')}`,
    ],
    [
      'signed out: the wallet order page goes to login',
      '/kpay-context-generate',
      false,
      false,
      `/login?redirectRoute=${enc('/kpay-context-generate')}`,
    ],
    [
      'signed out: the carrier code entry goes to login',
      '/atom-otp-verfiy?phone=959781234567&planId=p1',
      false,
      false,
      `/login?redirectRoute=${enc('/atom-otp-verfiy?phone=959781234567&planId=p1')}`,
    ],
    [
      'signed out: carrier phone entry goes to login',
      '/atom-login?planId=p1',
      false,
      false,
      `/login?redirectRoute=${enc('/atom-login?planId=p1')}`,
    ],
    ['signed out: content details is open to all', '/content-details?id=3', false, false, undefined],
    ['signed out: search is open to all', '/search?query=x', false, false, undefined],
    ['signed out: watch history is not guarded', '/watch-history', false, false, undefined],
    ['signed out: notifications are not guarded', '/notification', false, false, undefined],
    ['signed out: the query plays no part in the guard', '/search?query=/payment', false, false, undefined],
    ['signed out: login is never redirected', '/login?redirectRoute=%2Fpayment', false, false, undefined],
    ['signed in: payment is shown', '/payment', false, true, undefined],
    ['signed in: login is still shown', '/login?', false, true, undefined],
  ] as const)('%s', (_name, location, isNewInstall, isSignedIn, expected) => {
    // One step only: "/payment" on a new install gives the chooser here, whatever the sign-in flag
    // says.
    expect(redirect(location, { isNewInstall, isSignedIn })).toBe(expected);
  });

  // Both flags would redirect "/payment", and the first-run check wins. In the second round the
  // chooser's path passes that check and matches no sign-in prefix, so the loop ends.
  it('runs each new location through the redirect again until it settles', () => {
    const seen: string[] = [];
    const result = resolveRedirects(
      '/payment',
      () => ({ isNewInstall: true, isSignedIn: false }),
      (l) => seen.push(l),
    );
    expect(result).toBe(`/localization?redirectRoute=${enc('/payment')}`);
    // A step is reported before it is tested, so the list holds the start and the settled
    // location. A third entry would mean that the chooser was redirected again.
    expect(seen).toEqual(['/payment', `/localization?redirectRoute=${enc('/payment')}`]);
  });

  // The same start with the first-run flag off: round one gives login, round two leaves login
  // alone.
  it("sends the chooser's way back through the sign-in guard once the flag is cleared", () => {
    expect(resolveRedirects('/payment', () => ({ isNewInstall: false, isSignedIn: false }))).toBe(
      `/login?redirectRoute=${enc('/payment')}`,
    );
  });
});

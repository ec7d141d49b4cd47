/*
 * Checks where a finished sign-in leads and how it greets the user, calling the two plain
 * functions without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import { goAfterSignIn, welcomeText } from './sign-in-ending';

/**
 * Only the new-user flag and the name vary; the rest is fixed.
 */
const answer = (isNewUser: boolean, name: string | null) =>
  new OtpVerifyStatusResponseEntity(
    true,
    'ok',
    isNewUser,
    { id: 12, phone: '959781234567', name, profileImage: null },
    {
      accessToken: 'a',
      refreshToken: 'r',
    },
  );

/**
 * Runs the decision against three recording functions and returns what was called as text. The
 * quotes make an empty name visible, and "-" marks a missing redirect route.
 */
function destination(isNewUser: boolean, name: string | null, redirectRoute?: string): string {
  let went = '';
  goAfterSignIn(
    {
      goUserInfoPage: (id, n, phone, redirect) =>
        (went = `user-info ${id} "${n}" ${phone} ${redirect ?? '-'}`),
      goIndexAndSelectTab: (tab) => (went = `tab ${tab}`),
      go: (location) => (went = location),
    },
    answer(isNewUser, name),
    redirectRoute,
  );
  return went;
}

describe('the end of a sign-in', () => {
  it.each([
    {
      name: 'a new user, even with a redirect route',
      isNewUser: true,
      user: null,
      redirect: '/payment',
      to: 'user-info 12 "" 959781234567 /payment',
    },
    {
      name: 'an existing user without a redirect route',
      isNewUser: false,
      user: 'Su',
      redirect: undefined,
      to: 'tab 3',
    },
    {
      name: 'an existing user with a redirect route',
      isNewUser: false,
      user: 'Su',
      redirect: '/redeem?code=',
      to: '/redeem?code=',
    },
  ])('takes $name to $to', ({ isNewUser, user, redirect, to }) => {
    // The new user has a null name, which arrives as an empty string between the quotes, and the
    // redirect route is handed on instead of followed.
    expect(destination(isNewUser, user, redirect)).toBe(to);
  });

  it.each([
    { name: 'a name', value: 'Su', en: 'Welcome back Su' },
    { name: 'blanks only, which count as a name', value: '  ', en: 'Welcome back   ' },
    { name: 'an empty name', value: '', en: 'Welcome from Orvanta' },
    { name: 'no name', value: null, en: 'Welcome from Orvanta' },
  ])('welcomes a user with $name', ({ value, en }) => {
    // Two blanks are a truthy string, so they follow the greeting's own space and give three in a
    // row.
    const text = welcomeText(value);
    // The text may be a plain string or a language pair, so the English side is taken from a pair.
    expect(typeof text === 'string' ? text : text.en).toBe(en);
  });
});

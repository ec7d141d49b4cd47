/*
 * Signs users in by one-time code or by social token, and renews token pairs. Both sign-in ways
 * first find or create a user in the shared state and then build their answer through the same
 * helper, so the client gets one form of answer. Refreshing touches no user record here: it trades
 * a refresh token for a new pair.
 */
import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { fail } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { bodyString, objectBody } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';
import { MediaUrls } from '../catalogue/wire-forms';
import { findOrCreatePhoneUser, signInAnswer } from './sign-in';

/**
 * Anchored at both ends: an optional plus and 6 to 15 digits, so blanks or dashes within a number
 * are refused.
 */
const PHONE = /^\+?\d{6,15}$/;
const SOCIAL_PLATFORMS: Record<string, string> = { gg: 'Google', fb: 'Facebook', ap: 'Apple' };

/**
 * Gives undefined for any token it cannot read a name from, so a malformed one still signs in
 * under a generated name.
 */
function standInName(token: string): string | undefined {
  if (!token.startsWith('standin.')) return undefined;
  try {
    const account = JSON.parse(Buffer.from(token.slice('standin.'.length), 'base64url').toString('utf8')) as {
      name?: unknown;
    };
    // A payload of JSON null throws on this access and ends in the catch like broken JSON does.
    return typeof account.name === 'string' && account.name.trim() !== '' ? account.name : undefined;
  } catch {
    return undefined;
  }
}

export function registerAuthRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  app.post(api('/auth/send-otp'), (c) => {
    const phone = bodyString(objectBody(c), 'phone');
    if (!PHONE.test(phone)) return fail(c, 400, 'Invalid phone number');
    state.otps.send(phone);
    return c.json({ success: true, message: 'OTP sent' });
  });

  app.post(api('/auth/verify-otp'), (c) => {
    const body = objectBody(c);
    const phone = bodyString(body, 'phone');
    // An empty code is passed on to the check, so it is answered like any other code.
    const code = bodyString(body, 'code', { allowEmpty: true });
    switch (state.otps.check(phone, code)) {
      case 'not-found':
        return fail(c, 400, 'OTP record not found');
      case 'expired':
        return fail(c, 400, 'OTP has expired');
      case 'wrong':
        return fail(c, 400, 'Wrong OTP code');
      case 'ok':
        return c.json(signInAnswer(state, findOrCreatePhoneUser(state, phone), 'OTP verified'));
    }
  });

  // Stands in for the cloud identity check: any non-empty token is a valid account of that provider;
  // a token of the app's browser stand-in ("standin." + the account in base64url) names the user.
  app.post(api('/auth/verify-social-login'), (c) => {
    const body = objectBody(c);
    const token = bodyString(body, 'token');
    const platform = bodyString(body, 'platform');
    const provider = SOCIAL_PLATFORMS[platform];
    if (!provider) return fail(c, 400, 'Unknown sign-in platform');
    // The platform is part of the key, so the same token under 'gg' and 'fb' gives two users.
    // Hashing keeps the key at a fixed length and the raw token out of it.
    const key = `social:${platform}:${createHash('sha256').update(token).digest('hex')}`;
    const urls = new MediaUrls(c.var.publicBaseUrl);
    // Name and picture depend on the new id, hence a callback: id 3 under 'gg' becomes 'Google
    // viewer 3'.
    const found = state.users.findOrCreate(key, (id) => ({
      id,
      phone: '',
      name: standInName(token) ?? `${provider} viewer ${id}`,
      profileImage: urls.avatar(id),
    }));
    return c.json(signInAnswer(state, found, 'Login successful'));
  });

  app.post(api('/auth/refresh-token'), (c) => {
    const refreshToken = bodyString(objectBody(c), 'refreshToken');
    const pair = state.tokens.rotate(refreshToken);
    if (!pair) return fail(c, 401, 'Unauthorized');
    return c.json(pair);
  });
}

/*
 * Registers endpoints under the test prefix that steer the running service from outside. The
 * handlers are thin: they check the input and then call the shared ServiceState, which holds the
 * recorder, failure rules, codes, tokens, users, manifest and payment catalogue. Input that does
 * not fit is turned away by throwing badRequest, either here or in the module that is called.
 */
import type { Hono } from 'hono';
import { findOrCreatePhoneUser, signInAnswer } from '../auth/sign-in';
import { fail, ok } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { badRequest, jsonBody, objectBody } from '../http/input';
import { DEV_PREFIX } from '../paths';
import type { ServiceState } from '../service-state';
import { seed } from './seed';

const DEFAULT_PHONE = '959000000001';

/** Test-only controls: reset and seed state, read codes and requests, inject failures. */
export function registerDevRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const dev = (path: string) => `${DEV_PREFIX}${path}`;

  app.post(dev('/reset'), (c) => {
    state.reset();
    return ok(c, 'reset');
  });

  app.get(dev('/requests'), (c) => c.json(state.recorder.list(c.req.query('path'), c.req.query('method'))));
  app.delete(dev('/requests'), (c) => {
    state.recorder.clear();
    return ok(c, 'cleared');
  });

  // Answers the rule as parsed, so a caller that gave no times sees 1.
  app.post(dev('/failures'), (c) => c.json(state.failures.add(objectBody(c))));
  app.delete(dev('/failures'), (c) => {
    state.failures.clear();
    return ok(c, 'cleared');
  });

  app.get(dev('/last-otp'), (c) => {
    const phone = c.req.query('phone') ?? '';
    const record = state.otps.last(phone);
    if (!record) return fail(c, 404, 'No code was sent to this phone');
    return c.json({ phone, code: record.code, expiresAt: new Date(record.expiresAt).toISOString() });
  });

  app.post(dev('/sign-in'), (c) => {
    // When jsonBody gives undefined the defaults apply: DEFAULT_PHONE, no renaming and the real
    // new-user flag. Anything else has to pass objectBody.
    const body = jsonBody(c) === undefined ? {} : objectBody(c);
    const { phone = DEFAULT_PHONE, name, isNewUser } = body;
    if (typeof phone !== 'string' || phone.trim() === '') throw badRequest('phone must be a non-empty text');
    if (name !== undefined && typeof name !== 'string') throw badRequest('name must be a text');
    if (isNewUser !== undefined && typeof isNewUser !== 'boolean')
      throw badRequest('isNewUser must be a boolean');
    let found = findOrCreatePhoneUser(state, phone);
    // Must come before signInAnswer so that the answer carries the new name. If rename returns
    // nothing, the user found before is kept.
    if (name !== undefined) found = { ...found, user: state.users.rename(found.user.id, name) ?? found.user };
    // An explicit false is respected, because ?? falls through only on null or undefined.
    return c.json(signInAnswer(state, found, 'OTP verified', isNewUser ?? found.created));
  });

  app.post(dev('/expire-tokens'), (c) => {
    const expired = state.tokens.expireAllAccess();
    return c.json({ success: true, message: 'access tokens expired', expired });
  });

  app.post(dev('/manifest'), (c) => c.json(state.manifest.override(objectBody(c))));

  // Replaces the payment catalogue with the body as it is (readable or not) until the next reset.
  app.post(dev('/payment-catalogue'), (c) => {
    // Reads with jsonBody and not objectBody, since the payload need not be an object.
    state.payments.override(jsonBody(c));
    return ok(c, 'payment catalogue set');
  });

  app.post(dev('/seed'), (c) => {
    seed(state, objectBody(c));
    return ok(c, 'seeded');
  });
}

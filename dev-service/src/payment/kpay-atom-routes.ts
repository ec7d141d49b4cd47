import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { assertOwnUser, requireUser } from '../auth/require-user';
import { fail } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { bodyInt, bodyString, objectBody } from '../http/input';
import { api, DEV_PREFIX } from '../paths';
import type { ServiceState } from '../service-state';
import { planTerms } from './payment-catalogue';

/**
 * Anchored at both ends, so it takes exactly twelve digits without a plus sign or spaces:
 * 959781234567 passes, while 959951234567 fails because 95 lies outside 74 to 79.
 */
const ATOM_PHONE = /^959(7[4-9])\d{7}$/;
// The carrier's codes share the sign-in store under their own key, so a reset clears both.
const atomKey = (phone: string): string => `atom:${phone}`;

/** The wallet's signed order and the carrier's subscription codes. */
export function registerKPayAtomRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const signedIn = requireUser(state);

  // A made-up signed order: the wallet stand-in only needs four texts that tie it to the request.
  app.post(api('/payment/kpay/generate-context'), signedIn, (c) => {
    const body = objectBody(c);
    const user = assertOwnUser(c, bodyInt(body, 'userId', 1));
    const transactionId = bodyString(body, 'transactionId');
    const planId = bodyString(body, 'planId');
    const callbackUrl = bodyString(body, 'callbackUrl');
    if (typeof body.isUAT !== 'boolean') return fail(c, 400, 'isUAT must be a boolean');
    state.kpayOrders.set(transactionId, { userId: user.id, planId });
    const orderInfo = new URLSearchParams({
      merch_order_id: transactionId,
      plan_id: planId,
      callback: callbackUrl,
    });
    return c.json({
      orderInfo: orderInfo.toString(),
      sign: createHash('sha256').update(orderInfo.toString()).digest('hex'),
      signType: 'SHA256',
      appScheme: 'qorapp',
    });
  });

  app.post(api('/payment/atom/send-subscription-otp'), signedIn, (c) => {
    const body = objectBody(c);
    const atomPhone = bodyString(body, 'atomPhone');
    const planId = bodyString(body, 'planId');
    const transactionId = bodyString(body, 'transactionId');
    if (!ATOM_PHONE.test(atomPhone)) return c.json({ success: false, message: 'Not an ATOM number' });
    state.otps.send(atomKey(atomPhone));
    state.atomSends.set(atomPhone, { planId, transactionId });
    return c.json({ success: true, message: 'OTP sent' });
  });

  // A code is good only with the plan and transaction id of the latest send to that number.
  app.post(api('/payment/atom/confirm-subscription-otp'), signedIn, (c) => {
    const body = objectBody(c);
    const user = assertOwnUser(c, bodyInt(body, 'userId', 1));
    const atomPhone = bodyString(body, 'atomPhone');
    const planId = bodyString(body, 'planId');
    const transactionId = bodyString(body, 'transactionId');
    const otp = bodyString(body, 'otp', { allowEmpty: true });
    const send = state.atomSends.get(atomPhone);
    if (!send || send.planId !== planId || send.transactionId !== transactionId)
      return c.json({ success: false, message: 'No such subscription request' });
    switch (state.otps.check(atomKey(atomPhone), otp)) {
      case 'not-found':
        return c.json({ success: false, message: 'No such subscription request' });
      case 'expired':
        return c.json({ success: false, message: 'OTP has expired' });
      case 'wrong':
        return c.json({ success: false, message: 'Wrong OTP code' });
      case 'ok': {
        state.atomSends.delete(atomPhone);
        // The entry names the plan's period, as the carrier bills it; the plan id is no period.
        const { period, days } = planTerms(planId);
        state.subscriptions.addPaidPlan(
          user.id,
          { days, now: state.options.now() },
          { provider: 'atom', account: atomPhone, type: period },
        );
        return c.json({ success: true, message: 'Subscription successful' });
      }
    }
  });

  // What the wallet's server tells the service once the viewer paid an order in the wallet app.
  app.post(`${DEV_PREFIX}/kpay-paid`, (c) => {
    const transactionId = bodyString(objectBody(c), 'transactionId');
    const order = state.kpayOrders.get(transactionId);
    if (!order) return fail(c, 404, 'No such order');
    state.kpayOrders.delete(transactionId);
    state.subscriptions.addPaidPlan(order.userId, {
      days: planTerms(order.planId).days,
      now: state.options.now(),
    });
    return c.json({ success: true, message: 'Order paid' });
  });

  app.get(`${DEV_PREFIX}/last-atom-otp`, (c) => {
    const phone = c.req.query('phone') ?? '';
    const record = state.otps.last(atomKey(phone));
    if (!record) return fail(c, 404, 'No code was sent to this phone');
    return c.json({ phone, code: record.code, transactionId: state.atomSends.get(phone)?.transactionId });
  });
}

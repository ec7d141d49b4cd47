import type { Hono } from 'hono';
import { assertOwnUser, requireUser } from '../auth/require-user';
import { fail } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { badRequest, bodyInt, bodyString, objectBody, queryInt } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';
import { planTerms, providerIconSvg } from './payment-catalogue';

export function registerPaymentRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const signedIn = requireUser(state);

  // The providers and plans offered to the signed-in user on a platform.
  app.get(api('/payment'), signedIn, (c) => {
    assertOwnUser(c, queryInt(c, 'userId'));
    if (c.req.query('platform') !== 'android') throw badRequest('platform must be android');
    return c.json(state.payments.catalogueFor(c.var.publicBaseUrl));
  });

  // A store purchase report subscribes the user; a report sent again for the same token answers alike.
  app.post(api('/payment/inapp_purchase/save_gpay'), signedIn, (c) => {
    const body = objectBody(c);
    const userId = bodyInt(body, 'userId', 1);
    assertOwnUser(c, userId);
    const planId = bodyString(body, 'planId');
    const token = bodyString(body, 'token');
    bodyString(body, 'clientTransactionId');
    bodyString(body, 'productId');
    bodyString(body, 'orderId');
    const purchaseTime = bodyString(body, 'purchaseTime');
    if (!/^\d+$/.test(purchaseTime)) throw badRequest('purchaseTime must be decimal text');
    // A store plan adds to the main balance, once per purchase; the carrier list is for carrier billing only.
    if (!state.storePurchases.has(token)) {
      state.storePurchases.add(token);
      state.subscriptions.addPaidPlan(userId, { days: planTerms(planId).days, now: state.options.now() });
    }
    return c.json({ success: true, message: 'Purchase saved' });
  });

  app.get('/media/provider/:file', (c) => {
    const key = /^([A-Za-z]+)\.svg$/.exec(c.req.param('file'))?.[1];
    const svg = key === undefined ? undefined : providerIconSvg(key);
    if (svg === undefined) return fail(c, 404, 'Not Found');
    return c.body(svg, 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
  });
}

import type { Hono } from 'hono';
import { assertOwnUser, requireUser } from '../auth/require-user';
import { fail } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { badRequest, queryInt } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';
import { providerIconSvg } from './payment-catalogue';

export function registerPaymentRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const signedIn = requireUser(state);

  // The providers and plans offered to the signed-in user on a platform.
  app.get(api('/payment'), signedIn, (c) => {
    assertOwnUser(c, queryInt(c, 'userId'));
    if (c.req.query('platform') !== 'android') throw badRequest('platform must be android');
    return c.json(state.payments.catalogueFor(c.var.publicBaseUrl));
  });

  app.get('/media/provider/:file', (c) => {
    const key = /^([A-Za-z]+)\.svg$/.exec(c.req.param('file'))?.[1];
    const svg = key === undefined ? undefined : providerIconSvg(key);
    if (svg === undefined) return fail(c, 404, 'Not Found');
    return c.body(svg, 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
  });
}

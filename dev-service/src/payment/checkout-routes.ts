import type { Hono } from 'hono';
import { assertOwnUser, requireUser } from '../auth/require-user';
import type { DevContext, DevEnv } from '../http/dev-env';
import { badRequest, bodyInt, bodyString, objectBody } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';
import { planTerms } from './payment-catalogue';

/** The web-payment providers by the path part of their address request. */
const PROVIDERS = { cbpay: 'cbPay', wavepay: 'wavePay', mpt: 'mpt', ooredoo: 'ooredoo' } as const;
const CARRIERS = new Set(['mpt', 'ooredoo']);
const CHECKOUT = '/web/checkout';

const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;line-height:1.5}a{display:block;margin:16px 0;` +
    `padding:12px;border:1px solid #888;border-radius:8px;text-align:center}</style>` +
    `</head><body><h1>${escape(title)}</h1>${body}</body></html>`
  );
}

/**
 * Where the payment page is served: the app's own origin when the request names one (the browser
 * build shows provider pages in a frame of that origin, which reaches them through its proxy), else
 * the service's.
 */
function checkoutOrigin(c: DevContext): string {
  const origin = c.req.header('origin');
  return origin && /^https?:\/\/[^/]+$/.test(origin) ? origin : c.var.publicBaseUrl;
}

/** The providers' payment address requests and their stand-in payment pages. */
export function registerCheckoutRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const signedIn = requireUser(state);

  for (const [pathPart, provider] of Object.entries(PROVIDERS)) {
    app.post(api(`/payment/${pathPart}/generate-url`), signedIn, (c) => {
      const body = objectBody(c);
      const user = assertOwnUser(c, bodyInt(body, 'userId', 1));
      const transactionId = bodyString(body, 'transactionId');
      const planId = bodyString(body, 'planId');
      const callbackUrl = bodyString(body, 'callbackUrl');
      if (!callbackUrl.startsWith('qorapp://')) throw badRequest('callbackUrl must be a link into the app');
      const checkout = state.checkouts.open({
        provider,
        userId: user.id,
        planId,
        transactionId,
        callbackUrl,
      });
      // As a JSON string, quotes and all, the way the real service answers.
      return c.json(`${checkoutOrigin(c)}${CHECKOUT}/${checkout.id}`);
    });
  }

  app.get(`${CHECKOUT}/:id`, (c) => {
    const checkout = state.checkouts.get(c.req.param('id'));
    if (!checkout) return c.html(page('Unknown payment', '<p>This payment does not exist.</p>'), 404);
    const base = `${CHECKOUT}/${checkout.id}`;
    return c.html(
      page(
        `${checkout.provider} checkout`,
        `<p id="plan">Plan ${escape(checkout.planId)}</p>` +
          `<a id="pay" href="${base}/pay">Pay</a><a id="fail" href="${base}/fail">Fail</a>`,
      ),
    );
  });

  // Paying subscribes the user and ends at the welcome page, which ends the payment in the app.
  app.get(`${CHECKOUT}/:id/pay`, (c) => {
    const checkout = state.checkouts.get(c.req.param('id'));
    if (!checkout) return c.html(page('Unknown payment', '<p>This payment does not exist.</p>'), 404);
    checkout.status = 'paid';
    const user = state.users.get(checkout.userId);
    const { period, days } = planTerms(checkout.planId);
    const carrier = CARRIERS.has(checkout.provider)
      ? { provider: checkout.provider, account: user?.phone ?? '', type: period }
      : undefined;
    state.subscriptions.addPaidPlan(checkout.userId, { days, now: state.options.now() }, carrier);
    return c.redirect('/welcome?status=success', 302);
  });

  app.get(`${CHECKOUT}/:id/fail`, (c) => {
    const checkout = state.checkouts.get(c.req.param('id'));
    if (checkout) checkout.status = 'failed';
    return c.html(
      page(
        'Payment failed',
        `<p id="failed">The payment did not go through.</p><a id="retry" href="${CHECKOUT}/${escape(c.req.param('id'))}">Try again</a>`,
      ),
    );
  });
}

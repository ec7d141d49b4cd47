// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, newApp, signIn } from '../test-client';

describe('promotions, articles and web pages', () => {
  // The details answer is matched in part, so fields not listed here, such as the summary, may
  // change without failing this test.
  it('answers a promotion by id with an HTML body, and 404 for an unknown one', async () => {
    const app = newApp();
    const found = await call(app, 'GET', '/api/v1/promotion/12');
    expect(found.status).toBe(200);
    expect(found.body).toMatchObject({
      id: 12,
      title: expect.any(String),
      detailsImage: 'http://localhost/media/promotion/details/12.svg',
      detailsBody: expect.stringContaining('<p>'),
    });
    expect((await call(app, 'GET', '/api/v1/promotion/999')).status).toBe(404);
    expect((await call(app, 'GET', '/media/promotion/banner/12.svg')).status).toBe(200);
  });

  // The words own and other stand for ids known only after sign-in; null, 5 and "5" are sent as
  // they are. The row with 5 lacks a token, so it ends at 401 before the ids are compared.
  it.each([
    ['nobody signed in, userId null', null, undefined, 200],
    ['the caller own id', 'own', 'token', 200],
    ['a number without a token', 5, undefined, 401],
    ['someone else id', 'other', 'token', 403],
    ['a text userId', '5', undefined, 400],
  ] as const)('takes a promotion click for %s', async (_name, userId, token, status) => {
    const app = newApp();
    const me = await signIn(app);
    const id = userId === 'own' ? me.userId : userId === 'other' ? me.userId + 1 : userId;
    const answer = await call(app, 'POST', '/api/v1/promo-click', {
      body: { userId: id, promoId: '12' },
      token: token ? me.accessToken : undefined,
    });
    expect(answer.status).toBe(status);
  });

  it('sends an article as a JSON string of HTML', async () => {
    // The body is a JSON string, so the raw text starts with a double quote; that is why text is
    // compared here and not the parsed body.
    const answer = await call(newApp(), 'GET', '/api/v1/app-articles?type=privacy-policies');
    expect(answer.status).toBe(200);
    expect(answer.text.startsWith('"<h2>Privacy policy')).toBe(true);
    expect((await call(newApp(), 'GET', '/api/v1/app-articles?type=nope')).status).toBe(404);
  });

  it('serves the web pages and the welcome page as HTML, and redirects to the welcome page', async () => {
    const app = newApp();
    const start = await app.request('/web/start');
    expect(start.headers.get('content-type')).toContain('text/html');
    const html = await start.text();
    // Only the beginning of each link is matched, so what follows in the address is left open.
    expect(html).toContain('href="/welcome?status=success');
    expect(html).toContain('href="kbzpay://');
    expect((await app.request('/welcome')).status).toBe(200);
    // Hono's request method returns the redirect itself without following it, so the 302 and its
    // location can be checked.
    const redirect = await app.request('/web/redirect-to-welcome');
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe('/welcome?status=success');
  });
});

/*
 * Serves a few fixed HTML pages under the web prefix and a welcome page outside it. The pages are
 * built once, when the module loads; a request looks its page up by name, and a name without an
 * entry gets a 404. The start page links to an ordinary second page, to the end of a payment
 * directly and through a redirect, to a custom scheme and to a script, so one entry point leads to
 * these different kinds of navigation.
 */
import type { Hono } from 'hono';
import type { DevEnv } from '../http/dev-env';

/** The plain web pages that the in-app web view shows, outside "/api/v1". */
export const WEB_PAGE_PREFIX = '/web';
export const WELCOME_PATH = '/welcome';

/**
 * Title and body go into the markup as they are, without escaping, so a caller passes finished
 * HTML with its entities already written.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;line-height:1.5}a{display:block;margin:12px 0}</style>` +
    `</head><body><h1>${title}</h1>${body}</body></html>`
  );
}

const pages: Readonly<Record<string, string>> = {
  start: page(
    'Provider checkout',
    '<p>A stand-in for a payment provider&apos;s page.</p>' +
      '<a id="next" href="/web/second">Next page</a>' +
      '<a id="finish" href="/welcome?status=success&amp;order=1001">Finish payment</a>' +
      '<a id="redirect" href="/web/redirect-to-welcome">Finish through a redirect</a>' +
      '<a id="wallet" href="kbzpay://pay?order=1001">Pay in the wallet app</a>' +
      '<a id="script" href="javascript:document.title=&quot;script link ran&quot;">A script link</a>',
  ),
  // Opened from the service's own origin, another origin than the app's: a page the app cannot watch.
  outside: page(
    'Another site',
    '<p id="script-ran">Scripts do not run</p>' +
      '<script>document.getElementById("script-ran").textContent = "Scripts run"</script>' +
      '<button id="take-over" onclick="try { window.top.location.href = &quot;/web/second&quot;; ' +
      'this.textContent = &quot;Sent&quot; } catch (e) { this.textContent = &quot;Refused&quot; }">Take over</button>' +
      '<form action="/web/second" method="get"><button id="send">Send the form</button></form>',
  ),
  second: page(
    'Second page',
    '<p>Still inside the web view.</p><a id="back-start" href="/web/start">Start</a>',
  ),
};

export function registerWebPageRoutes(app: Hono<DevEnv>): void {
  // Registered before the "/:name" route, because Hono runs matching handlers in the order of
  // registration: the other way round, the lookup would answer "redirect-to-welcome" with a 404.
  app.get(`${WEB_PAGE_PREFIX}/redirect-to-welcome`, (c) => c.redirect(`${WELCOME_PATH}?status=success`, 302));
  app.get(`${WEB_PAGE_PREFIX}/:name`, (c) => {
    const html = pages[c.req.param('name')];
    return html === undefined ? c.notFound() : c.html(html);
  });
  // The gateway's welcome page: reaching it ends a web payment.
  app.get(WELCOME_PATH, (c) => c.html(page('Welcome', '<p id="welcome">Payment complete.</p>')));
}

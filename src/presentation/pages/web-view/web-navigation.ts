/**
 * What the web view does with an address it is about to open: load it in the view, hand it to the
 * system (another app), end a web payment, or refuse it.
 */
export type WebNavigation = 'load' | 'external' | 'paymentEnd' | 'refused';

/** Schemes that run code or read local data in whatever opens them: never handed to the system. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'filesystem',
  'content',
  'blob',
  'about',
  'view-source',
]);

/** The scheme as a browser reads it: leading control characters and spaces, tabs and breaks ignored. */
function schemeOf(url: string): string | undefined {
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start += 1;
  const cleaned = url.slice(start).replace(/[\t\n\r]/g, '');
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
}

/**
 * The one rule for every navigation of the web view. Web addresses ("http" and "https") load in the
 * view, except those that begin with the welcome page's address, which end a web payment: a plain,
 * case-sensitive prefix test. Other schemes (wallet apps, stores) go to the system, unless they could
 * run code or reach local data.
 */
export function classifyNavigation(url: string, welcomePagePrefix: string): WebNavigation {
  if (url.startsWith('http')) {
    return welcomePagePrefix !== '' && url.startsWith(welcomePagePrefix) ? 'paymentEnd' : 'load';
  }
  const scheme = schemeOf(url);
  if (scheme === undefined || REFUSED_SCHEMES.has(scheme)) return 'refused';
  return 'external';
}

/** An address fit for the debug log: payment addresses carry order data in their query. */
export function loggableAddress(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

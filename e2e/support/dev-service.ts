import { type Page, request as playwrightRequest } from '@playwright/test';

/** The development service that the flows run against, and its test-only endpoints. */
export const serviceOrigin = `http://localhost:${process.env.DEV_SERVICE_PORT ?? 3000}`;

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export interface SeededSignIn {
  userInfo: { id: number; phone: string; name: string | null; profileImage: string | null };
  token: { accessToken: string; refreshToken: string };
}

async function call(method: string, path: string, data?: unknown): Promise<unknown> {
  const context = await playwrightRequest.newContext();
  try {
    const response = await context.fetch(`${serviceOrigin}${path}`, {
      method,
      data: data === undefined ? undefined : JSON.stringify(data),
      headers: { 'content-type': 'application/json' },
    });
    if (!response.ok()) throw new Error(`${method} ${path} answered ${response.status()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  } finally {
    await context.dispose();
  }
}

export const devService = {
  reset: () => call('POST', '/__dev/reset'),
  signIn: (user: { phone?: string; name?: string; isNewUser?: boolean } = {}) =>
    call('POST', '/__dev/sign-in', user) as Promise<SeededSignIn>,
  requests: async (filter: { path?: string; method?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await call('GET', `/__dev/requests${query ? `?${query}` : ''}`)) as RecordedRequest[];
  },
  clearRequests: () => call('DELETE', '/__dev/requests'),
  fail: (failure: {
    method?: string;
    path: string;
    status?: number;
    delayMs?: number;
    malformed?: boolean;
    body?: unknown;
    times?: number;
  }) => call('POST', '/__dev/failures', failure),
  clearFailures: () => call('DELETE', '/__dev/failures'),
  expireTokens: () => call('POST', '/__dev/expire-tokens'),
  setManifest: (manifest: Record<string, unknown>) => call('POST', '/__dev/manifest', manifest),
  seed: (data: Record<string, unknown>) => call('POST', '/__dev/seed', data),
  setPaymentCatalogue: (catalogue: unknown) => call('POST', '/__dev/payment-catalogue', catalogue),
  /** What the wallet's server tells the service once the viewer paid the order in the wallet. */
  kpayPaid: (transactionId: string) => call('POST', '/__dev/kpay-paid', { transactionId }),
  lastOtp: async (phone: string) =>
    (await call('GET', `/__dev/last-otp?phone=${encodeURIComponent(phone)}`)) as { code: string },
};

/** Preference keys as the web build keeps them (Capacitor's preferences over localStorage). */
const preferenceKey = (key: string) => `CapacitorStorage.${key}`;

/** Starts the app with the given preferences already stored, as after an earlier run. */
let seedCount = 0;

/** Stores the values before the first load only, so that what the app writes later survives reloads. */
export async function storePreferences(page: Page, values: Record<string, string>): Promise<void> {
  const guard = `__seeded:${++seedCount}`;
  await page.addInitScript(
    ({ entries, guard }) => {
      if (sessionStorage.getItem(guard)) return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem(guard, '1');
    },
    { entries: Object.entries(values).map(([k, v]) => [preferenceKey(k), v] as const), guard },
  );
}

/** Waits until start-up has configured the app's services. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__orvanta?.configured === true);
}

/** Stores a sign-in the way the app stores one, so that the app starts signed in. */
export async function storeSignIn(page: Page, signIn: SeededSignIn): Promise<void> {
  await storePreferences(page, {
    USER_INFO: JSON.stringify(signIn.userInfo),
    USER_CREDENTIAL: JSON.stringify(signIn.token),
  });
}

/** The preferences of a returning viewer who chose English. */
export const ENGLISH_PREFERENCES = { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' };

/** The page on top of the stack (the others stay mounted but hidden). */
export const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

import { parseDecimalInteger } from '@/core/integer-text';
import { parseLocation } from './location';
import { KPayContextGeneratePageProps, PaymentUrlGeneratePageProps } from './route-extras';

/** Every path of the route table: the root "/" and its children, in table order. */
export const RoutePath = {
  index: '/',
  categoryContents: '/category-contents',
  promotionDetails: '/promotion-details',
  search: '/search',
  localization: '/localization',
  theme: '/theme',
  login: '/login',
  loginPhone: '/login-phone',
  otpVerify: '/otp-verify',
  contentDetails: '/content-details',
  appArticle: '/app-article',
  player: '/player',
  redeem: '/redeem',
  payment: '/payment',
  manageSubscription: '/manage-subscription',
  paymentUrlGenerate: '/payment-url-generate',
  kpayContextGenerate: '/kpay-context-generate',
  webview: '/webview',
  watchHistory: '/watch-history',
  notification: '/notification',
  atomLogin: '/atom-login',
  userInfo: '/user-info',
  atomOtpVerify: '/atom-otp-verfiy',
} as const;

export type RoutePathName = (typeof RoutePath)[keyof typeof RoutePath];

const knownPaths: ReadonlySet<string> = new Set(Object.values(RoutePath));

export const isRoutePath = (path: string): path is RoutePathName => knownPaths.has(path);

export type CategoryTypeKey = 'type' | 'section';

type Redirecting = { readonly redirectRoute: string | undefined };
type NoArgs = Record<string, never>;

/** What each route reads from its location (decoded) and its extra. */
export interface RouteArgsByPath {
  '/': { readonly tab: number };
  '/category-contents': {
    readonly categoryId: number;
    readonly categoryName: string;
    readonly type: CategoryTypeKey;
  };
  '/promotion-details': { readonly id: number };
  '/search': { readonly query: string | undefined };
  '/localization': Redirecting;
  '/theme': NoArgs;
  '/login': Redirecting;
  '/login-phone': Redirecting;
  '/otp-verify': Redirecting & { readonly ph: string };
  '/content-details': { readonly id: number };
  '/app-article': { readonly type: string };
  '/player': { readonly contentChildId: number; readonly title: string; readonly isTrailer: boolean };
  '/redeem': { readonly code: string };
  '/payment': Redirecting;
  '/manage-subscription': NoArgs;
  '/payment-url-generate': { readonly props: PaymentUrlGeneratePageProps };
  '/kpay-context-generate': { readonly props: KPayContextGeneratePageProps };
  '/webview': Redirecting & { readonly url: string; readonly titleImage: string };
  '/watch-history': NoArgs;
  '/notification': NoArgs;
  '/atom-login': Redirecting & { readonly planId: string };
  '/user-info': Redirecting & {
    readonly id: string;
    readonly phone: string;
    readonly profileImage: string | undefined;
    readonly name: string;
    readonly isFirstTime: boolean;
  };
  '/atom-otp-verfiy': Redirecting & { readonly phone: string; readonly planId: string };
}

/** A route's arguments read from a location, or why the route cannot build its page. */
export type RouteReading =
  | {
      readonly [P in RoutePathName]: {
        readonly kind: 'ok';
        readonly path: P;
        readonly args: RouteArgsByPath[P];
      };
    }[RoutePathName]
  | { readonly kind: 'invalid'; readonly path: RoutePathName; readonly problems: readonly string[] }
  | { readonly kind: 'unknown'; readonly location: string };

/**
 * A location from outside the app (a deep link, a `redirectRoute`, the address bar) is taken only when
 * it starts with a single "/" and names a route of the table; anything else counts as no location.
 */
export function acceptOutsideLocation(location: string | undefined): string | undefined {
  if (location === undefined || !location.startsWith('/') || location.startsWith('//')) return undefined;
  const parsed = parseLocation(location);
  return parsed !== undefined && isRoutePath(parsed.path) ? location : undefined;
}

class ArgReader {
  readonly problems: string[] = [];

  constructor(private readonly query: ReadonlyMap<string, string>) {}

  requiredText(key: string): string {
    const value = this.query.get(key);
    if (value === undefined) this.problems.push(`"${key}" is missing`);
    return value ?? '';
  }

  optionalText(key: string): string | undefined {
    return this.query.get(key);
  }

  requiredInteger(key: string): number {
    const text = this.requiredText(key);
    const value = parseDecimalInteger(text);
    if (this.query.has(key) && value === undefined) this.problems.push(`"${key}" is not an integer`);
    return value ?? 0;
  }

  requiredFlag(key: string): boolean {
    const text = this.requiredText(key);
    if (this.query.has(key) && text !== 'true' && text !== 'false')
      this.problems.push(`"${key}" is not a flag`);
    return text === 'true';
  }

  requiredOneOf<T extends string>(key: string, values: readonly T[]): T {
    const text = this.requiredText(key);
    if (this.query.has(key) && !(values as readonly string[]).includes(text)) {
      this.problems.push(`"${key}" is not one of ${values.join(', ')}`);
    }
    return text as T;
  }

  /** The tab of the index page: 0 to 3; anything else opens Home. */
  tab(): number {
    const tab = parseDecimalInteger(this.query.get('tab') ?? '');
    return tab !== undefined && tab >= 0 && tab <= 3 ? tab : 0;
  }

  redirectRoute(): string | undefined {
    return acceptOutsideLocation(this.query.get('redirectRoute'));
  }

  requiredExtra<T>(extra: unknown, isKind: (value: unknown) => value is T, kind: string): T {
    if (!isKind(extra)) this.problems.push(`the extra is not a ${kind}`);
    return extra as T;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

const readers: { readonly [P in RoutePathName]: (r: ArgReader, extra: unknown) => RouteArgsByPath[P] } = {
  '/': (r) => ({ tab: r.tab() }),
  '/category-contents': (r) => ({
    categoryId: r.requiredInteger('category_id'),
    categoryName: r.requiredText('category_name'),
    type: r.requiredOneOf('type', ['type', 'section'] as const),
  }),
  '/promotion-details': (r) => ({ id: r.requiredInteger('id') }),
  '/search': (r) => ({ query: r.optionalText('query') }),
  '/localization': (r) => ({ redirectRoute: r.redirectRoute() }),
  '/theme': () => ({}),
  '/login': (r) => ({ redirectRoute: r.redirectRoute() }),
  '/login-phone': (r) => ({ redirectRoute: r.redirectRoute() }),
  '/otp-verify': (r) => ({ ph: r.requiredText('ph'), redirectRoute: r.redirectRoute() }),
  '/content-details': (r) => ({ id: r.requiredInteger('id') }),
  '/app-article': (r) => ({ type: r.requiredText('type') }),
  '/player': (r) => ({
    contentChildId: r.requiredInteger('contentChildId'),
    title: r.optionalText('title') ?? '',
    isTrailer: r.requiredFlag('isTrailer'),
  }),
  '/redeem': (r) => ({ code: r.requiredText('code') }),
  '/payment': (r) => ({ redirectRoute: r.redirectRoute() }),
  '/manage-subscription': () => ({}),
  '/payment-url-generate': (r, extra) => ({
    props: r.requiredExtra(
      extra,
      (value): value is PaymentUrlGeneratePageProps => value instanceof PaymentUrlGeneratePageProps,
      'PaymentUrlGeneratePageProps',
    ),
  }),
  '/kpay-context-generate': (r, extra) => ({
    props: r.requiredExtra(
      extra,
      (value): value is KPayContextGeneratePageProps => value instanceof KPayContextGeneratePageProps,
      'KPayContextGeneratePageProps',
    ),
  }),
  '/webview': (r, extra) => ({
    url: r.requiredText('url'),
    titleImage: r.requiredExtra(extra, isText, 'title image address'),
    redirectRoute: r.redirectRoute(),
  }),
  '/watch-history': () => ({}),
  '/notification': () => ({}),
  '/atom-login': (r) => ({ planId: r.requiredText('planId'), redirectRoute: r.redirectRoute() }),
  '/user-info': (r) => ({
    id: r.requiredText('id'),
    phone: r.requiredText('phone'),
    profileImage: r.optionalText('profileImage'),
    // Read and checked, though the page is built from the id, phone and picture only.
    name: r.requiredText('name'),
    isFirstTime: r.requiredFlag('isFirstTime'),
    redirectRoute: r.redirectRoute(),
  }),
  '/atom-otp-verfiy': (r) => ({
    phone: r.requiredText('phone'),
    planId: r.requiredText('planId'),
    redirectRoute: r.redirectRoute(),
  }),
};

/**
 * Reads a route's arguments from a location and the extra handed over with the call. Extras never come
 * from a location: a route that needs one is invalid without it.
 */
export function readRoute(location: string, extra?: unknown): RouteReading {
  const parsed = parseLocation(location);
  if (parsed === undefined || !isRoutePath(parsed.path)) return { kind: 'unknown', location };
  const path = parsed.path;
  const reader = new ArgReader(parsed.query);
  const args = (readers[path] as (r: ArgReader, extra: unknown) => unknown)(reader, extra);
  if (reader.problems.length > 0) return { kind: 'invalid', path, problems: reader.problems };
  return { kind: 'ok', path, args } as RouteReading;
}

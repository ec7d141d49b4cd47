/*
 * Runs each page builder, reads the location back through readRoute and compares the result with a
 * table of expected arguments. The table is keyed like PageRoutes, by page and builder name, and
 * the cases come from walking routeRecords, so a page with two builders gives two cases. A last
 * test checks that paths, page names and RoutePath agree with the record list, order included.
 */
import { describe, expect, it } from 'vitest';
import { success } from '@/core/data-state';
import { PageRoutes } from './page-routes';
import { KPayContextGeneratePageProps, PaymentUrlGeneratePageProps } from './route-extras';
import { routeRecords } from './route-records';
import { readRoute, RoutePath } from './route-table';

type Builders = typeof PageRoutes;

const urlProps = new PaymentUrlGeneratePageProps({ onUrl: () => {}, generate: async () => success('') });
const kpayProps = new KPayContextGeneratePageProps({ onReady: () => {}, generate: async () => success(1) });
/**
 * Carries its own "?" and "=", so it survives inside another location only when the builder
 * escapes it. It must also name a route of the table, because readRoute drops a redirect route
 * that does not.
 */
const back = '/content-details?id=4';

/**
 * One row per page of `PageRoutes`: the arguments its builder takes, the extra its call hands over and
 * the arguments its route reads back. The type makes a new record without a row fail to compile.
 */
const rows: {
  readonly [N in keyof Builders]: {
    readonly [B in keyof Builders[N]]: {
      /**
       * Infers the parameter tuple from the builder itself, so a changed signature makes its row
       * fail to compile.
       */
      readonly args: Builders[N][B] extends (...args: infer A) => string ? A : never;
      readonly extra?: unknown;
      /**
       * The compiler does not check this value; a wrong key or number shows up only when the test
       * compares it.
       */
      readonly reads: unknown;
    };
  };
} = {
  IndexPage: { createRoute: { args: [2], reads: { tab: 2 } } },
  CategoryContentsPage: {
    createRoute: {
      args: ['12', 'Drama & more', 'section'],
      reads: { categoryId: 12, categoryName: 'Drama & more', type: 'section' },
    },
  },
  PromotionDetailsPage: { createRoute: { args: [7], reads: { id: 7 } } },
  SearchInputPage: { createRoute: { args: ['a+b #1'], reads: { query: 'a+b #1' } } },
  LocalizationPage: {
    createRoute: { args: [back], reads: { redirectRoute: back } },
    createSettingsRoute: { args: [], reads: { redirectRoute: undefined } },
  },
  ThemePage: { createRoute: { args: [], reads: {} } },
  LoginPage: { createRoute: { args: [back], reads: { redirectRoute: back } } },
  LoginWithPhonePage: { createRoute: { args: [], reads: { redirectRoute: undefined } } },
  OtpVerifyPage: {
    createRoute: { args: ['959781234567', back], reads: { ph: '959781234567', redirectRoute: back } },
  },
  ContentDetailsPage: { createRoute: { args: ['3'], reads: { id: 3 } } },
  AppArticlePage: { createRoute: { args: ['faq_lp'], reads: { type: 'faq_lp' } } },
  OrvantaPlayer: {
    createRoute: {
      args: [5, true, 30, 'ဇာတ်ကား = 1'],
      // Playback starts at the position the location carries.
      reads: { contentChildId: 5, isTrailer: true, title: 'ဇာတ်ကား = 1', position: 30 },
    },
  },
  RedeemPage: { createRoute: { args: ['AB-12'], reads: { code: 'AB-12' } } },
  PaymentPage: { createRoute: { args: [back], reads: { redirectRoute: back } } },
  ManageSubscriptionPage: { createRoute: { args: [], reads: {} } },
  PaymentUrlGeneratePage: { createRoute: { args: [], extra: urlProps, reads: { props: urlProps } } },
  KPayContextGeneratePage: { createRoute: { args: [], extra: kpayProps, reads: { props: kpayProps } } },
  WebViewPage: {
    createRoute: {
      args: [back, 'https://pay.example/a?b=c'],
      extra: 'https://img.example/t.png',
      reads: {
        url: 'https://pay.example/a?b=c',
        titleImage: 'https://img.example/t.png',
        redirectRoute: back,
      },
    },
  },
  WatchHistoryPage: { createRoute: { args: [], reads: {} } },
  NotificationPage: { createRoute: { args: [], reads: {} } },
  ATOMPhoneNumberInputPage: {
    createRoute: { args: ['plan-1', back], reads: { planId: 'plan-1', redirectRoute: back } },
  },
  UserInfoPage: {
    createRoute: {
      args: ['9', 'Mg Mg', '0912', back],
      reads: {
        id: '9',
        name: 'Mg Mg',
        phone: '0912',
        profileImage: undefined,
        isFirstTime: false,
        redirectRoute: back,
      },
    },
    createFirstVisitRoute: {
      args: ['9', '', '0912'],
      reads: {
        id: '9',
        name: '',
        phone: '0912',
        profileImage: undefined,
        isFirstTime: true,
        redirectRoute: undefined,
      },
    },
  },
  ATOMOtpVerifyPage: {
    createRoute: {
      args: ['959781234567', 'plan-1', back],
      reads: { phone: '959781234567', planId: 'plan-1', redirectRoute: back },
    },
  },
};

const cases = routeRecords.flatMap((record) => {
  // The name is a union of page names, so the lookup gives a union of builder objects; the cast
  // lets a plain string index it.
  const builders = PageRoutes[record.name] as Record<string, (...args: unknown[]) => string>;
  const byBuilder = rows[record.name] as Record<string, { args: unknown[]; extra?: unknown; reads: unknown }>;
  // The tuple follows the parameter order of the test callback. LocalizationPage, for example,
  // yields two cases with the same path, one for each of its builders.
  return Object.keys(builders).map(
    (builder) => [`${record.name}.${builder}`, record.path, builders[builder]!, byBuilder[builder]!] as const,
  );
});

describe('route records', () => {
  it.each(cases)('%s builds a location that its route reads back', (_name, path, build, row) => {
    const location = build(...row.args);
    // toEqual treats an undefined property as absent, so a row with redirectRoute: undefined also
    // matches a reading that lacks the key.
    expect(readRoute(location, row.extra)).toEqual({ kind: 'ok', path, args: row.reads });
  });

  it('give every route one path, one name in RoutePath and one page name', () => {
    const paths = routeRecords.map((r) => r.path);
    // The route table looks records up in a map by path, where a second record with the same path
    // would replace the first.
    expect(new Set(paths).size).toBe(paths.length);
    expect(new Set(routeRecords.map((r) => r.name)).size).toBe(paths.length);
    // Compares order as well as content. A repeated key would collapse into one entry of RoutePath
    // and leave this list shorter than paths.
    expect(Object.values(RoutePath)).toEqual(paths);
    expect(paths[0]).toBe('/');
  });
});

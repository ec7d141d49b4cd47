/*
 * Pins down how locations are built, read and let in from outside. Most cases pass a built or
 * handwritten location to readRoute and check either the decoded arguments or the kind of the
 * reading: ok, invalid for a known path with bad arguments, unknown for a location that matches no
 * route. The last group calls acceptOutsideLocation directly and then shows that readRoute applies
 * the same rule to a redirectRoute inside a location.
 */
import { describe, expect, it } from 'vitest';
import { success } from '@/core/data-state';
import { PageRoutes } from './page-routes';
import { KPayContextGeneratePageProps, PaymentUrlGeneratePageProps } from './route-extras';
import { acceptOutsideLocation, readRoute, type RouteReading } from './route-table';

/**
 * Unwraps a successful reading. For any other kind it throws with the whole reading in the
 * message, so a failed test shows the problems found. The path is not checked here.
 */
const okArgs = (reading: RouteReading): unknown => {
  if (reading.kind !== 'ok') throw new Error(`expected a page, got ${JSON.stringify(reading)}`);
  return reading.args;
};

/**
 * Each text holds characters that mean something in a query or lie outside ASCII. The third
 * catches double decoding: its literal "%20" would turn into a space if it were decoded twice, and
 * its "+" would become a space if the builder left it unescaped.
 */
const awkward = ['a & b = c', 'hash # here', '1+1 %20 100%', 'ဘာသာစကား ရွေးချယ်ရန်', 'mixed: ?&=#+%/ ပြီး'];

describe('location round trips', () => {
  it.each(awkward)('a title and a search query arrive unchanged: %s', (text) => {
    // Without a position the builder writes position=null, which reads back as undefined; toEqual
    // ignores undefined properties, so the expectation can leave it out.
    expect(okArgs(readRoute(PageRoutes.OrvantaPlayer.createRoute(7, false, undefined, text)))).toEqual({
      contentChildId: 7,
      title: text,
      isTrailer: false,
    });
    expect(okArgs(readRoute(PageRoutes.SearchInputPage.createRoute(text)))).toEqual({ query: text });
  });

  it.each(awkward)('category name, phone and plan id arrive unchanged: %s', (text) => {
    // The id goes in as the text "12" and comes back as the number 12, while the name has to stay
    // exactly as given.
    expect(okArgs(readRoute(PageRoutes.CategoryContentsPage.createRoute('12', text, 'section')))).toEqual({
      categoryId: 12,
      categoryName: text,
      type: 'section',
    });
    // The code entries take only a Myanmar mobile number.
    expect(readRoute(PageRoutes.OtpVerifyPage.createRoute(text)).kind).toBe('invalid');
    // The same text is passed as phone and plan id, and the phone alone is enough to make the
    // reading invalid. The next check uses an accepted number, so it shows that the plan id itself
    // may be free text.
    expect(readRoute(PageRoutes.ATOMOtpVerifyPage.createRoute(text, text)).kind).toBe('invalid');
    expect(okArgs(readRoute(PageRoutes.ATOMOtpVerifyPage.createRoute('959781234567', text)))).toEqual({
      phone: '959781234567',
      planId: text,
      redirectRoute: undefined,
    });
    expect(okArgs(readRoute(PageRoutes.RedeemPage.createRoute(text)))).toEqual({ code: text });
  });

  it.each([
    { name: 'a number the phone entry accepts', ph: '959781234567', kind: 'ok' },
    { name: 'no "959" at its start', ph: '09781234567', kind: 'invalid' },
    { name: 'too many digits', ph: '9597812345678', kind: 'invalid' },
    { name: 'Burmese digits', ph: '959၇၈၁၂၃၄၅၆၇', kind: 'invalid' },
    { name: 'Burmese digits with their "၀၉"', ph: '959၀၉၇၈၁၂၃၄၅၆၇', kind: 'invalid' },
    { name: 'a doubled "959"', ph: '95959781234567', kind: 'invalid' },
    { name: 'a blank inside', ph: '959 781234567', kind: 'invalid' },
    { name: 'blanks around', ph: ' 959781234567 ', kind: 'invalid' },
    { name: 'empty', ph: '', kind: 'invalid' },
    { name: 'blanks', ph: '   ', kind: 'invalid' },
    { name: 'none', ph: undefined, kind: 'invalid' },
  ])('the code entry opens for $name', ({ ph, kind }) => {
    // An undefined phone leaves the parameter out, while an empty one sends "ph=" with no value;
    // both must be refused. Encoding carries blanks and Burmese digits through intact, so the
    // number check refuses them, not the location parser.
    expect(
      readRoute(ph === undefined ? '/otp-verify' : `/otp-verify?ph=${encodeURIComponent(ph)}`).kind,
    ).toBe(kind);
  });

  // This entry is narrower than the plain code entry: 959251234567 is refused although it is a
  // valid number of another operator.
  it.each([
    { name: 'an ATOM number', phone: '959781234567', kind: 'ok' },
    { name: 'a valid number of another operator', phone: '959251234567', kind: 'invalid' },
    { name: 'Burmese digits', phone: '959၀၉၇၈၁၂၃၄၅၆၇', kind: 'invalid' },
    { name: 'empty', phone: '', kind: 'invalid' },
  ])('the ATOM code entry opens for $name', ({ phone, kind }) => {
    expect(readRoute(`/atom-otp-verfiy?phone=${encodeURIComponent(phone)}&planId=p`).kind).toBe(kind);
  });

  it('carries a location with its own query as a redirect route, nested twice', () => {
    const player = PageRoutes.OrvantaPlayer.createRoute(5, true, 30, 'A & B #1');
    const login = PageRoutes.LoginPage.createRoute(player);
    const chooser = PageRoutes.LocalizationPage.createRoute(login);
    const outer = okArgs(readRoute(chooser)) as { redirectRoute: string };
    // One reading removes exactly one layer of escaping, so the chooser hands back the login
    // location character for character, with the player location still escaped inside it. Reading
    // that result again gives the player location.
    expect(outer.redirectRoute).toBe(login);
    expect(okArgs(readRoute(outer.redirectRoute))).toEqual({ redirectRoute: player });
  });

  it.each([
    ['login without a redirect ends in "?"', PageRoutes.LoginPage.createRoute(), '/login?'],
    [
      'payment with a redirect begins its query with "&"',
      PageRoutes.PaymentPage.createRoute('/'),
      '/payment?&redirectRoute=%2F',
    ],
    [
      'player without a position says null',
      PageRoutes.OrvantaPlayer.createRoute(1, false, undefined, ''),
      '/player?contentChildId=1&title=&isTrailer=false&position=null',
    ],
    [
      'user info from the profile card says isFirstTime=false',
      PageRoutes.UserInfoPage.createRoute('9', 'Mg Mg', '959'),
      '/user-info?id=9&name=Mg%20Mg&phone=959&isFirstTime=false',
    ],
    [
      "a new user's first visit of user info says isFirstTime=true, with the way on",
      PageRoutes.UserInfoPage.createFirstVisitRoute('9', '', '959', '/payment'),
      '/user-info?id=9&name=&phone=959&isFirstTime=true&redirectRoute=%2Fpayment',
    ],
    ['search without a query has no query part', PageRoutes.SearchInputPage.createRoute(), '/search'],
    ['the index with a tab', PageRoutes.IndexPage.createRoute(3), '/?tab=3'],
  ])('%s', (_name, built, expected) => {
    // Compares the exact text, because a round trip would not notice a changed format: the reader
    // accepts several spellings of the same arguments, such as a query with or without a leading
    // "&".
    expect(built).toBe(expected);
  });

  it('reads the payment location with its leading "&"', () => {
    expect(okArgs(readRoute(PageRoutes.PaymentPage.createRoute('/manage-subscription')))).toEqual({
      redirectRoute: '/manage-subscription',
    });
  });

  it('reads a literal "+" from outside as a space, as form encoding does', () => {
    // Only a handwritten location behaves this way. A builder escapes "+", so "1+1" in the round
    // trips above keeps its plus sign.
    expect(okArgs(readRoute('/search?query=a+b'))).toEqual({ query: 'a b' });
  });
});

describe('route parameters', () => {
  it.each([
    ['no tab opens Home', '/', 0],
    ['an empty path counts as "/" and keeps its query', '?tab=2', 2],
    ['tab 2 opens Favourite', '/?tab=2', 2],
    ['a tab that is not an integer opens Home', '/?tab=abc', 0],
    ['a tab above 3 opens Home', '/?tab=4', 0],
    ['a negative tab opens Home', '/?tab=-1', 0],
    ['a fraction opens Home', '/?tab=1.5', 0],
  ])('%s', (_name, location, tab) => {
    // A bad tab falls back to 0 and the page still opens, unlike a bad id below, which makes the
    // whole location invalid.
    expect(okArgs(readRoute(location))).toEqual({ tab });
  });

  // Several ids here would pass a looser conversion: parseInt turns "12abc" into 12, Number turns
  // "0x10" into 16, and a twenty-digit id would be rounded because it exceeds the integers a
  // number holds exactly.
  it.each([
    [
      'a category type other than type or section',
      '/category-contents?category_id=1&category_name=x&type=genre',
    ],
    ['a category id that is not an integer', '/category-contents?category_id=x1&category_name=x&type=type'],
    ['a content id that is not an integer', '/content-details?id=12abc'],
    ['a missing content id', '/content-details'],
    ['a promotion id in hexadecimal', '/promotion-details?id=0x10'],
    ['an id beyond the safe integers', '/content-details?id=99999999999999999999'],
    ['a player flag other than true or false', '/player?contentChildId=5&isTrailer=yes'],
    ['a player without its flag', '/player?contentChildId=5'],
    ['a redeem location without a code', '/redeem'],
    ['an OTP location without a phone', '/otp-verify?redirectRoute=%2F'],
    ['a web view without its address', '/webview'],
    ['user info without a phone', '/user-info?id=1&name=A&isFirstTime=false'],
    ['user info without a name', '/user-info?id=1&phone=959&isFirstTime=false'],
    ['user info without its first-time flag', '/user-info?id=1&name=A&phone=959'],
    [
      'user info with a first-time flag other than true or false',
      '/user-info?id=1&name=A&phone=959&isFirstTime=no',
    ],
  ])('invalid: %s', (_name, location) => {
    expect(readRoute(location).kind).toBe('invalid');
  });

  it.each([
    ['an unknown path', '/nowhere'],
    ['a path with a trailing slash', '/theme/'],
    ['a bad percent sequence', '/search?query=%E1%80'],
    ['a lone percent sign', '/search?query=100%'],
    ['a location without a leading slash', 'theme'],
    ['a full address', 'https://orvanta.app/theme'],
  ])('unknown: %s', (_name, location) => {
    // A location that cannot be decoded is unknown even when its path is in the table:
    // "/search?query=%E1%80" stops in the middle of a three-byte UTF-8 character, so no path is
    // reported at all.
    expect(readRoute(location).kind).toBe('unknown');
  });

  it('reads the user-info location that its page builds, with an empty name', () => {
    // Present but empty differs from missing: "name=" is accepted as an empty name, while a
    // location without the name parameter is invalid.
    expect(okArgs(readRoute(PageRoutes.UserInfoPage.createRoute('9', '', '959', '/payment')))).toEqual({
      id: '9',
      name: '',
      phone: '959',
      isFirstTime: false,
      profileImage: undefined,
      redirectRoute: '/payment',
    });
  });

  it('reads a redeem location whose code is empty', () => {
    expect(okArgs(readRoute(PageRoutes.RedeemPage.createRoute('')))).toEqual({ code: '' });
  });

  it('gives the player an empty title when none is in the location', () => {
    expect(okArgs(readRoute('/player?contentChildId=5&isTrailer=true'))).toEqual({
      contentChildId: 5,
      title: '',
      isTrailer: true,
      position: undefined,
    });
  });

  // The position is optional, so an unusable value such as 12.5 becomes undefined and the player
  // still opens, whereas a bad content id or flag would refuse the page.
  it.each([
    ['a position in milliseconds', '&position=11783', 11783],
    ['the text "null"', '&position=null', undefined],
    ['a position that is not an integer', '&position=12.5', undefined],
  ])('reads the player location with %s', (_name, query, position) => {
    const args = okArgs(readRoute(`/player?contentChildId=5&isTrailer=false${query}`));
    expect(args).toHaveProperty('position', position);
  });

  describe('extras come only with the call, never from a location', () => {
    const urlProps = new PaymentUrlGeneratePageProps({
      onUrl: () => {},
      generate: async () => success('https://pay.example'),
    });
    const kpayProps = new KPayContextGeneratePageProps({
      onReady: () => {},
      generate: async () => success({}),
    });

    // The props must be instances of the page's own class. An object with the same two method
    // names is refused, and so is the props object of the other page. The web view takes a plain
    // string as its extra and is invalid without it, even with a good address.
    it.each([
      ['payment address page with its props', '/payment-url-generate', urlProps, 'ok'],
      ['payment address page without props', '/payment-url-generate', undefined, 'invalid'],
      [
        'payment address page with a look-alike object',
        '/payment-url-generate',
        { onUrl() {}, generate() {} },
        'invalid',
      ],
      ['payment address page with the other props kind', '/payment-url-generate', kpayProps, 'invalid'],
      ['wallet context page with its props', '/kpay-context-generate', kpayProps, 'ok'],
      ['wallet context page without props', '/kpay-context-generate', undefined, 'invalid'],
      [
        'web view with its title image',
        '/webview?url=https%3A%2F%2Fpay.example',
        'https://img.example/t.png',
        'ok',
      ],
      ['web view without its title image', '/webview?url=https%3A%2F%2Fpay.example', undefined, 'invalid'],
    ])('%s', (_name, location, extra, kind) => {
      expect(readRoute(location, extra).kind).toBe(kind);
    });
  });
});

describe('locations from outside', () => {
  // Only the path decides whether a location is let in. "/content-details?id=x" comes back
  // unchanged, and its bad id is found later, when readRoute reads it. A leading "//" is refused
  // because browsers take what follows as a host name.
  it.each([
    ['a route of the table', '/content-details?id=3', '/content-details?id=3'],
    ['the index', '/', '/'],
    ['a route whose parameters are wrong is still a route', '/content-details?id=x', '/content-details?id=x'],
    ['an address of another site', 'https://evil.example/', undefined],
    ['a protocol-relative address', '//evil.example/payment', undefined],
    ['a relative location', 'payment', undefined],
    ['a path of no route', '/admin', undefined],
    ['an empty text', '', undefined],
    ['a bad percent sequence', '/search?query=%zz', undefined],
    ['nothing', undefined, undefined],
    // Pages whose visit starts a side effect, or that need an extra, are reached from inside only.
    [
      'the code entry opens the phone entry, which sends nothing',
      '/otp-verify?ph=959781234567&redirectRoute=%2Fpayment',
      '/login-phone?redirectRoute=%2Fpayment',
    ],
    ['the code entry without a way on', '/otp-verify?ph=959781234567', '/login-phone?'],
    [
      'the code entry drops a way on that leads off the app',
      '/otp-verify?ph=959781234567&redirectRoute=https%3A%2F%2Fevil.example',
      '/login-phone?',
    ],
    [
      "the carrier's code entry opens the plan's phone entry",
      '/atom-otp-verfiy?phone=959781234567&planId=atom-monthly&redirectRoute=%2Fwatch-history',
      '/atom-login?planId=atom-monthly&redirectRoute=%2Fwatch-history',
    ],
    ["the carrier's code entry without a plan", '/atom-otp-verfiy?phone=959781234567', '/'],
    ['the payment address page', '/payment-url-generate', '/'],
    ['the wallet order page', '/kpay-context-generate?x=1', '/'],
  ])('%s', (_name, location, expected) => {
    // Where a route names another location for outside use, that one is returned. Its own
    // redirectRoute passes through the same rule, so "/watch-history" is carried along while an
    // address of another site is dropped and leaves "/login-phone?".
    expect(acceptOutsideLocation(location)).toBe(expected);
  });

  it.each([
    ['the code entry', '/otp-verify%3Fph%3D959781234567', '/login-phone?'],
    ['the payment address page', '/payment-url-generate', '/'],
  ])('a redirect route to %s opens what an outside location of it opens', (_name, route, expected) => {
    // The escaped "?" and "=" belong to the redirect route, not to the login location. It decodes
    // to "/otp-verify?ph=959781234567", which the outside rule then replaces with "/login-phone?".
    expect(okArgs(readRoute(`/login?redirectRoute=${route}`))).toEqual({ redirectRoute: expected });
  });

  it.each([
    [
      'a redirect route to another site is dropped',
      '/login?redirectRoute=https%3A%2F%2Fevil.example',
      undefined,
    ],
    ['a protocol-relative redirect route is dropped', '/login?redirectRoute=%2F%2Fevil.example', undefined],
    ['a redirect route to no route is dropped', '/payment?&redirectRoute=%2Fadmin', undefined],
    ['a redirect route of the table is kept', '/login?redirectRoute=%2Fpayment', '/payment'],
  ])('%s', (_name, location, redirectRoute) => {
    // Dropping a redirect route does not make the location invalid; the page opens as if none had
    // been given.
    expect(okArgs(readRoute(location))).toEqual({ redirectRoute });
  });

  it('turns a missing chooser redirect into the settings variant', () => {
    // The decoded value starts with "javascript:" and not with "/", so it counts as no location,
    // and the arguments equal those read from createSettingsRoute.
    expect(okArgs(readRoute('/localization?redirectRoute=javascript%3Aalert(1)'))).toEqual({
      redirectRoute: undefined,
    });
  });
});

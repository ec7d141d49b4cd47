/*
 * Checks the texts `ErrorView` puts on screen for each failure kind in English and Burmese, and
 * that its button runs the caller's action. A table holds the expected strings, and one helper
 * renders the view inside the theme provider, which also takes the language, then reads the three
 * texts back by test id. The remaining tests cover what the table cannot: the caller's own title
 * and message, the hidden failure text and the click.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  BadReqFailure,
  ClientAuthenticationRequiredFailure,
  ConnectionFailure,
  NoContentFailure,
  PermissionFailure,
  ServerFailure,
  SessionFailure,
  SubscriptionRequiredFailure,
  TimeoutFailure,
  TooManyRequestFailure,
  UnknownNetworkFailure,
  type Failure,
} from '@/core/error/failures';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { ErrorView } from './error-view';

/**
 * Each language holds title, message and button label in that order; the table test reads them by
 * index. Shared by the connection and too-many-requests rows, which must show identical texts.
 */
const CONNECTION = {
  en: [
    'No Internet Connection',
    'Failed to connect to the server. Please check your internet connection and try again.',
    'Refresh',
  ],
  my: ['အင်တာနက်မရှိပါ', 'ဆာဗာသို့ ချိတ်ဆက်၍မရပါ။ သင့်အင်တာနက်ကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။', 'ပြန်ကြိုးစားမည်'],
};
/**
 * Shared by the server and unknown-network rows, since both kinds fall into one branch of
 * `errorViewTexts`.
 */
const UNKNOWN = {
  en: ['Unknown Error', 'An unexpected error occurred. Please try again.', 'Refresh'],
  my: ['တခုခု မှားယွင်းနေပါသည်', 'မမျှော်လင့်ထားသော အမှားတစ်ခု ဖြစ်သွားပါသည်။ ထပ်စမ်းကြည့်ပါ။', 'ပြန်ကြိုးစားမည်'],
};

/**
 * One row per failure kind. The type checker does not notice a missing row, so a new kind needs
 * one added by hand. The spread constants supply both `en` and `my`.
 */
const CASES: { name: string; failure: Failure; en: string[]; my: string[] }[] = [
  { name: 'connection', failure: new ConnectionFailure('x'), ...CONNECTION },
  {
    name: 'session',
    failure: new SessionFailure('x'),
    en: ['Session Timeout', 'Your session has expired. Please log in again.', 'Login'],
    my: ['Session ကုန်ဆုံးသွားသည်', 'Session သက်တမ်းကုန်သွားပါပြီ။ ကျေးဇူးပြု၍ ထပ်မံဝင်ရောက်ပါ။', 'အကောင့်ဝင်ရန်'],
  },
  {
    name: 'timeout',
    failure: new TimeoutFailure('x'),
    en: ['TimeOut', 'The request took too long to complete. Please try again later.', 'Refresh'],
    my: ['အချိန် ကျော်သွားပါသည်', 'တောင်းဆိုချက် ပြီးမြောက်ရန် အလွန်ကြာနေပါသည်။ ထပ်စမ်းကြည့်ပါ။', 'ပြန်ကြိုးစားမည်'],
  },
  {
    name: 'bad request',
    failure: new BadReqFailure('x'),
    en: [
      'Bad Request',
      'There was an error in the request. Please check your input and try again.',
      'Refresh',
    ],
    my: [
      'တောင်းဆိုချက် မှားယွင်းနေပါသည်',
      'တောင်းဆိုချက်တွင် အမှားပါနေပါသည်။ ကျေးဇူးပြု၍ သင်၏ထည့်သွင်းမှုကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။',
      'ပြန်ကြိုးစားမည်',
    ],
  },
  { name: 'server', failure: new ServerFailure('x'), ...UNKNOWN },
  {
    name: 'permission',
    failure: new PermissionFailure('x'),
    en: [
      'Permission Denied',
      'You do not have the necessary permissions to access this resource.',
      'Refresh',
    ],
    my: ['ခွင့်ပြုချက် မရှိပါ', 'သင့်တွင် ဤအရင်းအမြစ်ကို အသုံးပြုရန် လိုအပ်သော ခွင့်ပြုချက်များ မရှိပါ။', 'ပြန်ကြိုးစားမည်'],
  },
  { name: 'unknown network', failure: new UnknownNetworkFailure('x'), ...UNKNOWN },
  {
    name: 'no content',
    failure: new NoContentFailure('x'),
    en: ['No content here!', 'Once you have added to this content, it will be shown here.', 'Search'],
    my: ['အကြောင်းအရာများမတွေ့ပါ', 'ပြသရန် အကြောင်းအရာ အား ရှာမတွေ့ပါ', 'ရှာဖွေရန်'],
  },
  {
    name: 'client authentication required',
    failure: new ClientAuthenticationRequiredFailure('x'),
    en: ['User not authenticated', 'Click button below and login to use this feature.', 'Login'],
    my: ['အကောင့် မဝင်ထားပါ', 'အကောင့် ဝင်ရောက်ရန် အောက်တွင်ရှိသော ခလုတ်အားနှိပ်ပြီး စတင်အသုံးပြုလိုက်ပါ', 'အကောင့်ဝင်ရန်'],
  },
  { name: 'too many requests (unlisted)', failure: new TooManyRequestFailure('x'), ...CONNECTION },
  {
    name: 'subscription required',
    failure: new SubscriptionRequiredFailure('x'),
    en: [
      'Subscription Required',
      'The service needs an active subscription for this. Please check your subscription and try again.',
      'Refresh',
    ],
    my: [
      'ဝန်ဆောင်မှု ရယူထားရန် လိုအပ်ပါသည်',
      'ဤလုပ်ဆောင်ချက်အတွက် ရယူထားသော ဝန်ဆောင်မှု လိုအပ်ပါသည်။ သင့်ဝန်ဆောင်မှုကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။',
      'ပြန်ကြိုးစားမည်',
    ],
  },
];

/**
 * Renders one failure and returns its visible texts. Call it once per test: a second render would
 * leave the first mounted, and `getByTestId` throws when two elements match.
 */
function show(
  failure: Failure,
  language: 'en' | 'my',
  extra: { title?: string; message?: string } = {},
  onAction = () => {},
) {
  render(
    <AppThemeProvider themeMode="light" language={language}>
      <ErrorView failure={failure} onAction={onAction} {...extra} />
    </AppThemeProvider>,
  );
  // `getByTestId` also throws when an element is absent, so a face without a message fails here
  // and not in the later comparison.
  return {
    title: screen.getByTestId('error-title').textContent,
    message: screen.getByTestId('error-message').textContent,
    button: screen.getByTestId('error-button').textContent,
  };
}

describe('ErrorView', () => {
  // Crosses the rows with the languages: 11 rows in 2 languages give 22 tests. `texts` is picked
  // by language here, and `name` and `language` fill the placeholders of the test title.
  it.each(
    CASES.flatMap((c) => (['en', 'my'] as const).map((language) => ({ ...c, language, texts: c[language] }))),
  )('$name in $language', ({ failure, language, texts }) => {
    expect(show(failure, language)).toEqual({ title: texts[0], message: texts[1], button: texts[2] });
  });

  it('uses the given title and message for no content only', () => {
    const given = { title: 'Nothing saved', message: 'Save a film to see it here.' };
    // The button still reads "Search", because a caller can replace the title and message but not
    // the label.
    expect(show(new NoContentFailure('x'), 'en', given)).toEqual({ ...given, button: 'Search' });
  });

  it('ignores a given title and message for other failures and never shows the failure text', () => {
    // The failure text is distinctive here, unlike the "x" used elsewhere, so that searching the
    // page for it means something.
    const shown = show(new ConnectionFailure('socket closed by peer'), 'en', {
      title: 'Nothing saved',
      message: 'Save a film.',
    });
    expect(shown.title).toBe('No Internet Connection');
    // Searches the whole body, so the failure text would be caught even outside the title and
    // message elements.
    expect(document.body.textContent).not.toContain('socket closed');
  });

  it('runs the caller action, whatever the label says', () => {
    const onAction = vi.fn();
    // A session failure labels its button "Login", yet the click must do nothing but call the
    // function passed in.
    show(new SessionFailure('x'), 'en', {}, onAction);
    fireEvent.click(screen.getByTestId('error-button'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

/*
 * Maps a failure's kind to the bilingual title and button label that the player's error view
 * shows. Nothing is resolved to one language here: the caller picks the language from the returned
 * pair.
 */
import type { Failure } from '@/core/error/failures';
import { bilingual, type LocalizedText } from '@/core/localized-text';

const refresh = bilingual('Refresh', 'ပြန်ကြိုးစားမည်');
const noInternet = bilingual('No Internet Connection', 'အင်တာနက်မရှိပါ');
const unknown = bilingual('Unknown Error', 'တခုခု မှားယွင်းနေပါသည်');

/** The player's error face of each failure kind; whatever the label, its button repeats the look-up. */
export function playerErrorTexts(failure: Failure): { title: LocalizedText; button: LocalizedText } {
  // There is no default branch: each case returns, so under strict checking a kind added to
  // `Failure` without a case stops the compile.
  switch (failure.kind) {
    case 'connection':
      return { title: noInternet, button: refresh };
    case 'session':
      return {
        title: bilingual('Session Timeout', 'Session ကုန်ဆုံးသွားသည်'),
        button: bilingual('Login', 'အကောင့်ဝင်ရန်'),
      };
    case 'timeout':
      return { title: bilingual('TimeOut', 'အချိန် ကျော်သွားပါသည်'), button: refresh };
    case 'badRequest':
      return { title: bilingual('Bad Request', 'တောင်းဆိုချက် မှားယွင်းနေပါသည်'), button: refresh };
    case 'server':
    case 'unknownNetwork':
      return { title: unknown, button: refresh };
    case 'permission':
      return { title: bilingual('Permission Denied', 'ခွင့်ပြုချက် မရှိပါ'), button: refresh };
    case 'clientAuthenticationRequired':
      return { title: bilingual('User not authenticated', 'အကောင့် မဝင်ထားပါ'), button: refresh };
    // Three kinds share the connection title and refresh label, as the test table expects; for
    // `subscriptionRequired` the player page also moves on to payment.
    case 'subscriptionRequired':
    case 'tooManyRequest':
    case 'noContent':
      return { title: noInternet, button: refresh };
  }
}

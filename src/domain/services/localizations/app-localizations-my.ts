/*
 * Supplies the Burmese wording of the shared shell, the set the language service falls back on
 * when no supported language can be read from the store. Its member names must match those of the
 * English class, since a test compares the two key lists. Another test wants a Burmese character
 * in each text other than `languageCode`.
 */
import type { AppLocalizations } from './app-localizations';

export class AppLocalizationsMy implements AppLocalizations {
  readonly languageCode = 'my' as const;

  readonly tabHome = 'မူလနေရာ';
  readonly tabSearch = 'ရှာဖွေရန်';
  readonly tabFavourite = 'စိတ်ကြိုက်';
  readonly tabProfile = 'မိမိ';
  readonly titleSearch = 'ရှာဖွေရန်';
  readonly titleFavourite = 'စိတ်ကြိုက်';
  /**
   * Not the same word as `tabProfile`: the tab says "self", the title borrows the English
   * "profile".
   */
  readonly titleProfile = 'ပရိုဖိုင်';

  readonly errorConnectionTitle = 'အင်တာနက်မရှိပါ';
  readonly errorConnectionMessage = 'ဆာဗာသို့ ချိတ်ဆက်၍မရပါ။ သင့်အင်တာနက်ကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။';
  /**
   * The Latin word passes the script test, which looks for one Burmese character anywhere in the
   * text.
   */
  readonly errorSessionTitle = 'Session ကုန်ဆုံးသွားသည်';
  readonly errorSessionMessage = 'Session သက်တမ်းကုန်သွားပါပြီ။ ကျေးဇူးပြု၍ ထပ်မံဝင်ရောက်ပါ။';
  readonly errorTimeoutTitle = 'အချိန် ကျော်သွားပါသည်';
  readonly errorTimeoutMessage = 'တောင်းဆိုချက် ပြီးမြောက်ရန် အလွန်ကြာနေပါသည်။ ထပ်စမ်းကြည့်ပါ။';
  readonly errorBadRequestTitle = 'တောင်းဆိုချက် မှားယွင်းနေပါသည်';
  readonly errorBadRequestMessage = 'တောင်းဆိုချက်တွင် အမှားပါနေပါသည်။ ကျေးဇူးပြု၍ သင်၏ထည့်သွင်းမှုကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။';
  readonly errorUnknownTitle = 'တခုခု မှားယွင်းနေပါသည်';
  readonly errorUnknownMessage = 'မမျှော်လင့်ထားသော အမှားတစ်ခု ဖြစ်သွားပါသည်။ ထပ်စမ်းကြည့်ပါ။';
  readonly errorPermissionTitle = 'ခွင့်ပြုချက် မရှိပါ';
  readonly errorPermissionMessage = 'သင့်တွင် ဤအရင်းအမြစ်ကို အသုံးပြုရန် လိုအပ်သော ခွင့်ပြုချက်များ မရှိပါ။';
  readonly errorSubscriptionRequiredTitle = 'ဝန်ဆောင်မှု ရယူထားရန် လိုအပ်ပါသည်';
  readonly errorSubscriptionRequiredMessage =
    'ဤလုပ်ဆောင်ချက်အတွက် ရယူထားသော ဝန်ဆောင်မှု လိုအပ်ပါသည်။ သင့်ဝန်ဆောင်မှုကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။';
  readonly errorNoContentTitle = 'အကြောင်းအရာများမတွေ့ပါ';
  readonly errorNoContentMessage = 'ပြသရန် အကြောင်းအရာ အား ရှာမတွေ့ပါ';
  readonly errorNotAuthenticatedTitle = 'အကောင့် မဝင်ထားပါ';
  readonly errorNotAuthenticatedMessage = 'အကောင့် ဝင်ရောက်ရန် အောက်တွင်ရှိသော ခလုတ်အားနှိပ်ပြီး စတင်အသုံးပြုလိုက်ပါ';
  /**
   * Reads "try again" where the English button says "Refresh".
   */
  readonly buttonRefresh = 'ပြန်ကြိုးစားမည်';
  readonly buttonLogin = 'အကောင့်ဝင်ရန်';
  readonly buttonSearch = 'ရှာဖွေရန်';

  readonly freeBadge = 'အခမဲ့';

  /**
   * Joined in order, the pieces fall on three lines: this lead, the two document names with the
   * joiner between them, and the end. The line break here makes the first split.
   */
  readonly termsLead = 'အကောင့်ဝင်ခြင်းဖြင့် သုံးစွဲသူသည်\n';
  readonly termsPrivacyPolicy = 'ကိုယ်ရေးအချက်အလက်မူဝါဒ';
  readonly termsJoiner = ' နှင့် ';
  readonly termsConditions = 'စည်းကမ်းသတ်မှတ်ချက်များ';
  /**
   * Burmese puts the verb last, so "understood and agreed" stands here, while the English set says
   * it in `termsLead` and ends with a full stop alone.
   */
  readonly termsEnd = '\n ကိုနားလည် သဘောတူပြီး ဖြစ်ပါသည်။';

  readonly languageTitle = 'ဘာသာစကား';
  readonly chooseLanguage = 'ဘာသာစကား ရွေးချယ်ရန်';
  readonly continueButton = 'ရှေ့ဆက်ရန်';
  readonly languageMyanmar = 'မြန်မာ';
  readonly themeTitle = 'အသွင်အပြင်';
  readonly themeLight = 'အလင်း';
  readonly themeDark = 'အမှောင်';
  readonly themeSystem = 'ဖုန်းစနစ်';

  readonly routeNotFoundTitle = 'စာမျက်နှာ ရှာမတွေ့ပါ';
  readonly routeInvalidTitle = 'ဤစာမျက်နှာကို ဖွင့်၍မရပါ';
  readonly routeErrorMessage = 'လင့်ခ် မပြည့်စုံပါ သို့မဟုတ် အသုံးမပြုနိုင်တော့ပါ။';
  readonly buttonGoHome = 'မူလနေရာသို့ သွားရန်';
  readonly notificationsTitle = 'အသိပေးချက်';
}

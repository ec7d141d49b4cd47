/*
 * Holds the texts of the profile tab, its settings and the account sheets, grouped by the place
 * that shows them. Most entries pair an English text with a Myanmar one through bilingual, and the
 * widgets resolve them with the picker from usePickText at render time, so no language is fixed
 * here.
 */
import { bilingual } from '@/core/localized-text';

/**
 * Texts of the tab itself and of its cards. The settings rows take their titles from here, and the
 * theme and language labels beside them come from the same object. An entry may also be a plain
 * string, as languageEnglish is: it reads the same in both languages, and the picker is called on
 * it just as on a pair.
 */
export const ProfileTexts = {
  login: bilingual('Login', 'အကောင့်ဝင်ရန်'),
  chooseLoginMethod: bilingual('Choose Login Method', 'နှစ်သက်ရာ နည်းလမ်းဖြင့် အကောင့်ဝင်ပါ'),
  alreadySubscribed: bilingual('Already subscribed', 'ဝန်ဆောင်မှုရယူထားပြီး'),
  manageSubscriptions: bilingual('Tap here to manage subscriptions', 'ပြင်ဆင်ရန်၊ အသေးစိတ် ကြည့်ရန် နှိပ်ပါ။'),
  user: bilingual('User', 'သုံးစွဲသူ'),
  getService: bilingual('Get Service', 'ဝန်ဆောင်မှုရယူရန်'),
  getServiceBody: bilingual(
    'Hey! Subscribe to the service offering all the daily programs and start watching right now!',
    'Orvanta မှနေ့စဉ်တင်ဆက်ပေးနေသော အစီအစဉ်များအားလုံးကို အခုပဲကြည့်ရှုလိုက်ပါ',
  ),
  getStarted: bilingual('Get started', 'ဝယ်ယူရန်'),
  enterCode: bilingual('Enter Code', 'ကုဒ်ထည့်သွင်းရန်'),
  language: bilingual('Language', 'ဘာသာစကား'),
  theme: bilingual('Theme', 'အသွင်အပြင်'),
  faq: bilingual('FAQ', 'မေးလေ့မေးထရှိသော မေးခွန်းများ'),
  privacyPolicy: bilingual('Privacy Policy', 'ကိုယ်ရေးအချက်အလက်မူဝါဒ'),
  termsAndConditions: bilingual('Terms & Conditions', 'စည်းကမ်းသတ်မှတ်ချက်များ'),
  aboutUs: bilingual('About Us', 'ကျွန်ုပ်တို့အကြောင်း'),
  themeSystem: bilingual('System', 'ဖုန်းစနစ်'),
  themeDark: bilingual('Dark', 'အမှောင်'),
  themeLight: bilingual('Light', 'အလင်း'),
  languageMyanmar: bilingual('Myanmar', 'မြန်မာ'),
  languageEnglish: 'English',
  logout: bilingual('Logout', 'အကောင့်မှ ထွက်ရန်'),
  subscriptionFailed: bilingual('Your subscription status could not be loaded.', 'ဝန်ဆောင်မှုအခြေအနေကို ရယူ၍ မရပါ။'),
} as const;

/**
 * Question, explanation and the two button labels for confirming a logout. The primary label
 * repeats the action, so the button can be understood without the title.
 */
export const LogoutSheetTexts = {
  title: bilingual('Are you sure you want to Logout?', 'အကောင့်မှထွက်မှာ သေချာပါသလား?'),
  body: bilingual(
    'Are you sure you want to log out? You can sign in again anytime to access your account.',
    'ထွက်လိုသည်မှာ သေချာပါသလား။ အကောင့်ကို ဝင်ရောက်ကြည့်ရှုရန် အချိန်မရွေး ထပ်မံဝင်ရောက်နိုင်ပါသည်။',
  ),
  primary: bilingual('Logout', 'ထွက်မည်'),
  secondary: bilingual('Cancel', 'မလုပ်တော့ပါ'),
} as const;

/**
 * Texts for confirming an account deletion. The period of 15 days is written out twice in the
 * English body and twice in the Myanmar one, so a changed period has to be edited in four places.
 * The body also promises that signing in again within that period cancels the deletion, which ties
 * this wording to how the service behaves.
 */
export const AccountDeleteSheetTexts = {
  title: bilingual('Confirm Account Deletion', 'အကောင့်ဖျက်ခြင်းကို အတည်ပြုပါ'),
  body: bilingual(
    'Please confirm only if you are certain. Deleting your account is permanent and will remove all your records from our platform, including your subscription, watch history, and favorites list. Account deletion will take effect 15 days after your confirmation. If you sign in again within 15 days, the deletion process will be canceled.',
    'သေချာမှသာ အတည်ပြုပါ။ သင့်အကောင့်ကို ဖျက်ခြင်းသည် အမြဲတမ်းဖြစ်ပြီး သင်၏စာရင်းသွင်းမှု၊ ကြည့်ရှုမှုမှတ်တမ်းနှင့် စိတ်ကြိုက်စာရင်းအပါအဝင် သင့်မှတ်တမ်းအားလုံးကို ကျွန်ုပ်တို့၏ပလပ်ဖောင်းမှ ဖယ်ရှားမည်ဖြစ်သည်။ အကောင့်ဖျက်ခြင်းသည် သင့်အတည်ပြုပြီးနောက် 15 ရက်အကြာတွင် အကျိုးသက်ရောက်မည်ဖြစ်ပါသည်။ 15 ရက်အတွင်း သင် ထပ်မံဝင်ရောက်ပါက၊ ဖျက်ခြင်းလုပ်ငန်းစဉ်ကို ပယ်ဖျက်ပါမည်။',
  ),
  primary: bilingual('Delete', 'ဖျက်မည်'),
  secondary: bilingual('Cancel', 'မလုပ်တော့ပါ'),
  inProgress: bilingual('Account Deleting in Progress', 'အကောင့်ဖျက်ခြင်း လုပ်ဆောင်နေပါပီ'),
} as const;

/**
 * Headings and button labels for the user information, kept apart from ProfileTexts because its
 * title names a page and not a card on the tab.
 */
export const UserInfoTexts = {
  title: bilingual('Profile', 'ပရိုဖိုင်'),
  userInformation: bilingual('User Information', 'ကိုယ်ပိုင် အချက်အလက်'),
  deleteAccount: bilingual('Delete Account', 'အကောင့်ဖျက်ရန်'),
  continue: bilingual('Continue', 'ရှေ့ဆက်ရန်'),
} as const;

/*
 * Holds the wording of the details page, mostly as English and Burmese pairs that a component
 * turns into one string with the function from usePickText.
 */
import { bilingual } from '@/core/localized-text';

/**
 * A plain string such as readMore goes to its component without that function; the pairs have to
 * pass through it first.
 */
export const ContentDetailsTexts = {
  watchNow: bilingual('Watch Now', 'ကြည့်ရှုရန်'),
  /** The same in both languages. */
  readMore: 'Read more',
  trailer: bilingual('Trailer', 'နမူနာ'),
  save: bilingual('Save', 'သိမ်းရန်'),
  saved: bilingual('Saved', 'သိမ်းပီးပါပြီ'),
  share: bilingual('Share', 'မျှဝေရန်'),
  episodes: bilingual('Episodes', 'အပိုင်းများ'),
  details: bilingual('Details', 'အသေးစိတ်'),
  credits: bilingual('Credits', 'ခရက်ဒစ်'),
  director: bilingual('Director', 'ဒါရိုက်တာ'),
  cast: bilingual('Cast', 'သရုပ်ဆောင်များ'),
  supportingCast: bilingual('Supporting Cast', 'ဇာတ်ပို့သရုပ်ဆောင်များ'),
  novel: bilingual('Novel', 'ဝတ္ထု'),
  script: bilingual('Script', 'ဇာတ်ညွှန်း'),
  shareLinkFailed: bilingual(
    'The link to share could not be made. Please try again.',
    'မျှဝေရန် လင့်ခ်ကို မရယူနိုင်ပါ။ ထပ်မံကြိုးစားပါ။',
  ),
} as const;

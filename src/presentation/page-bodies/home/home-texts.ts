/*
 * Holds label pairs in English and Burmese; the pop-ups pick one while rendering.
 */
import { bilingual } from '@/core/localized-text';

export const HomeTexts = {
  promotion: bilingual('Promotion', 'ပရိုမိုးရှင်း'),
  close: bilingual('Close', 'ပိတ်ရန်'),
  details: bilingual('Details', 'အသေးစိတ်'),
  watchNow: bilingual('Watch Now', 'ကြည့်ရှုရန်'),
} as const;

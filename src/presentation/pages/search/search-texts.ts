/*
 * Holds the search wording as pairs, English first and Burmese second; widgets resolve one with
 * `usePickText`.
 */
import { bilingual } from '@/core/localized-text';

export const SearchTexts = {
  hint: bilingual('Search Movie or Cast...', 'ဇာတ်ကားအမည် သို့ သရုပ်ဆောင်ရှာပါ ...'),
  recentSearches: bilingual('Recent Searches', 'ရှာဖွေထားသော'),
  clearAll: bilingual('Clear All', 'အားလုံးရှင်းရန်'),
  noResult: bilingual('No Result Found', 'ရှာမတွေ့ပါ'),
} as const;

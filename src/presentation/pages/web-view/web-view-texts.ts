/*
 * Holds the web view's visible texts, each paired in English and Burmese.
 */
import { bilingual } from '@/core/localized-text';

export const WebViewTexts = {
  loading: bilingual('Loading', 'လုပ်ဆောင်နေသည်'),
  subscribed: bilingual('Subscribed', 'ကြည့်ရှုခွင့်ရှိ'),
  cannotOpen: bilingual('This link could not be opened.', 'ဤလင့်ခ်ကို ဖွင့်၍မရပါ။'),
} as const;

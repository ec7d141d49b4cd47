/**
 * A user-visible text: one form for both languages, or its English and Burmese forms, of which the
 * one of the language current at the moment it is shown is used.
 */
export type LocalizedText = string | { readonly en: string; readonly my: string };

export const bilingual = (en: string, my: string): LocalizedText => ({ en, my });

export function pickText(text: LocalizedText, language: 'en' | 'my'): string {
  return typeof text === 'string' ? text : text[language];
}

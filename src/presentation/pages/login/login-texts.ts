/*
 * Holds the sign-in button labels, each as an English and Burmese pair.
 */
import { bilingual } from '@/core/localized-text';

export const LoginTexts = {
  withPhone: bilingual('Login with Phone Number', 'ဖုန်းနံပါတ်ဖြင့် အကောင့်ဝင်ပါ'),
  withGmail: bilingual('Login With Gmail', 'Gmail ဖြင့် အကောင့်ဝင်ပါ'),
  withFacebook: bilingual('Login With Facebook', 'Facebook ဖြင့် အကောင့်ဝင်ပါ'),
} as const;

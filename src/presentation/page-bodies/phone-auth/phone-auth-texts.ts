/*
 * Holds the phone entry's wording, each text as an English and Burmese pair that the widgets
 * resolve with their `pick` function when they render.
 */
import { bilingual } from '@/core/localized-text';

export const PhoneAuthTexts = {
  hint: bilingual('Enter Phone Number', 'ဖုန်းနံပါတ်ရိုက်ထည့်ပါ'),
  continue: bilingual('Continue', 'ရှေ့ဆက်ရန်'),
  loginTitle: bilingual('Login with Phone Number', 'ဖုန်းနံပါတ်ဖြင့် အကောင့်ဝင်ပါ'),
  loginSubtitle: bilingual(
    'A One-Time Password (OTP) will be sent to your phone number for login.',
    'ဖုန်းနံပါတ်သို့ ဝင်ရောက်ရန် တစ်ခါသုံး (OTP) ပေးပို့ပါမည်။',
  ),
} as const;

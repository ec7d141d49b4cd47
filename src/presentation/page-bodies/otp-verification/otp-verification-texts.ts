import { bilingual } from '@/core/localized-text';

export const OtpVerificationTexts = {
  login: bilingual('Login', 'အကောင့်ဝင်ရန်'),
  // The resend line is English in both languages.
  expired: 'Your code had expired!',
  resend: 'Resend code',
  resending: 'Resending code...',
  resendIn: (seconds: number): string => `You can resend code in ${seconds} secs`,
} as const;

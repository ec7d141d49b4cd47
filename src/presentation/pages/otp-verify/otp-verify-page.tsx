/*
 * Fills the shared code entry page with the sign-in's texts and ends the sign-in once the cubit
 * reports success. The page is given the inner code entry cubit, while the listener watches the
 * outer one, whose success comes after the commit.
 */
import { bilingual } from '@/core/localized-text';
import { useCubitListener } from '@orvanta/cubit/react';
import { OtpVerificationPage } from '@/presentation/page-bodies/otp-verification/otp-verification-page';
import { useSignInEnding } from '@/presentation/pages/login/sign-in-ending';
import { usePickText } from '@/presentation/resources/texts-context';
import type { OtpVerifyPageCubit } from './otp-verify-page-cubit';

export const OtpVerifyTexts = {
  title: bilingual('Enter the One-Time Password (OTP).', 'တစ်ခါသုံး (OTP) ဖြည့်သွင်းပေးပါ'),
  // A function because the phone number is part of the sentence in both languages.
  subtitle: (ph: string) =>
    bilingual(`OTP has been sent to the phone number ${ph}.`, `ဖုန်းနံပါတ် ${ph} သို့ တစ်ခါသုံး (OTP) ကုဒ်ပို့လိုက်ပါပြီ`),
} as const;

/** "/otp-verify": the sign-in's code entry; a committed sign-in moves the viewer on. */
export function OtpVerifyPage({
  cubit,
  ph,
  redirectRoute,
}: {
  cubit: OtpVerifyPageCubit;
  ph: string;
  redirectRoute: string | undefined;
}) {
  const pick = usePickText();
  const end = useSignInEnding(redirectRoute);
  useCubitListener(cubit, (state) => {
    // The `initial` state is ignored; only a success carries the data that the ending needs.
    if (state.kind === 'success') end(state.data);
  });
  return (
    <OtpVerificationPage
      cubit={cubit.otpVerificationPageCubit}
      title={pick(OtpVerifyTexts.title)}
      subtitle={pick(OtpVerifyTexts.subtitle(ph))}
    />
  );
}

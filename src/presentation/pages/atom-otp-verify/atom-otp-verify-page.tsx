/*
 * Draws the shared code-entry page with ATOM's texts and leaves it once the purchase is confirmed.
 * Typing, sending and errors stay with the inner page cubit; this component listens to the outer
 * cubit only for its success state.
 */
import { useEffect } from 'react';
import { bilingual } from '@/core/localized-text';
import { logger } from '@/core/logger';
import { useCubitListener } from '@orvanta/cubit/react';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { OtpVerificationPage } from '@/presentation/page-bodies/otp-verification/otp-verification-page';
import { usePickText } from '@/presentation/resources/texts-context';
import type { ATOMOtpVerifyCubit } from './atom-otp-verify-cubit';

export const ATOMOtpVerifyTexts = {
  title: bilingual('Enter Subscription Verify Code (OTP)', 'ဝယ်ယူမှု အတည်ပြုကုဒ် (OTP) ဖြည့်သွင်းပေးပါ'),
  subtitle: bilingual(
    'A verify code (OTP) will be sent to your phone number for verification.',
    'ဖုန်းနံပါတ်သို့ ဝယ်ယူမှု အတည်ပြုကုဒ် (OTP) ပေးပို့ပါမည်။',
  ),
} as const;

/** "/atom-otp-verfiy": the purchase code of ATOM carrier billing; a bought plan leaves the flow. */
export function ATOMOtpVerifyPage({
  cubit,
  redirectRoute,
}: {
  cubit: ATOMOtpVerifyCubit;
  redirectRoute: string | undefined;
}) {
  const pick = usePickText();
  const navigation = useNavigation();
  // Logs on mount and again only when the redirect route changes, not on each render.
  useEffect(() => logger.debug(`ATOM Verify Page ${redirectRoute ?? 'null'}`), [redirectRoute]);
  useCubitListener(cubit, (state) => {
    if (state.kind !== 'success') return;
    // A truthiness test, so an empty redirect route leads to the subscription page just as a
    // missing one does.
    if (redirectRoute) navigation.go(redirectRoute);
    else navigation.goManageSubscriptionPage();
  });
  return (
    <OtpVerificationPage
      cubit={cubit.otpVerificationPageCubit}
      title={pick(ATOMOtpVerifyTexts.title)}
      subtitle={pick(ATOMOtpVerifyTexts.subtitle)}
    />
  );
}

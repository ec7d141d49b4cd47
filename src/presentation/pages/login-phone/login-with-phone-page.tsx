/*
 * Fits the shared phone entry body to the sign-in by giving it the login texts and a way onward.
 * The cubits pass straight through to that body. The redirect route is not used here but is
 * carried to the code entry.
 */
import { useCallback } from 'react';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import type { PhoneAuthPageCubit } from '@/presentation/page-bodies/phone-auth/phone-auth-page-cubit';
import type { PhoneNumberFieldCubit } from '@/presentation/page-bodies/phone-auth/phone-number-field-cubit';
import { PhoneAuthPage } from '@/presentation/page-bodies/phone-auth/phone-auth-page';
import { PhoneAuthTexts } from '@/presentation/page-bodies/phone-auth/phone-auth-texts';

/** "/login-phone": the phone entry of the sign-in; Continue opens the code entry for the number. */
export interface LoginWithPhonePageProps {
  cubit: PhoneAuthPageCubit;
  fieldCubit: PhoneNumberFieldCubit;
  redirectRoute: string | undefined;
}

export function LoginWithPhonePage({ cubit, fieldCubit, redirectRoute }: LoginWithPhonePageProps) {
  const pick = usePickText();
  const navigation = useNavigation();
  // Kept stable between renders, and rebuilt when the redirect route changes so that Continue
  // cannot carry an old one.
  const onContinue = useCallback(
    (phone: string) => void navigation.pushOtpVerifyPage(phone, redirectRoute),
    [navigation, redirectRoute],
  );
  return (
    <PhoneAuthPage
      cubit={cubit}
      fieldCubit={fieldCubit}
      title={pick(PhoneAuthTexts.loginTitle)}
      subtitle={pick(PhoneAuthTexts.loginSubtitle)}
      onContinue={onContinue}
    />
  );
}

/*
 * Binds the reusable phone entry to the login flow by giving it the login texts and a continuation
 * that opens the code entry.
 */
import { useCallback } from 'react';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import { PhoneAuthPage } from './phone-auth-page';
import { PhoneAuthTexts } from './phone-auth-texts';

/** "/login-phone": the phone entry of the sign-in; Continue opens the code entry for the number. */
export function LoginWithPhonePage({ redirectRoute }: { redirectRoute: string | undefined }) {
  const pick = usePickText();
  const navigation = useNavigation();
  // Memoised because `PhoneAuthPage` stores the function in an effect that runs again whenever its
  // identity changes.
  const onContinue = useCallback(
    (phone: string) => void navigation.pushOtpVerifyPage(phone, redirectRoute),
    [navigation, redirectRoute],
  );
  return (
    <PhoneAuthPage
      title={pick(PhoneAuthTexts.loginTitle)}
      subtitle={pick(PhoneAuthTexts.loginSubtitle)}
      onContinue={onContinue}
    />
  );
}

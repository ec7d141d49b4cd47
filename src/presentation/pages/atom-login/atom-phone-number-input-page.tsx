/*
 * Asks for the phone number that starts ATOM billing. The form is the shared PhoneAuthPage; this
 * page adds its own texts, the ATOM validator and the next step, which carries the number on to
 * the code entry.
 */
import { useCallback } from 'react';
import { bilingual } from '@/core/localized-text';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { PhoneAuthPage } from '@/presentation/page-bodies/phone-auth/phone-auth-page';
import type { PhoneAuthPageCubit } from '@/presentation/page-bodies/phone-auth/phone-auth-page-cubit';
import type { PhoneNumberFieldCubit } from '@/presentation/page-bodies/phone-auth/phone-number-field-cubit';
import { usePickText } from '@/presentation/resources/texts-context';

export const ATOMPhoneNumberInputTexts = {
  title: bilingual('ATOM login', 'ATOM ဖုန်းဖြင့်ဝင်ရန်'),
  subtitle: bilingual(
    'A One-Time Password (OTP) will be sent to your phone number for login.',
    'ဖုန်းနံပါတ်သို့ ဝင်ရောက်ရန် တစ်ခါသုံး (OTP) ပေးပို့ပါမည်။',
  ),
} as const;

/** "/atom-login": the ATOM number that the plan is billed to; only ATOM numbers go on. */
export function ATOMPhoneNumberInputPage({
  cubit,
  fieldCubit,
  planId,
  redirectRoute,
}: {
  cubit: PhoneAuthPageCubit;
  fieldCubit: PhoneNumberFieldCubit;
  /**
   * Not used by the form, only passed along so that the next page knows what is being bought.
   */
  planId: string;
  redirectRoute: string | undefined;
}) {
  const pick = usePickText();
  const navigation = useNavigation();
  // Joins the number from the form with the plan and the redirect of this visit. An undefined
  // redirectRoute is passed on unchanged. The callback keeps its identity until one of its
  // dependencies changes.
  const onContinue = useCallback(
    (phone: string) => void navigation.pushATOMOtpVerifyPage(phone, planId, redirectRoute),
    [navigation, planId, redirectRoute],
  );
  return (
    <PhoneAuthPage
      cubit={cubit}
      fieldCubit={fieldCubit}
      title={pick(ATOMPhoneNumberInputTexts.title)}
      subtitle={pick(ATOMPhoneNumberInputTexts.subtitle)}
      validator={cubit.validateATOMPhone}
      onContinue={onContinue}
    />
  );
}

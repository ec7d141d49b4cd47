import { SignInPageFrame } from '@/presentation/widgets/sign-in-page-frame';
import { useEffect } from 'react';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { SectionHeader } from '@/presentation/components/section-header';
import { usePickText } from '@/presentation/resources/texts-context';
import type { PhoneAuthPageCubit } from './phone-auth-page-cubit';
import { PhoneAuthTexts } from './phone-auth-texts';
import { PhoneNumberField } from './phone-number-field';
import type { PhoneNumberFieldCubit } from './phone-number-field-cubit';

export interface PhoneAuthPageProps {
  /** The page's form and the phone field's operator, owned by the route's visit. */
  cubit: PhoneAuthPageCubit;
  fieldCubit: PhoneNumberFieldCubit;
  title: string;
  subtitle: string;
  /** Takes the service number: "959" and the typed digits. */
  onContinue: (phone: string) => void;
  /** `validatePhone` when absent. */
  validator?: (text: string) => string | undefined;
}

/** The reusable phone entry: a flow plugs in its texts, its check and what Continue does. */
export function PhoneAuthPage({
  cubit,
  fieldCubit,
  title,
  subtitle,
  onContinue,
  validator,
}: PhoneAuthPageProps) {
  const pick = usePickText();
  useEffect(() => {
    cubit.onContinue = onContinue;
  }, [cubit, onContinue]);

  return (
    <SignInPageFrame testId="phone-auth-page">
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          cubit.onLoginTap();
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div style={{ height: 160 }} />
        <SectionHeader title={title} subtitle={subtitle} padding="0 0 16px" limitSubtitleLines />
        <PhoneNumberField
          controller={cubit.controller}
          formKey={cubit.formKey}
          operatorCubit={fieldCubit}
          validator={validator ?? cubit.validatePhone}
        />
        <AppFilledButton
          data-testid="phone-continue"
          label={pick(PhoneAuthTexts.continue)}
          onTap={() => cubit.onLoginTap()}
        />
      </form>
    </SignInPageFrame>
  );
}

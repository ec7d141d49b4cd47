/*
 * Renders a phone-number form around objects its caller supplies and keeps no state of its own.
 * The cubit's controller and form key go into the number field, whose operator state comes from
 * the separate `fieldCubit`. Submitting the form and tapping the button both end in the cubit's
 * `onLoginTap`. The caller's `onContinue` is not called here: an effect stores it on the cubit.
 */
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { SectionHeader } from '@/presentation/components/section-header';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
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
  const theme = useTheme();
  const pick = usePickText();
  // The cubit outlives single renders, so the callback is stored again whenever either changes;
  // otherwise the cubit would keep a callback closed over old props. A caller that passes an
  // inline function reruns this on each render, which costs one assignment.
  useEffect(() => {
    cubit.onContinue = onContinue;
  }, [cubit, onContinue]);

  return (
    <div
      data-testid="phone-auth-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton iconColor={theme.app.iconColor} />} title={<></>} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <form
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, for
            // example on Enter in the field.
            event.preventDefault();
            cubit.onLoginTap();
          }}
          style={{ maxWidth: 480, margin: '0 auto', padding: '0 16px', boxSizing: 'border-box' }}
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
      </main>
    </div>
  );
}

/*
 * Draws the code entry from a cubit that the caller passes in. The input field reports each change
 * and the completed code, the button and the resend line report their taps, and all of it goes to
 * the cubit. Its state comes back in two halves: `check` drives the button's spinner and `send`
 * drives the resend line, so one can change while the other stands.
 */
import { SignInPageFrame } from '@/presentation/widgets/sign-in-page-frame';
import { useEffect } from 'react';
import { useAppService } from '@/presentation/app-services';
import { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { useCubitState } from '@orvanta/cubit/react';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { SectionHeader } from '@/presentation/components/section-header';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import type { OtpVerificationPageCubit } from './otp-verification-page-cubit';
import { OtpInputField } from './otp-input-field';
import { OtpVerificationTexts } from './otp-verification-texts';
import { ResentCounterView } from './resent-counter-view';

export interface OtpVerificationPageProps<V extends { readonly message: string }> {
  cubit: OtpVerificationPageCubit<V>;
  title: string;
  subtitle: string;
}

/** The reusable code entry: six boxes, Login and the resend line; a flow plugs in its texts. */
export function OtpVerificationPage<V extends { readonly message: string }>({
  cubit,
  title,
  subtitle,
}: OtpVerificationPageProps<V>) {
  const styles = useStyles();
  const pick = usePickText();
  const state = useCubitState(cubit);
  const keyProvider = useAppService(INavigationKeyProvider);
  const prompts = usePromptContext();
  // Should no index page below have lent its snack handle yet, the code entry's refusals must still
  // show: the app's own prompt handle takes their snacks then.
  useEffect(() => {
    // `??=` writes only into an empty slot, so a handle that is already there keeps receiving the
    // snacks. Writing in an effect keeps the render itself free of side effects.
    keyProvider.indexContext ??= prompts;
  }, [keyProvider, prompts]);
  // 'verified' counts as busy just like 'verifying', so the button goes on loading after a
  // successful check for as long as this page stays on screen, instead of looking ready for
  // another tap.
  const busy = state.check !== 'idle';
  return (
    <SignInPageFrame testId="otp-verification-page" data={{ send: state.send.kind, check: state.check }}>
      <div style={{ height: 160 - styles.insets.sm }} />
      <SectionHeader title={title} subtitle={subtitle} padding={0} limitSubtitleLines />
      <OtpInputField
        onChanged={(code) => cubit.onCodeChange(code)}
        onCompleted={(code) => cubit.onCodeSubmit(code)}
      />
      <AppFilledButton
        data-testid="otp-login"
        label={pick(OtpVerificationTexts.login)}
        isLoading={busy}
        onTap={() => void cubit.onLoginTap()}
      />
      <ResentCounterView send={state.send} onResendTap={() => cubit.onResendTap()} />
    </SignInPageFrame>
  );
}

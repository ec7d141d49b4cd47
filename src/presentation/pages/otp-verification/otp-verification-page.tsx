/*
 * Lays out the code entry and connects its parts to the cubit it receives. Typing, completing the
 * code, tapping Login and asking for a resend each go to a cubit method, and the cubit's state
 * comes back as the button's busy look and the resend line. The page sends and checks nothing
 * itself, so different flows can reuse it with their own cubit and texts.
 */
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { useAppService } from '@/presentation/app-services';
import { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { useCubitState } from '@/core/use-cubit';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { SectionHeader } from '@/presentation/components/section-header';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import type { OtpVerificationPageCubit } from './otp-verification-page-cubit';
import { OtpInputField } from './otp-input-field';
import { OtpVerificationTexts } from './otp-verification-texts';
import { ResentCounterView } from './resent-counter-view';

/**
 * `V` is what a successful check yields. The page needs only that it carries a `message`, and
 * passes the type on to the cubit.
 */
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
  // This is the Material UI theme hook; the spacing comes separately from `useStyles`.
  const theme = useTheme();
  const styles = useStyles();
  const pick = usePickText();
  const state = useCubitState(cubit);
  const keyProvider = useAppService(INavigationKeyProvider);
  const prompts = usePromptContext();
  // Opened from a link, the code entry may stand with no index page built below it; its refusals
  // must still show, so the app's own prompt handle takes their snacks then.
  useEffect(() => {
    // Assigns only when no context is set, so one already registered by an index page stays in
    // charge. Doing this in an effect keeps the shared provider from being changed during render.
    keyProvider.indexContext ??= prompts;
  }, [keyProvider, prompts]);
  // Any check state other than `idle` counts as busy and puts the Login button into its loading
  // look.
  const busy = state.check !== 'idle';
  // The spacer at the top is shortened by one `sm` inset because the column's gap adds the same
  // amount after it, so the header starts exactly 160 pixels down. The two data attributes expose
  // the send and check states on the page element.
  return (
    <div
      data-testid="otp-verification-page"
      data-send={state.send.kind}
      data-check={state.check}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton iconColor={theme.app.iconColor} />} title={<></>} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            maxWidth: 480,
            margin: '0 auto',
            padding: '0 16px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: styles.insets.sm,
          }}
        >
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
        </div>
      </main>
    </div>
  );
}

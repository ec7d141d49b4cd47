/*
 * Offers the phone, Google and Facebook sign-ins and reacts to the social cubit in two ways. A
 * selected subscription redraws the loading layer, while a listener ends the visit when the cubit
 * reports `authenticated`. The phone button starts no sign-in here: it opens the phone page and
 * takes the redirect route along. The social buttons start an attempt and leave its outcome to the
 * cubit's state.
 */
import { SignInPageFrame } from '@/presentation/widgets/sign-in-page-frame';
import { useCubitListener, useCubitSelect } from '@orvanta/cubit/react';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { TermsAgreementInfo } from '@/presentation/components/terms-agreement-info';
import { VersionInfoTag } from '@/presentation/components/version-info-tag';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { assetUrl } from '@/presentation/resources/asset-url';
import { R } from '@/presentation/resources/r';
import { usePickText } from '@/presentation/resources/texts-context';
import { LoadingOverlay } from '@/presentation/widgets/loading-overlay';
import { LoginElevatedButton } from './login-elevated-button';
import { LoginTexts } from './login-texts';
import { useSignInEnding } from './sign-in-ending';
import type { SocialLoginCubit } from './social-login-cubit';
import type { SocialLoginState } from './social-login-state';

/**
 * Tells which state changes matter to the view: a new kind, or a new message within loading. Going
 * from loading "a" to loading "b" counts, so the progress text moves on; going from `initial` to
 * `initial` does not.
 */
const loadingChanged = (previous: SocialLoginState, next: SocialLoginState) =>
  previous.kind !== next.kind ||
  (previous.kind === 'loading' && next.kind === 'loading' && previous.message !== next.message);

/** "/login": the sign-in methods; a social sign-in runs under the loading layer with its progress. */
export function LoginPage({
  cubit,
  redirectRoute,
}: {
  cubit: SocialLoginCubit;
  redirectRoute: string | undefined;
}) {
  const pick = usePickText();
  const navigation = useNavigation();
  const packageInfo = useAppHolder(PackageInfoCubit);
  const end = useSignInEnding(redirectRoute);
  const state = useCubitSelect(cubit, loadingChanged);
  // Ending the sign-in shows a snack and navigates, so it hangs on the emitted state and not on
  // rendering, which can repeat for other reasons.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'authenticated') end(next.data);
  });

  // The layer is up exactly while the kind is `loading`, so a dismissed or failed attempt uncovers
  // the buttons by going back to `initial`.
  return (
    <LoadingOverlay
      loading={state.kind === 'loading'}
      message={state.kind === 'loading' ? state.message : undefined}
    >
      <SignInPageFrame testId="login-page" data={{ state: state.kind }}>
        <img
          src={assetUrl(R.images.logoColor)}
          alt="Orvanta"
          style={{ height: 160, objectFit: 'contain', alignSelf: 'center' }}
        />
        <LoginElevatedButton
          data-testid="login-with-phone"
          label={pick(LoginTexts.withPhone)}
          logo={R.images.phoneLogo}
          onPressed={() => void navigation.pushPhoneLoginPage(redirectRoute)}
        />
        <LoginElevatedButton
          data-testid="login-with-google"
          label={pick(LoginTexts.withGmail)}
          logo={R.images.googleLogo}
          onPressed={() => void cubit.signInWithGoogle()}
        />
        <LoginElevatedButton
          data-testid="login-with-facebook"
          label={pick(LoginTexts.withFacebook)}
          logo={R.images.facebookLogo}
          onPressed={() => void cubit.signInWithFacebook()}
        />
        <VersionInfoTag cubit={packageInfo} />
        <TermsAgreementInfo />
      </SignInPageFrame>
    </LoadingOverlay>
  );
}

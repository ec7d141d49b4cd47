/*
 * Runs a social sign-in as a chain of awaited steps and reports its progress as states. Both
 * public methods run inside `#attempt`, get a provider credential, trade it for an ID token in
 * `#cloudIdToken` and finish in `#handleSocialLogin`. Each step needs the result of the one
 * before, so the order is fixed. A step can stop the chain by throwing, which `#attempt` catches,
 * or by emitting `initial` and returning.
 */
import { Cubit } from '@orvanta/cubit';
import { logger } from '@/core/logger';
import { SocialLogin, SocialLoginX } from '@/domain/enum/auth/social-login';
import type {
  CloudCredential,
  ICloudIdentity,
  IFacebookLogin,
  IGoogleSignIn,
} from '@/domain/services/social-sign-in/social-sign-in-ports';
import {
  VerifySocialLoginParam,
  type VerifySocialLoginUseCase,
} from '@/domain/usecases/auth/verify-social-login-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { describeError } from '@/presentation/utilities/unreadable-answer';
import { generateNonce, sha256ofString } from './nonce';
import { SocialLoginProgress, SocialLoginState } from './social-login-state';

/**
 * Google and Facebook sign-in: the provider's sign-in, the cloud identity's ID token, the service's
 * check, then the commit. Every attempt ends, in `authenticated` or back in `initial`; nothing is
 * shown for a dismissal or a failure, and nothing is retried.
 */
export class SocialLoginCubit extends Cubit<SocialLoginState> {
  constructor(
    private readonly googleSignIn: IGoogleSignIn,
    private readonly authenticationCubit: AuthenticationCubit,
    private readonly facebookLogin: IFacebookLogin,
    private readonly verifySocialLoginUseCase: VerifySocialLoginUseCase,
    private readonly cloudIdentity: ICloudIdentity,
  ) {
    super(SocialLoginState.initial());
  }

  async signInWithGoogle(): Promise<void> {
    await this.#attempt('Google', async () => {
      this.#updateLoadingState(SocialLoginProgress.initializing);
      // Awaited before the account step, so that step starts only after the sign-out has finished.
      // If the sign-out throws, the attempt ends here.
      await this.googleSignIn.signOut();
      this.#updateLoadingState(SocialLoginProgress.retrievingAccounts);
      const account = await this.googleSignIn.signIn();
      // No account means the viewer backed out, which is not an error, so it resets the state
      // without a log line.
      if (!account) {
        this.emit(SocialLoginState.initial());
        return;
      }
      this.#updateLoadingState(SocialLoginProgress.checkingCredential);
      const { accessToken, idToken } = await account.authentication();
      this.#updateLoadingState(SocialLoginProgress.signingIn);
      const token = await this.#cloudIdToken({ provider: 'google', accessToken, idToken });
      await this.#handleSocialLogin(SocialLogin.gmail, token);
    });
  }

  async signInWithFacebook(): Promise<void> {
    await this.#attempt('Facebook', async () => {
      this.#updateLoadingState(SocialLoginProgress.initializing);
      await this.facebookLogin.logOut();
      // Each attempt gets a fresh nonce: 32 random characters, hashed to the 64 hexadecimal digits
      // that `logIn` receives.
      const nonce = await sha256ofString(generateNonce());
      const result = await this.facebookLogin.logIn({ permissions: ['email', 'public_profile'], nonce });
      // A status other than `success` and a success without a token both become undefined, so one
      // check covers them.
      const accessToken = result.status === 'success' ? result.accessToken?.tokenString : undefined;
      if (accessToken === undefined) {
        logger.debug('Facebook Login Failed');
        this.emit(SocialLoginState.initial());
        return;
      }
      this.#updateLoadingState(SocialLoginProgress.signingIn);
      const token = await this.#cloudIdToken({ provider: 'facebook', accessToken });
      await this.#handleSocialLogin(SocialLogin.facebook, token);
    });
  }

  /** Any error on the way ends the attempt in `initial`, so the loading layer never stays. */
  async #attempt(provider: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      logger.debug(`${provider} sign-in stopped: ${describeError(error)}`);
      this.emit(SocialLoginState.initial());
    }
  }

  /**
   * A missing user and an empty token end in the same error. It is thrown and not returned, so
   * callers can use the result as a real token and `#attempt` does the reset.
   */
  async #cloudIdToken(credential: CloudCredential): Promise<string> {
    const { user } = await this.cloudIdentity.signInWithCredential(credential);
    const token = user ? await user.getIdToken(true) : undefined;
    if (!token) throw new Error('The cloud identity gave no ID token');
    return token;
  }

  async #handleSocialLogin(provider: SocialLogin, idToken: string): Promise<void> {
    const result = await this.verifySocialLoginUseCase.call(
      new VerifySocialLoginParam(idToken, SocialLoginX.platformCode(provider)),
    );
    // The use case returns this failure as a value, so the catch in `#attempt` never sees it and
    // the state has to be reset here. If the commit below throws instead, that catch does apply
    // and `authenticated` is not emitted.
    if (result.kind === 'failed') {
      logger.debug(`Failed : ${result.failure.kind} ${result.failure.message}`);
      this.emit(SocialLoginState.initial());
      return;
    }
    // Committed before `authenticated`, so the page moves on only with the user and tokens stored.
    await this.authenticationCubit.authenticateUser(result.value.token, result.value.userInfo);
    this.emit(SocialLoginState.authenticated(result.value));
  }

  /**
   * Each call must be followed in the end by `initial` or `authenticated`, since the login page
   * covers itself while the state is `loading`.
   */
  #updateLoadingState(message: string): void {
    this.emit(SocialLoginState.loading(message));
  }
}

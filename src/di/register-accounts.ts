/*
 * Registers how phone-number entry, one-time-code entry and social sign-in are built. Each
 * registration is a closure that looks its dependencies up when its own key is resolved, so the
 * order of the lines within a function does not matter, but keys from elsewhere, such as
 * `RestClient` and `ILocalizations`, must be registered by the time a holder is made. Requests run
 * from a page holder through a use case and `AuthenticationRepository` to `RestClient`. The three
 * social clients share one lazily created set.
 */
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { AuthenticationRepositoryImpl } from '@/data/repositories/auth/authentication-repository-impl';
import { createSocialSignIn } from '@/data/services/social-sign-in/create-social-sign-in';
import { MyanmarPhoneNumberValidatorImplementation } from '@/data/services/validator/myanmar-phone-number-validator-implementation';
import { Validator } from '@/data/services/validator/validator';
import type { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import { AuthenticationRepository } from '@/domain/repositories/auth/authentication-repository';
import { ILocalizations } from '@/domain/services/localizations/i-localizations';
import {
  ICloudIdentity,
  IFacebookLogin,
  IGoogleSignIn,
} from '@/domain/services/social-sign-in/social-sign-in-ports';
import { IMyanmarPhoneNumberValidator } from '@/domain/services/validator/i-myanmar-phone-number-validator';
import { IValidator } from '@/domain/services/validator/i-validator';
import { SendOtpUseCase } from '@/domain/usecases/auth/send-otp-usecase';
import { VerifyOtpUseCase } from '@/domain/usecases/auth/verify-otp-usecase';
import { VerifySocialLoginUseCase } from '@/domain/usecases/auth/verify-social-login-usecase';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { SocialLoginCubit } from '@/presentation/pages/login/social-login-cubit';
import { OtpVerificationPageCubit } from '@/presentation/page-bodies/otp-verification/otp-verification-page-cubit';
import { OtpVerifyPageCubit } from '@/presentation/pages/otp-verify/otp-verify-page-cubit';
import { PhoneAuthPageCubit } from '@/presentation/page-bodies/phone-auth/phone-auth-page-cubit';
import { PhoneNumberFieldCubit } from '@/presentation/page-bodies/phone-auth/phone-number-field-cubit';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import type { Container } from './container';

/*
 * The sign-in services; they come with the pages' code, after `AuthenticationCubit`, which the
 * holders here look up when they are made.
 */

/** The phone number and code entry that the sign-in and the carrier-billing pages share. */
export function registerCodeEntry(c: Container): void {
  c.registerFactory(IMyanmarPhoneNumberValidator, () => new MyanmarPhoneNumberValidatorImplementation());
  c.registerFactory(
    IValidator,
    (k) => new Validator(k.get(IMyanmarPhoneNumberValidator), k.get(ILocalizations)),
  );
  c.registerFactory(
    PhoneNumberFieldCubit,
    (k) => new PhoneNumberFieldCubit(k.get(IMyanmarPhoneNumberValidator)),
  );
  // Each look-up of the phone number validator makes a new one, so one `PhoneAuthPageCubit` comes
  // with two: one inside its `IValidator` and one passed to it directly.
  c.registerFactory(
    PhoneAuthPageCubit,
    (k) => new PhoneAuthPageCubit(k.get(IValidator), k.get(IMyanmarPhoneNumberValidator)),
  );
  // This key carries no answer type. The sign-in and ATOM verify holders do not resolve it; they
  // construct their own instance with the type of their answer.
  c.registerFactory(
    OtpVerificationPageCubit,
    (k) => new OtpVerificationPageCubit(k.get(IValidator), k.get(ISnackShower)),
  );
}

/** The sign-in pages' holders; they come with the pages' code. */
export function registerSignIn(c: Container): void {
  c.install(registerCodeEntry);
  c.registerFactory(AuthenticationRepository, (k) => new AuthenticationRepositoryImpl(k.get(RestClient)));
  c.registerFactory(SendOtpUseCase, (k) => new SendOtpUseCase(k.get(AuthenticationRepository)));
  c.registerFactory(VerifyOtpUseCase, (k) => new VerifyOtpUseCase(k.get(AuthenticationRepository)));
  c.registerFactory(
    VerifySocialLoginUseCase,
    (k) => new VerifySocialLoginUseCase(k.get(AuthenticationRepository)),
  );
  // Sending and verifying do not meet in the repository: resolving this holder once makes two
  // `AuthenticationRepository` instances, one under each use case. State that both steps need has
  // to live in the holder, not in a repository.
  c.registerFactory(
    OtpVerifyPageCubit,
    (k) =>
      new OtpVerifyPageCubit(
        k.get(SendOtpUseCase),
        k.get(VerifyOtpUseCase),
        k.get(AuthenticationCubit),
        // A new code entry of its own, typed to the sign-in's verify answer.
        new OtpVerificationPageCubit<OtpVerifyStatusResponseEntity>(k.get(IValidator), k.get(ISnackShower)),
      ),
  );

  // One call to `createSocialSignIn` returns all three clients, so its result is kept in this
  // closure and handed out in parts. `??=` makes the call at the first look-up: resolving Google
  // and then the cloud identity calls it once. If the call throws, `clients` stays undefined and
  // the next look-up tries again.
  const socialSignIn = (() => {
    let clients: ReturnType<typeof createSocialSignIn> | undefined;
    return () => (clients ??= createSocialSignIn());
  })();
  c.registerLazySingleton(IGoogleSignIn, () => socialSignIn().google);
  c.registerLazySingleton(IFacebookLogin, () => socialSignIn().facebook);
  c.registerLazySingleton(ICloudIdentity, () => socialSignIn().cloud);
  // The holder and its verify use case are new at each look-up, while the three clients are
  // singletons, so successive holders work with the same clients.
  c.registerFactory(
    SocialLoginCubit,
    (k) =>
      new SocialLoginCubit(
        k.get(IGoogleSignIn),
        k.get(AuthenticationCubit),
        k.get(IFacebookLogin),
        k.get(VerifySocialLoginUseCase),
        k.get(ICloudIdentity),
      ),
  );
}

/*
 * Registers what the payment pages need: four web providers, KBZPay, ATOM carrier billing and the
 * redeem page. Each provider has its own chain of keys, from a page holder through a use case to a
 * repository over `PaymentClient`; the redeem chain goes over `RestClient` instead. Provider
 * chains are factories, so two look-ups of a holder share no use case or repository of that
 * provider, while the redeem use case and repository are singletons.
 * `GenerateTransactionIdUsecase`, `AuthenticationCubit` and both clients are looked up but not
 * registered here.
 */
import {
  CBPaymentRepositoryImpl,
  MPTPaymentRepositoryImpl,
  OoredooPaymentRepositoryImpl,
  WavePayPaymentRepositoryImpl,
} from '@/data/repositories/payment/web-payment-repository-impls';
import {
  CBPaymentRepository,
  MPTPaymentRepository,
  OoredooPaymentRepository,
  WavePayPaymentRepository,
} from '@/domain/repositories/payment/web-payment-repositories';
import {
  CBGeneratePaymentUrlUsecase,
  MPTGeneratePaymentUrlUsecase,
  OoredooGeneratePaymentUrlUsecase,
  WavePayGeneratePaymentUrlUsecase,
} from '@/domain/usecases/payment/generate-payment-url-usecases';
import {
  CBPaymentCubit,
  MptPaymentCubit,
  OoredooPaymentCubit,
  WavePaymentCubit,
} from '@/presentation/pages/payment/providers/web-payment-cubits';
import { PaymentUrlGenerateCubit } from '@/presentation/pages/payment-url-generate/payment-url-generate-cubit';
import { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import { GetPaymentContextUseCase } from '@/domain/usecases/payment/get-payment-context-usecase';
import { PaymentPageCubit } from '@/presentation/pages/payment/payment-page-cubit';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { KPayPaymentRepositoryImpl } from '@/data/repositories/payment/kpay-payment-repository-impl';
import { createKBZPay } from '@/data/services/kbz-pay/create-kbz-pay';
import { KPayPaymentRepository } from '@/domain/repositories/payment/kpay-payment-repository';
import { IKBZPay } from '@/domain/services/payment/i-kbz-pay';
import { KPayGeneratePaymentUrlUsecase } from '@/domain/usecases/payment/kpay-generate-payment-url-usecase';
import { KPayPaymentContextGenerateCubit } from '@/presentation/pages/kpay-context-generate/kpay-context-generate-cubit';
import { KPayPaymentCubit } from '@/presentation/pages/payment/providers/kpay-payment-cubit';
import { ATOMPaymentRepositoryImpl } from '@/data/repositories/payment/atom-payment-repository-impl';
import { ATOMPaymentRepository } from '@/domain/repositories/payment/atom-payment-repository';
import {
  ATOMSendSubscriptionOTPUseCase,
  ATOMVerifySubscriptionOTPUseCase,
} from '@/domain/usecases/payment/atom-subscription-otp-usecases';
import { ATOMCancelSubscriptionOTPUseCase } from '@/domain/usecases/payment/atom-cancel-subscription-otp-usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import { IValidator } from '@/domain/services/validator/i-validator';
import { ATOMOtpVerifyCubit } from '@/presentation/pages/atom-otp-verify/atom-otp-verify-cubit';
import { OtpVerificationPageCubit } from '@/presentation/page-bodies/otp-verification/otp-verification-page-cubit';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { RedeemRepositoryImpl } from '@/data/repositories/redeem/redeem-repository-impl';
import { RedeemRepository } from '@/domain/repositories/redeem/redeem-repository';
import { RedeemCodeUseCase } from '@/domain/usecases/redeem/redeem-code-usecase';
import { RedeemPageCubit } from '@/presentation/pages/redeem/redeem-page-cubit';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import type { Container } from './container';
import { registerCodeEntry } from './register-accounts';
import { registerStorePayments } from './register-store-payments';

/**
 * The payment pages' registrations: a fresh provider holder for each use. They come with the pages'
 * code, with the store purchases' (the payment page sells through the root app's store holder).
 */
export function registerPayments(c: Container): void {
  // Supplies `IValidator`, which the ATOM code entry below looks up. Installing it here lets the
  // payment pages work without the sign-in pages' registrations having run.
  c.install(registerCodeEntry);
  c.install(registerStorePayments);
  // The provider repositories have separate keys although all four are built from the same client.
  // A use case must look up its own provider's key, since that key alone decides which
  // implementation it calls.
  c.registerFactory(CBPaymentRepository, (k) => new CBPaymentRepositoryImpl(k.get(PaymentClient)));
  c.registerFactory(WavePayPaymentRepository, (k) => new WavePayPaymentRepositoryImpl(k.get(PaymentClient)));
  c.registerFactory(MPTPaymentRepository, (k) => new MPTPaymentRepositoryImpl(k.get(PaymentClient)));
  c.registerFactory(OoredooPaymentRepository, (k) => new OoredooPaymentRepositoryImpl(k.get(PaymentClient)));
  // Each look-up makes a use case with a new repository. Resolving `CBPaymentCubit` once therefore
  // makes three objects of this chain: the holder, this use case and a `CBPaymentRepositoryImpl`.
  c.registerFactory(
    CBGeneratePaymentUrlUsecase,
    (k) => new CBGeneratePaymentUrlUsecase(k.get(CBPaymentRepository)),
  );
  c.registerFactory(
    WavePayGeneratePaymentUrlUsecase,
    (k) => new WavePayGeneratePaymentUrlUsecase(k.get(WavePayPaymentRepository)),
  );
  c.registerFactory(
    MPTGeneratePaymentUrlUsecase,
    (k) => new MPTGeneratePaymentUrlUsecase(k.get(MPTPaymentRepository)),
  );
  c.registerFactory(
    OoredooGeneratePaymentUrlUsecase,
    (k) => new OoredooGeneratePaymentUrlUsecase(k.get(OoredooPaymentRepository)),
  );
  // A new provider holder for each chosen plan, over its provider's address request.
  c.registerFactory(
    CBPaymentCubit,
    (k) =>
      new CBPaymentCubit(
        k.get(GenerateTransactionIdUsecase),
        k.get(CBGeneratePaymentUrlUsecase),
        k.get(AuthenticationCubit),
      ),
  );
  // Takes the same three dependencies in the same order as the CB and MPT holders; only the middle
  // one, the address use case, ties it to WavePay. When a web provider is added, that argument and
  // the holder's key have to change together.
  c.registerFactory(
    WavePaymentCubit,
    (k) =>
      new WavePaymentCubit(
        k.get(GenerateTransactionIdUsecase),
        k.get(WavePayGeneratePaymentUrlUsecase),
        k.get(AuthenticationCubit),
      ),
  );
  c.registerFactory(
    MptPaymentCubit,
    (k) =>
      new MptPaymentCubit(
        k.get(GenerateTransactionIdUsecase),
        k.get(MPTGeneratePaymentUrlUsecase),
        k.get(AuthenticationCubit),
      ),
  );
  // Unlike the other three web holders, this one also receives the URL launcher and the snack
  // shower, so both keys must be registered before an Ooredoo plan can be opened.
  c.registerFactory(
    OoredooPaymentCubit,
    (k) =>
      new OoredooPaymentCubit(
        k.get(GenerateTransactionIdUsecase),
        k.get(OoredooGeneratePaymentUrlUsecase),
        k.get(AuthenticationCubit),
        k.get(IUrlLauncher),
        k.get(ISnackShower),
      ),
  );
  // Each look-up gives a separate instance. Code that has to watch the same generation must be
  // handed this object, because resolving the key again gives another one with its own state.
  c.registerFactory(PaymentUrlGenerateCubit, () => new PaymentUrlGenerateCubit());
  // KBZPay: a new order request and wallet bridge for each chosen plan.
  c.registerFactory(KPayPaymentRepository, (k) => new KPayPaymentRepositoryImpl(k.get(PaymentClient)));
  // KBZPay has its own use case and repository keys, but the chain has the same shape as the web
  // providers': holder, use case, repository, `PaymentClient`.
  c.registerFactory(
    KPayGeneratePaymentUrlUsecase,
    (k) => new KPayGeneratePaymentUrlUsecase(k.get(KPayPaymentRepository)),
  );
  // The holder gets the transaction id use case, the order use case and the sign-in state, but no
  // wallet bridge. `IKBZPay` is a separate key that no holder registered here takes.
  c.registerFactory(
    KPayPaymentCubit,
    (k) =>
      new KPayPaymentCubit(
        k.get(GenerateTransactionIdUsecase),
        k.get(KPayGeneratePaymentUrlUsecase),
        k.get(AuthenticationCubit),
      ),
  );
  // It has no dependencies and is separate from `KPayPaymentCubit`: resolving one does not create
  // the other, and a second look-up does not return the first instance.
  c.registerFactory(KPayPaymentContextGenerateCubit, () => new KPayPaymentContextGenerateCubit());
  // Calls `createKBZPay` at every look-up, so a caller that needs the same bridge for several
  // steps must keep the one it got.
  c.registerFactory(IKBZPay, () => createKBZPay());
  // ATOM carrier billing: a new code entry of its own for each visit of the purchase code.
  c.registerFactory(ATOMPaymentRepository, (k) => new ATOMPaymentRepositoryImpl(k.get(PaymentClient)));
  // Sending and verifying each look the ATOM repository up for themselves, so one
  // `ATOMOtpVerifyCubit` comes with two repositories. Anything the verify step needs from the send
  // step has to pass through the holder.
  c.registerFactory(
    ATOMSendSubscriptionOTPUseCase,
    (k) => new ATOMSendSubscriptionOTPUseCase(k.get(ATOMPaymentRepository)),
  );
  c.registerFactory(
    ATOMVerifySubscriptionOTPUseCase,
    (k) => new ATOMVerifySubscriptionOTPUseCase(k.get(ATOMPaymentRepository)),
  );
  c.registerFactory(ATOMCancelSubscriptionOTPUseCase, () => new ATOMCancelSubscriptionOTPUseCase());
  // The code entry is constructed here rather than resolved, which fixes its answer type to
  // `StatusResponseEntity`; the sign-in page uses the same class with a different answer type. The
  // type argument exists only at compile time, so both run the same code. The entry is not
  // reachable through the container, only through this holder.
  c.registerFactory(
    ATOMOtpVerifyCubit,
    (k) =>
      new ATOMOtpVerifyCubit(
        k.get(ATOMSendSubscriptionOTPUseCase),
        k.get(ATOMVerifySubscriptionOTPUseCase),
        k.get(AuthenticationCubit),
        new OtpVerificationPageCubit<StatusResponseEntity>(k.get(IValidator), k.get(ISnackShower)),
        k.get(GenerateTransactionIdUsecase),
      ),
  );
  // The payment page's own holder knows no provider: it takes only the payment context use case
  // and the sign-in state. `GetPaymentContextUseCase` is not registered in this function and must
  // be present before the page opens.
  c.registerFactory(
    PaymentPageCubit,
    (k) => new PaymentPageCubit(k.get(GetPaymentContextUseCase), k.get(AuthenticationCubit)),
  );
  // Redeeming goes through the REST client, not the payment client. The repository and the use
  // case are made at the first look-up and then kept.
  c.registerLazySingleton(RedeemRepository, (k) => new RedeemRepositoryImpl(k.get(RestClient)));
  c.registerLazySingleton(RedeemCodeUseCase, (k) => new RedeemCodeUseCase(k.get(RedeemRepository)));
  // On a second visit only this holder is new; it receives the same `RedeemCodeUseCase` as before,
  // so what a visitor typed or was told belongs in the holder, not in the use case.
  c.registerFactory(
    RedeemPageCubit,
    (k) => new RedeemPageCubit(k.get(RedeemCodeUseCase), k.get(AuthenticationCubit), k.get(ISnackShower)),
  );
}

import { InAppPaymentRepositoryImpl } from '@/data/repositories/payment/in-app-payment-repository-impl';
import { createInAppPaymentService } from '@/data/services/payment/create-in-app-payment-service';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { InAppPaymentRepository } from '@/domain/repositories/payment/in-app-payment-repository';
import { InAppPaymentService } from '@/domain/services/payment/in-app-payment-service';
import { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import { GetPaymentContextUseCase } from '@/domain/usecases/payment/get-payment-context-usecase';
import { SaveGooglePayUsecase } from '@/domain/usecases/payment/save-google-pay-usecase';
import { SaveApplePayUsecase } from '@/domain/usecases/payment/save-apple-pay-usecase';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { InAppPaymentCubit } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-cubit';
import { InAppPaymentHolder } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-holder';
import { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { TransactionIdGenerator } from '@/data/services/payment/transaction-id-generator';
import { PaymentRepository } from '@/domain/repositories/payment/payment-repository';
import { ITransactionIdGenerator } from '@/domain/services/payment/i-transaction-id-generator';
import type { Container } from './container';

/** The catalogue and the transaction ids that the store purchases share with the payment pages. */
export function registerPaymentCatalogue(c: Container): void {
  c.registerFactory(GetPaymentContextUseCase, (k) => new GetPaymentContextUseCase(k.get(PaymentRepository)));
  c.registerFactory(ITransactionIdGenerator, () => new TransactionIdGenerator());
  c.registerFactory(
    GenerateTransactionIdUsecase,
    (k) => new GenerateTransactionIdUsecase(k.get(ITransactionIdGenerator)),
  );
}

/**
 * App-store purchases: one billing service for the process; the root app keeps one holder, made as
 * soon as this code has come after start-up (`App`), or with the payment page's code.
 */
export function registerStorePayments(c: Container): void {
  c.install(registerPaymentCatalogue);
  c.registerLazySingleton(InAppPaymentService, () => createInAppPaymentService());
  c.registerFactory(InAppPaymentRepository, (k) => new InAppPaymentRepositoryImpl(k.get(PaymentClient)));
  c.registerFactory(SaveGooglePayUsecase, (k) => new SaveGooglePayUsecase(k.get(InAppPaymentRepository)));
  c.registerFactory(SaveApplePayUsecase, () => new SaveApplePayUsecase());
  // A factory: the root app takes the one instance that every reader uses.
  c.registerFactory(
    InAppPaymentHolder,
    (k) =>
      new InAppPaymentCubit(
        k.get(SaveGooglePayUsecase),
        k.get(InAppPaymentService),
        k.get(AuthenticationCubit),
        k.get(ISnackShower),
        k.get(INavigationKeyProvider),
        k.get(GenerateTransactionIdUsecase),
        k.get(GetPaymentContextUseCase),
      ),
  );
}

import { InAppPaymentRepositoryImpl } from '@/data/repositories/payment/in-app-payment-repository-impl';
import { createInAppPaymentService } from '@/data/services/payment/create-in-app-payment-service';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { InAppPaymentRepository } from '@/domain/repositories/payment/in-app-payment-repository';
import { InAppPaymentService } from '@/domain/services/payment/in-app-payment-service';
import { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import { GetPaymentContextUseCase } from '@/domain/usecases/payment/get-payment-context-usecase';
import { SaveGooglePayUsecase } from '@/domain/usecases/payment/save-google-pay-usecase';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { InAppPaymentCubit } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-cubit';
import { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { PaymentRepositoryImpl } from '@/data/repositories/payment/payment-repository-impl';
import { TransactionIdGenerator } from '@/data/services/payment/transaction-id-generator';
import { PaymentRepository } from '@/domain/repositories/payment/payment-repository';
import { ITransactionIdGenerator } from '@/domain/services/payment/i-transaction-id-generator';
import { CancelSubscriptionUseCase } from '@/domain/usecases/payment/cancel-subscription-usecase';
import type { Container } from './container';

/**
 * App-store purchases: one billing service for the process; the root app keeps one holder. With them
 * the catalogue, the transaction ids and the cancellation that the app-wide holders share with the
 * payment pages, a fresh one for each use.
 */
export function registerStorePayments(c: Container): void {
  c.registerFactory(PaymentRepository, (k) => new PaymentRepositoryImpl(k.get(PaymentClient)));
  c.registerFactory(GetPaymentContextUseCase, (k) => new GetPaymentContextUseCase(k.get(PaymentRepository)));
  c.registerFactory(ITransactionIdGenerator, () => new TransactionIdGenerator());
  c.registerFactory(
    GenerateTransactionIdUsecase,
    (k) => new GenerateTransactionIdUsecase(k.get(ITransactionIdGenerator)),
  );
  c.registerLazySingleton(
    CancelSubscriptionUseCase,
    (k) => new CancelSubscriptionUseCase(k.get(PaymentRepository)),
  );
  c.registerLazySingleton(InAppPaymentService, () => createInAppPaymentService());
  c.registerFactory(InAppPaymentRepository, (k) => new InAppPaymentRepositoryImpl(k.get(PaymentClient)));
  c.registerFactory(SaveGooglePayUsecase, (k) => new SaveGooglePayUsecase(k.get(InAppPaymentRepository)));
  c.registerFactory(
    InAppPaymentCubit,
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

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
import type { Container } from './container';

/** App-store purchases: one billing service for the process; the root app keeps one holder. */
export function registerStorePayments(c: Container): void {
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

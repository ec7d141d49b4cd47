/*
 * Joins two sources behind one status holder: the subscription is read through the REST client,
 * and cancelled through the payment client. The holder also takes the sign-in state and the snack
 * shower, which must be registered before it is looked up.
 */
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { PaymentRepositoryImpl } from '@/data/repositories/payment/payment-repository-impl';
import { PaymentRepository } from '@/domain/repositories/payment/payment-repository';
import { SubscriptionRepositoryImpl } from '@/data/repositories/subscription/subscription-repository-impl';
import { SubscriptionRepository } from '@/domain/repositories/subscription/subscription-repository';
import { CancelSubscriptionUseCase } from '@/domain/usecases/payment/cancel-subscription-usecase';
import { GetSubscriptionUseCase } from '@/domain/usecases/subscription/get-subscription-usecase';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import type { Container } from './container';

/** The root app's subscription status, which the index page reads at start, and its cancellation. */
export function registerSubscriptionStatus(c: Container): void {
  // Used beyond cancelling: the payment catalogue's `GetPaymentContextUseCase` looks up the same
  // token, so removing it here would break the payment pages too.
  c.registerFactory(PaymentRepository, (k) => new PaymentRepositoryImpl(k.get(PaymentClient)));
  // Keeps the payment repository it was first built with; other users of that factory get their
  // own.
  c.registerLazySingleton(
    CancelSubscriptionUseCase,
    (k) => new CancelSubscriptionUseCase(k.get(PaymentRepository)),
  );
  // Repository and use case are both singletons, so every `UserSubscriptionCubit` would read
  // through the same pair.
  c.registerLazySingleton(SubscriptionRepository, (k) => new SubscriptionRepositoryImpl(k.get(RestClient)));
  c.registerLazySingleton(
    GetSubscriptionUseCase,
    (k) => new GetSubscriptionUseCase(k.get(SubscriptionRepository)),
  );
  // A factory: the root app takes the one instance that every reader uses.
  c.registerFactory(
    UserSubscriptionCubit,
    (k) =>
      new UserSubscriptionCubit(
        k.get(GetSubscriptionUseCase),
        k.get(AuthenticationCubit),
        k.get(CancelSubscriptionUseCase),
        k.get(ISnackShower),
      ),
  );
}

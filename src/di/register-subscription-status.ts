import { RestClient } from '@/data/data-source/network/api/rest-client';
import { SubscriptionRepositoryImpl } from '@/data/repositories/subscription/subscription-repository-impl';
import { SubscriptionRepository } from '@/domain/repositories/subscription/subscription-repository';
import { CancelSubscriptionUseCase } from '@/domain/usecases/payment/cancel-subscription-usecase';
import { GetSubscriptionUseCase } from '@/domain/usecases/subscription/get-subscription-usecase';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import type { Container } from './container';

/** The root app's subscription status, which the index page reads at start. */
export function registerSubscriptionStatus(c: Container): void {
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

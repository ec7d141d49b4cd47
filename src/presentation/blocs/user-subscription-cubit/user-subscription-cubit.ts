import { Cubit } from '@/core/cubit';
import { AppExceptions } from '@/core/error/exceptions';
import {
  GetSubscriptionParam,
  type GetSubscriptionUseCase,
} from '@/domain/usecases/subscription/get-subscription-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { unreadableAnswerFailure } from '@/presentation/utilities/unreadable-answer';
import { UserSubscriptionState } from './user-subscription-state';

/**
 * The app-wide subscription status: loaded at creation and at every sign-in change, and whenever a
 * flow asks (`loadData`). Loads may overlap; only the latest one ends in a state, so a status that
 * arrives after a sign-out never shows. Every load ends: a refusal or an unreadable answer is an
 * error state, which readers show with a way to retry.
 */
export class UserSubscriptionCubit extends Cubit<UserSubscriptionState> {
  #latestLoad = 0;

  constructor(
    private readonly getSubscriptionUseCase: GetSubscriptionUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super(UserSubscriptionState.initial());
    void this.loadData();
    this.listenTo(authenticationCubit.stream, () => {
      if (!this.isClosed) void this.loadData();
    });
  }

  /** The signed-in user's id, or none. */
  get #userId(): number | undefined {
    const auth = this.authenticationCubit.state;
    return auth.kind === 'authenticated' ? auth.user.id : undefined;
  }

  async loadData(): Promise<void> {
    const load = ++this.#latestLoad;
    const current = this.state;
    this.emit(UserSubscriptionState.initial(current.kind === 'ready' ? current.subscription : undefined));
    const userId = this.#userId;
    if (userId === undefined) {
      this.emit(UserSubscriptionState.unAuthenticated());
      return;
    }
    let next: UserSubscriptionState;
    try {
      const result = await this.getSubscriptionUseCase.call(new GetSubscriptionParam(userId));
      if (result.kind === 'failed') next = UserSubscriptionState.error(result.failure);
      else if (result.value.isPremiumUser) next = UserSubscriptionState.ready(result.value);
      else next = UserSubscriptionState.notSubscribed(result.value);
    } catch (error) {
      next = UserSubscriptionState.error(
        error instanceof AppExceptions
          ? error.toFailure()
          : unreadableAnswerFailure('The subscription status', error),
      );
    }
    if (load === this.#latestLoad) this.emit(next);
  }
}

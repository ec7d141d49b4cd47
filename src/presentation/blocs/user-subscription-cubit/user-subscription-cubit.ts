import { Cubit } from '@orvanta/cubit';
import {
  GetSubscriptionParam,
  type GetSubscriptionUseCase,
} from '@/domain/usecases/subscription/get-subscription-usecase';
import { bilingual } from '@/core/localized-text';
import type { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import {
  CancelSubscriptionParam,
  type CancelSubscriptionUseCase,
} from '@/domain/usecases/payment/cancel-subscription-usecase';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { appExceptionFailure, settle } from '@/presentation/utilities/settle';
import { UserSubscriptionState } from './user-subscription-state';

const CancelSubscriptionTexts = {
  // The service's own wording, two blanks included.
  started: bilingual('Unsubscribe started. Confimation SMS  will received.', 'အတည်ပြု SMS ရရှိပါလိမ့်မယ်။'),
  failed: bilingual('Failed to unsubscribed', 'ဝန်ဆောင်မှု ပယ်ဖျက်ခြင်း မအောင်မြင်ပါ'),
};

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
    private readonly cancelSubscriptionUseCase: CancelSubscriptionUseCase,
    private readonly snackShower: ISnackShower,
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
    const result = await settle(
      'The subscription status',
      () => this.getSubscriptionUseCase.call(new GetSubscriptionParam(userId)),
      appExceptionFailure,
    );
    if (load !== this.#latestLoad) return;
    if (result.kind === 'failed') this.emit(UserSubscriptionState.error(result.failure));
    else if (result.value.isPremiumUser) this.emit(UserSubscriptionState.ready(result.value));
    else this.emit(UserSubscriptionState.notSubscribed(result.value));
  }

  /**
   * Stops the renewal of one carrier subscription, says how it went and reloads the status. Only an
   * answer with `success` true counts as started; a refusal, a failure and an unreadable answer all
   * end in the failure snack, and every outcome reloads, so the page never stays on its loading view.
   */
  async onCancelSubscription(account: string, provider: SubscriptionProvider): Promise<void> {
    this.emit(UserSubscriptionState.initial());
    const userId = this.#userId;
    let started = false;
    if (userId !== undefined) {
      const result = await settle('The cancellation answer', () =>
        this.cancelSubscriptionUseCase.call(new CancelSubscriptionParam(userId, provider, account)),
      );
      started = result.kind === 'success' && result.value.success;
    }
    if (started) this.snackShower.success({ message: CancelSubscriptionTexts.started });
    else this.snackShower.error(CancelSubscriptionTexts.failed);
    await this.loadData();
  }
}

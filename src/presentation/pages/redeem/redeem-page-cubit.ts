import { Cubit } from '@orvanta/cubit';
import { RedeemCodeParam, type RedeemCodeUseCase } from '@/domain/usecases/redeem/redeem-code-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { settle } from '@/presentation/utilities/settle';
import { RedeemPageState } from './redeem-page-state';
import { RedeemTexts } from './redeem-texts';

/**
 * Sends one redeem code at a time, as typed: the service decides what blanks and an empty code mean.
 * A second redeem while one runs is ignored, whether from the button or the keyboard, so one code
 * cannot be spent twice by a double submit.
 */
export class RedeemPageCubit extends Cubit<RedeemPageState> {
  constructor(
    private readonly redeemCodeUseCase: RedeemCodeUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
    private readonly snackShower: ISnackShower,
  ) {
    super(RedeemPageState.initial());
  }

  async redeemCode(code: string): Promise<void> {
    if (this.state.kind === 'codeLoading') return;
    this.emit(RedeemPageState.codeLoading());
    const auth = this.authenticationCubit.state;
    if (auth.kind !== 'authenticated') {
      // The sign-in guard keeps signed-out viewers away; a sign-out mid-way ends here.
      this.emit(RedeemPageState.codeFail());
      return;
    }
    const result = await settle('The redeem answer', () =>
      this.redeemCodeUseCase.call(new RedeemCodeParam(auth.user.id, code)),
    );
    if (result.kind === 'failed') {
      this.emit(RedeemPageState.codeFail());
      this.snackShower.error(result.failure.message);
    } else if (result.value.success) {
      this.snackShower.success({ message: RedeemTexts.redeemed(result.value.days) });
      this.emit(RedeemPageState.codeSuccess());
    } else {
      this.snackShower.error(result.value.message);
      this.emit(RedeemPageState.codeFail());
    }
  }
}

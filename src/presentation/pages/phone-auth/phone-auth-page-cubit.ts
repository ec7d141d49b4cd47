import { Cubit } from '@/core/cubit';
import type { IValidator } from '@/domain/services/validator/i-validator';
import { FormKey } from '@/presentation/utilities/form-key';
import { TextEditingController } from '@/presentation/utilities/text-editing-controller';
import { servicePhoneNumber } from './service-phone-number';

export type PhoneAuthPageState = { readonly kind: 'initial' };

/** The phone entry's form; Continue hands the service number to the flow's continuation. */
export class PhoneAuthPageCubit extends Cubit<PhoneAuthPageState> {
  readonly formKey = new FormKey();
  readonly controller = new TextEditingController('');
  onContinue: ((phone: string) => void) | undefined;

  constructor(private readonly validator: IValidator) {
    super({ kind: 'initial' });
  }

  /** The check of a page that plugs in none. */
  readonly validatePhone = (text: string): string | undefined => this.validator.validatePhone(text);

  /** Only numbers of the ATOM network, for its carrier billing. */
  readonly validateATOMPhone = (text: string): string | undefined => this.validator.validateATOMPhone(text);

  onLoginTap(): void {
    if (!this.formKey.validate()) return;
    this.onContinue?.(servicePhoneNumber(this.controller.text));
  }
}

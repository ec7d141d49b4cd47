import { Cubit } from '@orvanta/cubit';
import type { IMyanmarPhoneNumberValidator } from '@/domain/services/validator/i-myanmar-phone-number-validator';
import type { IValidator } from '@/domain/services/validator/i-validator';
import { FormKey } from '@/presentation/utilities/form-key';
import { TextFieldController } from '@/presentation/utilities/text-field-controller';

export type PhoneAuthPageState = { readonly kind: 'initial' };

/** The phone entry's form; Continue hands the service number to the flow's continuation. */
export class PhoneAuthPageCubit extends Cubit<PhoneAuthPageState> {
  readonly formKey = new FormKey();
  readonly controller = new TextFieldController();
  onContinue: ((phone: string) => void) | undefined;

  constructor(
    private readonly validator: IValidator,
    private readonly phoneNumbers: IMyanmarPhoneNumberValidator,
  ) {
    super({ kind: 'initial' });
  }

  /** The check of a page that plugs in none. */
  readonly validatePhone = (text: string): string | undefined => this.validator.validatePhone(text);

  /** Only numbers of the ATOM network, for its carrier billing. */
  readonly validateATOMPhone = (text: string): string | undefined => this.validator.validateATOMPhone(text);

  onLoginTap(): void {
    if (!this.formKey.validate()) return;
    // The number as the service takes it, from the same reading the field's check made.
    const phone = this.phoneNumbers.read(this.controller.text).serviceNumber;
    if (phone !== undefined) this.onContinue?.(phone);
  }
}

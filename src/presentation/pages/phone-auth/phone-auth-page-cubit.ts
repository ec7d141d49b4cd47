import { Cubit } from '@/core/cubit';
import { FormKey } from '@/presentation/utilities/form-key';
import { TextEditingController } from '@/presentation/utilities/text-editing-controller';
import { servicePhoneNumber } from './service-phone-number';

export type PhoneAuthPageState = { readonly kind: 'initial' };

/** The phone entry's form; Continue hands the service number to the flow's continuation. */
export class PhoneAuthPageCubit extends Cubit<PhoneAuthPageState> {
  readonly formKey = new FormKey();
  readonly controller = new TextEditingController('');
  onContinue: ((phone: string) => void) | undefined;

  constructor() {
    super({ kind: 'initial' });
  }

  onLoginTap(): void {
    if (!this.formKey.validate()) return;
    this.onContinue?.(servicePhoneNumber(this.controller.text));
  }
}

/*
 * Keeps the operator read from a text controller as its state, so a widget can follow it without
 * parsing the number itself.
 */
import { Cubit } from '@orvanta/cubit';
import type { PhoneOperator } from '@/domain/enum/phone/phone-operator';
import type { IMyanmarPhoneNumberValidator } from '@/domain/services/validator/i-myanmar-phone-number-validator';
import type { TextFieldController } from '@/presentation/utilities/text-field-controller';

/** The operator of the phone field's text, at every change; none while it names none. */
export class PhoneNumberFieldCubit extends Cubit<PhoneOperator | undefined> {
  #stopListening: (() => void) | undefined;

  constructor(private readonly validator: IMyanmarPhoneNumberValidator) {
    super(undefined);
  }

  setController(controller: TextFieldController): void {
    // Dropping the former subscription first lets this be called again, with the same controller
    // or another, without two listeners emitting.
    this.#stopListening?.();
    this.#stopListening = controller.subscribe((change) => {
      if (change === 'text') this.#onChange(controller.text);
    });
    // Reads the text already there, since the subscription reports only later changes.
    this.#onChange(controller.text);
  }

  #onChange(text: string): void {
    this.emit(this.validator.read(text).operator);
  }

  protected override onClose(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
  }
}

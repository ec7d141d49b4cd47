import { token } from '@/core/token';
import type { PhoneOperator } from '@/domain/enum/phone/phone-operator';

/** Checks on the digits that the viewer typed after the fixed "09". */
export interface IMyanmarPhoneNumberValidator {
  isValid(text: string): boolean;
  /** None when the number is invalid or of no known range. */
  getOperator(text: string): PhoneOperator | undefined;
  isATOMPhone(text: string): boolean;
}

export const IMyanmarPhoneNumberValidator = token<IMyanmarPhoneNumberValidator>(
  'IMyanmarPhoneNumberValidator',
);

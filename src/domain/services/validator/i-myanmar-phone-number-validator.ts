import { token } from '@/core/token';
import type { MyanmarPhoneNumber } from './myanmar-phone-number';

/** The one check of the digits that the viewer typed after the fixed "09". */
export interface IMyanmarPhoneNumberValidator {
  /** Validity, operator and the number to send, all from one reading. */
  read(text: string): MyanmarPhoneNumber;
}

export const IMyanmarPhoneNumberValidator = token<IMyanmarPhoneNumberValidator>(
  'IMyanmarPhoneNumberValidator',
);

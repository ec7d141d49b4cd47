import type { IMyanmarPhoneNumberValidator } from '@/domain/services/validator/i-myanmar-phone-number-validator';
import {
  type MyanmarPhoneNumber,
  readMyanmarPhoneNumber,
} from '@/domain/services/validator/myanmar-phone-number';

/** The detector over "+959" and the typed digits; locations are checked by the same reading. */
export class MyanmarPhoneNumberValidatorImplementation implements IMyanmarPhoneNumberValidator {
  read(text: string): MyanmarPhoneNumber {
    return readMyanmarPhoneNumber(text);
  }
}

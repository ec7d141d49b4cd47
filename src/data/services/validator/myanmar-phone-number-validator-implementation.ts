/*
 * Puts "+959" before the typed digits, asks the detector about the result and translates its
 * operator into the app's own enum.
 */
import { MMOperatorDetector, TelecomOperator } from 'mm-operator-detector';
import { PhoneOperator } from '@/domain/enum/phone/phone-operator';
import type { IMyanmarPhoneNumberValidator } from '@/domain/services/validator/i-myanmar-phone-number-validator';

/**
 * The `Record` type demands an entry for each detector operator, so a newly added one fails to
 * compile until it is mapped.
 */
const operators: Readonly<Record<TelecomOperator, PhoneOperator | undefined>> = {
  [TelecomOperator.atom]: PhoneOperator.atom,
  [TelecomOperator.mec]: PhoneOperator.mec,
  [TelecomOperator.mpt]: PhoneOperator.mpt,
  [TelecomOperator.mytel]: PhoneOperator.mytel,
  [TelecomOperator.ooredoo]: PhoneOperator.ooredoo,
  [TelecomOperator.unknown]: undefined,
};

/** The detector over "+959" and the typed digits. */
export class MyanmarPhoneNumberValidatorImplementation implements IMyanmarPhoneNumberValidator {
  /**
   * Trims the ends only: " 781234567 " becomes "+959781234567", while inner blanks and dashes
   * reach the detector.
   */
  #normalizePhoneNumber(text: string): string {
    return `+959${text.trim()}`;
  }

  isValid(text: string): boolean {
    return MMOperatorDetector.isValidMMPhoneNumber(this.#normalizePhoneNumber(text));
  }

  /**
   * Undefined does not mean invalid: 721234567 is a valid number without a known operator.
   */
  getOperator(text: string): PhoneOperator | undefined {
    return operators[MMOperatorDetector.getTelecomName(this.#normalizePhoneNumber(text))];
  }

  isATOMPhone(text: string): boolean {
    return this.getOperator(text) === PhoneOperator.atom;
  }
}

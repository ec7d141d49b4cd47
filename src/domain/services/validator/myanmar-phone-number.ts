import { MMOperatorDetector, TelecomOperator } from 'mm-operator-detector';
import { PhoneOperator } from '@/domain/enum/phone/phone-operator';

/** What the phone entry makes of the digits typed after its fixed "09". */
export interface MyanmarPhoneNumber {
  readonly valid: boolean;
  /** None when the number is invalid or of no known range. */
  readonly operator: PhoneOperator | undefined;
  /** "959" and the national number in ASCII digits, as the service takes it; none when invalid. */
  readonly serviceNumber: string | undefined;
}

const operators: Readonly<Record<TelecomOperator, PhoneOperator | undefined>> = {
  [TelecomOperator.atom]: PhoneOperator.atom,
  [TelecomOperator.mec]: PhoneOperator.mec,
  [TelecomOperator.mpt]: PhoneOperator.mpt,
  [TelecomOperator.mytel]: PhoneOperator.mytel,
  [TelecomOperator.ooredoo]: PhoneOperator.ooredoo,
  [TelecomOperator.unknown]: undefined,
};

const SERVICE_PREFIX = '959';

/**
 * The one reading of a typed number: the detector sees "+959" and the typed text, and whatever
 * forms it accepts (Burmese digits, a doubled country code, separators) go out in the one form the
 * service takes, never as typed.
 */
export function readMyanmarPhoneNumber(typed: string): MyanmarPhoneNumber {
  const number = `+959${typed.trim()}`;
  const national = MMOperatorDetector.nationalNumber(number);
  if (national === undefined) return { valid: false, operator: undefined, serviceNumber: undefined };
  return {
    valid: true,
    operator: operators[MMOperatorDetector.getTelecomName(number)],
    serviceNumber: `${SERVICE_PREFIX}${national}`,
  };
}

/**
 * The reading of a number that a location carries ("959" and the national number): none unless it
 * is exactly what the phone entry would have sent.
 */
export function readServicePhoneNumber(phone: string): MyanmarPhoneNumber | undefined {
  if (!phone.startsWith(SERVICE_PREFIX)) return undefined;
  const reading = readMyanmarPhoneNumber(phone.slice(SERVICE_PREFIX.length));
  return reading.serviceNumber === phone ? reading : undefined;
}

import { MMOperatorDetector } from 'mm-operator-detector';

// The separators the detector tolerates in a typed number.
const SEPARATORS = /[- )(]+/g;

/**
 * The number as the service takes it: "959" and the digits typed after the fixed "09", without
 * blanks, dashes or brackets ("78 123 4567" goes out as "959781234567").
 */
export function servicePhoneNumber(typed: string): string {
  return `959${typed.trim().replace(SEPARATORS, '')}`;
}

/** Whether a location's number is "959" and digits that the phone entry would have accepted. */
export function isServicePhoneNumber(phone: string): boolean {
  return phone.startsWith('959') && MMOperatorDetector.isValidMMPhoneNumber(`+959${phone.slice(3).trim()}`);
}

/** The operators a number can belong to; `unknown` when it is no valid number or fits no range. */
export enum TelecomOperator {
  atom = 'atom',
  mec = 'mec',
  mpt = 'mpt',
  mytel = 'mytel',
  ooredoo = 'ooredoo',
  unknown = 'unknown',
}

// Built at each call; the operator ranges below are compiled once.
const separators = () => /[- )(]+/g;
const countryCodeForm = () => /^\+?950?9\d+$/;
const doubledCountryCode = () => /^\+?95950?9\d{7,9}$/;
const countryCodeWithTrunkZero = () => /^\+?9509\d{7,9}$/;
const localPrefixes = () => /^((09-)|(\+959)|(09\s)|(959)|(09\.))/;
const burmeseDigit = () => /[၀-၉]/;
// The prefix, then the national number.
const validNumber = () => /^(09|\+?950?9|\+?95950?9)(\d{7,9})$/;

let operatorRanges: readonly (readonly [RegExp, TelecomOperator])[] | undefined;

function ranges(): readonly (readonly [RegExp, TelecomOperator])[] {
  return (operatorRanges ??= [
    [/^(09|\+?959)9([4-9])\d{7}$/, TelecomOperator.ooredoo],
    // The former Telenor range; its numbers are ATOM's now.
    [/^(09|\+?959)7([4-9])\d{7}$/, TelecomOperator.atom],
    [
      /^(09|\+?959)(5\d{6}|4\d{7,8}|2\d{6,8}|6\d{6}|8\d{6}|7\d{7}|9(0|1|9)\d{5,6}|2[0-4]\d{5}|5[0-6]\d{5}|8[13-7]\d{5}|4[1379]\d{6}|73\d{6}|91\d{6}|25\d{7}|26[0-5]\d{6}|40[0-4]\d{6}|42\d{7}|45\d{7}|89[6789]\d{6}|)$/,
      TelecomOperator.mpt,
    ],
    [/^(09|\+?959)(3\d{7,8}|3[0-369]\d{6}|34\d{7})$/, TelecomOperator.mec],
    [/^(09|\+?959)6([5-9])\d{7}$/, TelecomOperator.mytel],
  ]);
}

const BURMESE_ZERO = '၀'.codePointAt(0) as number;

function sanitizeInput(input: string): string {
  let text = input.trim().replace(separators(), '');
  if (!countryCodeForm().test(text)) return text;
  if (doubledCountryCode().test(text)) text = text.replaceAll('9595', '95');
  if (!countryCodeWithTrunkZero().test(text)) return text;
  return text.replaceAll('9509', '959');
}

const withLocalPrefix = (text: string): string => text.replace(localPrefixes(), '09');

export const MMOperatorDetector = {
  /** The number in its "09…" form; text that is no number comes back cleaned up only. */
  normalizeInput(input: string): string {
    const text = withLocalPrefix(sanitizeInput(input));
    if (!burmeseDigit().test(text)) return text;
    // Only the Burmese digits are kept, as ASCII digits.
    let digits = '';
    for (const char of text) {
      const code = char.codePointAt(0) as number;
      if (code >= BURMESE_ZERO && code <= BURMESE_ZERO + 9) digits += String(code - BURMESE_ZERO);
    }
    return withLocalPrefix(digits);
  },

  isValidMMPhoneNumber(input: string): boolean {
    return validNumber().test(MMOperatorDetector.normalizeInput(input));
  },

  /** The digits after the prefix of a valid number, in ASCII digits ("781234567"); none otherwise. */
  nationalNumber(input: string): string | undefined {
    return validNumber().exec(MMOperatorDetector.normalizeInput(input))?.[2];
  },

  getTelecomName(input: string): TelecomOperator {
    if (!MMOperatorDetector.isValidMMPhoneNumber(input)) return TelecomOperator.unknown;
    const text = MMOperatorDetector.normalizeInput(input);
    return ranges().find(([pattern]) => pattern.test(text))?.[1] ?? TelecomOperator.unknown;
  },
} as const;

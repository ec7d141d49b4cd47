/*
 * Checks how Myanmar phone numbers typed in many forms are brought to one "09" form, split into
 * prefix and national number, and matched to an operator. `nationalNumber` and `getTelecomName`
 * both run `normalizeInput` first, so a mistake in the clean-up can surface in the later groups
 * too. Text that is no valid number is expected to give `undefined` or `unknown`, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { MMOperatorDetector, TelecomOperator } from './mm-operator-detector';

describe('MMOperatorDetector.normalizeInput', () => {
  // The rows take different routes. Spaces, hyphens and brackets go first, but the dot of
  // "09.781234567" goes only with the prefix. "+95959781234567" has "9595" cut to "95" and
  // "+9509781234567" has "9509" cut to "959"; "+959" then becomes "09" in both.
  it.each([
    ['+959781234567'],
    ['959781234567'],
    ['09-781234567'],
    ['09 781234567'],
    ['09.781234567'],
    ['+95 9 781234567'],
    ['+9509781234567'],
    ['+95959781234567'],
    ['(09) 78-123-4567'],
  ])('turns %s into 09781234567', (input) => {
    expect(MMOperatorDetector.normalizeInput(input)).toBe('09781234567');
  });

  it('keeps only the Burmese digits of a text that holds any', () => {
    // The second result has no "09", so the number check would reject it.
    expect(MMOperatorDetector.normalizeInput('၀၉၇၈၁၂၃၄၅၆၇')).toBe('09781234567');
    // The "09" made of "+959" is dropped with the ASCII digits.
    expect(MMOperatorDetector.normalizeInput('+959၇၈၁၂၃၄၅၆၇')).toBe('781234567');
  });
});

describe('MMOperatorDetector.nationalNumber', () => {
  // A valid number has seven to nine digits after its prefix: "0931234567" leaves eight,
  // "097812345678" leaves ten.
  it.each([
    { name: 'the local form', input: '09781234567', national: '781234567' },
    { name: 'the country code', input: '+959781234567', national: '781234567' },
    { name: 'a doubled country code', input: '+95959781234567', national: '781234567' },
    { name: 'Burmese digits', input: '၀၉၇၈၁၂၃၄၅၆၇', national: '781234567' },
    { name: 'Burmese digits after "+959"', input: '+959၀၉၇၈၁၂၃၄၅၆၇', national: '781234567' },
    { name: 'separators', input: '(09) 78-123-4567', national: '781234567' },
    { name: 'eight digits', input: '0931234567', national: '31234567' },
    { name: 'too long', input: '097812345678', national: undefined },
    { name: 'not a number', input: 'hello', national: undefined },
    { name: 'empty', input: '', national: undefined },
  ])('$name: $input gives $national', ({ input, national }) => {
    expect(MMOperatorDetector.nationalNumber(input)).toBe(national);
  });
});

describe('MMOperatorDetector.getTelecomName', () => {
  // Length decides along with the leading digits: "0971234567" leaves eight digits and is MPT,
  // while ATOM needs 74 to 79 plus seven more. "09721234567" passes the number check but fits no
  // range, whereas "hello" is turned away before the ranges are tried.
  it.each([
    { name: 'ATOM (74-79 range)', input: '09781234567', operator: TelecomOperator.atom },
    { name: 'ATOM at 74', input: '09741234567', operator: TelecomOperator.atom },
    { name: 'Ooredoo', input: '09971234567', operator: TelecomOperator.ooredoo },
    { name: 'Mytel', input: '09661234567', operator: TelecomOperator.mytel },
    { name: 'MPT, 25 range', input: '09251234567', operator: TelecomOperator.mpt },
    { name: 'MPT, eight digits after 09 from 7', input: '0971234567', operator: TelecomOperator.mpt },
    { name: 'MEC', input: '0931234567', operator: TelecomOperator.mec },
    { name: 'a valid number of no range', input: '09721234567', operator: TelecomOperator.unknown },
    { name: 'too long', input: '097812345678', operator: TelecomOperator.unknown },
    { name: 'not a number', input: 'hello', operator: TelecomOperator.unknown },
    { name: 'empty', input: '', operator: TelecomOperator.unknown },
  ])('$name: $input is $operator', ({ input, operator }) => {
    expect(MMOperatorDetector.getTelecomName(input)).toBe(operator);
  });

  it('never throws on odd text', () => {
    for (const input of ['+', '((((', '၉၉၉', '\u0000', '9'.repeat(500)]) {
      expect(() => MMOperatorDetector.getTelecomName(input)).not.toThrow();
    }
  });
});

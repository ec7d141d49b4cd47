/*
 * Runs the same typed text through three layers built from real objects: the detector's reading,
 * the message `Validator` makes of it, and the number the phone entry hands on when continue is
 * tapped. Accepted rows must agree in all three, and the number sent is then read back to see that
 * it still yields the same operator. Refused rows must give a message and hand nothing on. The
 * later groups cover the operator check, the one-time code check and the choice of language, each
 * on `Validator` alone.
 */
import { describe, expect, it } from 'vitest';
import { PhoneOperator } from '@/domain/enum/phone/phone-operator';
import { localeEnUs, localeMyMm } from '@/domain/services/localizations/app-locale';
import { readServicePhoneNumber } from '@/domain/services/validator/myanmar-phone-number';
import { PhoneAuthPageCubit } from '@/presentation/page-bodies/phone-auth/phone-auth-page-cubit';
import { MyanmarPhoneNumberValidatorImplementation } from './myanmar-phone-number-validator-implementation';
import { Validator } from './validator';

const phone = new MyanmarPhoneNumberValidatorImplementation();
const english = { currentLocale: localeEnUs };
const validator = new Validator(phone, english);

/** Continue on the phone entry with `typed` in the field: what the flow is handed, or none. */
function continueWith(typed: string): string | undefined {
  // A new cubit for each call keeps the text and the attached field of one row out of the next.
  const cubit = new PhoneAuthPageCubit(validator, phone);
  let handed: string | undefined;
  cubit.onContinue = (number) => (handed = number);
  // Attaches the single field the form consists of. The closure reads the controller when the form
  // is checked, so attaching before the text is set still checks `typed`. It turns the validator's
  // convention round: no message means true, the field passes.
  cubit.formKey.attach(() => cubit.validatePhone(cubit.controller.text) === undefined);
  cubit.controller.text = typed;
  cubit.onLoginTap();
  return handed;
}

describe('the phone entry, on the digits typed after the fixed "09"', () => {
  // `operator` and validity are separate: 721234567 is valid although no operator claims it, and
  // 71234567 passes with eight digits where the other plain rows starting with 7 have nine. In the
  // doubled row, "+959" before 59781234567 gives +95959781234567, and the repeated 959 must
  // collapse to leave 959781234567.
  it.each([
    { name: 'ATOM', typed: '781234567', operator: PhoneOperator.atom, sent: '959781234567' },
    { name: 'ATOM at 74', typed: '741234567', operator: PhoneOperator.atom, sent: '959741234567' },
    { name: 'Ooredoo', typed: '971234567', operator: PhoneOperator.ooredoo, sent: '959971234567' },
    { name: 'Mytel', typed: '661234567', operator: PhoneOperator.mytel, sent: '959661234567' },
    { name: 'MPT', typed: '251234567', operator: PhoneOperator.mpt, sent: '959251234567' },
    { name: 'MPT, eight digits from 7', typed: '71234567', operator: PhoneOperator.mpt, sent: '95971234567' },
    { name: 'MEC', typed: '31234567', operator: PhoneOperator.mec, sent: '95931234567' },
    { name: 'valid, of no range', typed: '721234567', operator: undefined, sent: '959721234567' },
    { name: 'blanks between', typed: '78 123 4567', operator: PhoneOperator.atom, sent: '959781234567' },
    { name: 'dashes between', typed: '78-123-4567', operator: PhoneOperator.atom, sent: '959781234567' },
    { name: 'brackets', typed: '(78)1234567', operator: PhoneOperator.atom, sent: '959781234567' },
    { name: 'blanks around', typed: ' 781234567 ', operator: PhoneOperator.atom, sent: '959781234567' },
    // Forms the detector accepts go out in Latin digits after one "959", never as typed.
    {
      name: 'Burmese digits with their "၀၉"',
      typed: '၀၉၇၈၁၂၃၄၅၆၇',
      operator: PhoneOperator.atom,
      sent: '959781234567',
    },
    {
      name: 'Burmese digits with blanks',
      typed: '၀၉ ၉၇၁ ၂၃၄ ၅၆၇',
      operator: PhoneOperator.ooredoo,
      sent: '959971234567',
    },
    {
      name: 'Burmese digits after "+95"',
      typed: '+၉၅၉၇၈၁၂၃၄၅၆၇',
      operator: PhoneOperator.atom,
      sent: '959781234567',
    },
    { name: 'a doubled "959"', typed: '59781234567', operator: PhoneOperator.atom, sent: '959781234567' },
    {
      name: 'a doubled "959" with separators',
      typed: '5 9 25-123-4567',
      operator: PhoneOperator.mpt,
      sent: '959251234567',
    },
  ])('$name: "$typed" is valid, $operator, and goes out as $sent', ({ typed, operator, sent }) => {
    // `toEqual` treats a key holding undefined like an absent one, so the row without an operator
    // passes whether or not the reading carries that key.
    expect(phone.read(typed)).toEqual({ valid: true, operator, serviceNumber: sent });
    expect(validator.validatePhone(typed)).toBeUndefined();
    expect(continueWith(typed)).toBe(sent);
    // What goes out opens the code entry.
    expect(readServicePhoneNumber(sent)?.operator).toBe(operator);
  });

  // These rows mark the edge of what is accepted: nine digits from 78 pass but ten do not, and
  // Burmese digits pass with their own prefix but not bare. A prefix typed again in Latin digits
  // is refused, unlike the doubled "59" above.
  it.each([
    { name: 'the "09" typed again', typed: '09781234567' },
    { name: 'ten digits', typed: '7812345678' },
    { name: 'empty', typed: '' },
    { name: 'Burmese digits', typed: '၇၈၁၂၃၄၅၆၇' },
    { name: 'letters', typed: '78123456a' },
    { name: '"+959" typed again', typed: '+959781234567' },
  ])('$name: "$typed" is refused and nothing is handed on', ({ typed }) => {
    expect(phone.read(typed)).toEqual({ valid: false, operator: undefined, serviceNumber: undefined });
    expect(validator.validatePhone(typed)).toBe('Please enter a valid phone number.');
    // `handed` stays undefined because the failed form check keeps `onContinue` from being called.
    expect(continueWith(typed)).toBeUndefined();
  });

  it('hands nothing on while the form has no field', () => {
    // No field is attached here, and the number is one the table above accepts, so only the empty
    // form can be what stops the hand-over.
    const cubit = new PhoneAuthPageCubit(validator, phone);
    let handed = false;
    cubit.onContinue = () => (handed = true);
    cubit.controller.text = '781234567';
    cubit.onLoginTap();
    expect(handed).toBe(false);
  });
});

describe('the form checks', () => {
  // The middle row separates this check from `validatePhone`: 721234567 is a valid number, yet its
  // operator is undefined and the message appears.
  it.each([
    { name: 'ATOM', typed: '781234567', message: undefined },
    { name: 'valid but no ATOM range', typed: '721234567', message: 'Please recheck and enter ATOM phone' },
    { name: 'MPT', typed: '251234567', message: 'Please recheck and enter ATOM phone' },
  ])('validateATOMPhone: $name', ({ typed, message }) => {
    expect(validator.validateATOMPhone(typed)).toBe(message);
  });

  // Nothing is trimmed or converted before the test, so blanks around a code fail although the
  // phone entry tolerates them around a number.
  it.each([
    { name: 'six digits', code: '123456', ok: true },
    { name: 'five digits', code: '12345', ok: false },
    { name: 'seven digits', code: '1234567', ok: false },
    { name: 'a letter', code: '12345a', ok: false },
    { name: 'Burmese digits', code: '၁၂၃၄၅၆', ok: false },
    { name: 'blanks around', code: ' 123456 ', ok: false },
    { name: 'absent', code: undefined, ok: false },
  ])('validatePinCode: $name', ({ code, ok }) => {
    expect(validator.validatePinCode(code)).toBe(ok ? undefined : 'Please enter a valid OTP.');
  });

  it('speaks the language current at each check', () => {
    // The validator keeps a reference to this object, so changing its property below reaches the
    // same `Validator`. A message chosen at construction would stay English and fail the last
    // expectation.
    const localizations = { currentLocale: localeEnUs };
    const checks = new Validator(phone, localizations);
    expect(checks.validatePhone('')).toBe('Please enter a valid phone number.');
    localizations.currentLocale = localeMyMm;
    expect(checks.validatePhone('')).toBe('ဖုန်းနံပါတ် မှန်ကန်စွာဖြည့်ပေးပါ');
  });
});

/*
 * Turns the text of a form field into undefined when it passes, or into an error message in the
 * current language. Both phone checks give the text to the injected detector and look at different
 * parts of its reading, while the code check uses a pattern of its own. Absent text is treated as
 * empty.
 */
import { bilingual, pickText, type LocalizedText } from '@/core/localized-text';
import { PhoneOperator } from '@/domain/enum/phone/phone-operator';
import { LocaleX } from '@/domain/services/localizations/app-locale';
import type { ILocalizations } from '@/domain/services/localizations/i-localizations';
import type { IMyanmarPhoneNumberValidator } from '@/domain/services/validator/i-myanmar-phone-number-validator';
import type { IValidator } from '@/domain/services/validator/i-validator';

const ValidatorTexts = {
  invalidPhone: bilingual('Please enter a valid phone number.', 'ဖုန်းနံပါတ် မှန်ကန်စွာဖြည့်ပေးပါ'),
  invalidATOMPhone: bilingual('Please recheck and enter ATOM phone', 'ATOM ဖုန်းနံပါတ်မှန်ကန်စွာဖြည့်ပေးပါ'),
  invalidPinCode: bilingual('Please enter a valid OTP.', 'တစ်ခါသုံး (OTP) ကုဒ် မှန်ကန်စွာဖြည့်ပေးပါ'),
} as const;

// Six ASCII digits exactly: Burmese digits and blanks fail.
const SIX_DIGITS = /^[0-9]{6}$/;

export class Validator implements IValidator {
  /**
   * Pass the live localizations object, not a copy of its locale, or messages stay in the old
   * language.
   */
  constructor(
    private readonly phoneValidator: IMyanmarPhoneNumberValidator,
    private readonly localizations: Pick<ILocalizations, 'currentLocale'>,
  ) {}

  // The language is read at each call, so a change of language shows at the next check.
  #message(text: LocalizedText): string {
    return pickText(text, LocaleX.language(this.localizations.currentLocale));
  }

  validatePhone(text: string | undefined): string | undefined {
    return this.phoneValidator.read(text ?? '').valid
      ? undefined
      : this.#message(ValidatorTexts.invalidPhone);
  }

  /**
   * Compares the operator and ignores `valid`: 721234567 passes `validatePhone` but has no
   * operator, so it fails here.
   */
  validateATOMPhone(text: string | undefined): string | undefined {
    return this.phoneValidator.read(text ?? '').operator === PhoneOperator.atom
      ? undefined
      : this.#message(ValidatorTexts.invalidATOMPhone);
  }

  validatePinCode(text: string | undefined): string | undefined {
    // The pattern has no global flag, so `test` keeps no position between calls.
    return SIX_DIGITS.test(text ?? '') ? undefined : this.#message(ValidatorTexts.invalidPinCode);
  }
}

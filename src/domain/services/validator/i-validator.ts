import { token } from '@/core/token';

/** The form checks: none when the text is acceptable, else the message in the current language. */
export interface IValidator {
  validatePhone(text: string | undefined): string | undefined;
  validateATOMPhone(text: string | undefined): string | undefined;
  validatePinCode(text: string | undefined): string | undefined;
}

export const IValidator = token<IValidator>('IValidator');

// The separators the detector tolerates in a typed number.
const SEPARATORS = /[- )(]+/g;

/**
 * The number as the service takes it: "959" and the digits typed after the fixed "09", without
 * blanks, dashes or brackets ("78 123 4567" goes out as "959781234567").
 */
export function servicePhoneNumber(typed: string): string {
  return `959${typed.trim().replace(SEPARATORS, '')}`;
}

/** The digits after the fixed "09" of a service number, or none when it does not begin with "959". */
export function typedDigitsOf(servicePhone: string): string | undefined {
  return servicePhone.startsWith('959') ? servicePhone.slice(3) : undefined;
}

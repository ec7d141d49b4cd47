/** What the text form of a record shows in place of a code or a token. */
export const REDACTED = '<redacted>';

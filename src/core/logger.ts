/**
 * Debug log in plain English, at the console's debug level: these lines are not warnings. Off in
 * the production flavor. Never pass tokens, codes, phone numbers, request or answer bodies, or
 * signed stream addresses.
 */
let enabled = typeof __DEV_BUILD__ === 'undefined' ? true : __DEV_BUILD__;

export const logger = {
  setEnabled(value: boolean): void {
    enabled = value;
  },
  debug(line: string): void {
    // The one writer of debug lines; everything else may only warn or report errors.
    // eslint-disable-next-line no-console
    if (enabled) console.debug(`[orvanta] ${line}`);
  },
};

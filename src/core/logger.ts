/**
 * Debug log in plain English. Off in the production flavor. Never pass tokens, codes,
 * phone numbers, request or answer bodies, or signed stream addresses.
 */
let enabled = typeof __DEV_BUILD__ === 'undefined' ? true : __DEV_BUILD__;

export const logger = {
  setEnabled(value: boolean): void {
    enabled = value;
  },
  debug(line: string): void {
    if (enabled) console.warn(`[orvanta] ${line}`);
  },
};

/** Where the debug lines go: the console, or (under test) whoever listens. */
export type LogWriter = (line: string) => void;

// The one writer of debug lines; everything else may only warn or report errors.
// eslint-disable-next-line no-console
const toConsole: LogWriter = (line) => console.debug(`[orvanta] ${line}`);

/**
 * Debug log in plain English, at the console's debug level: these lines are not warnings. Off in
 * the production flavor. Never pass tokens, codes, phone numbers, request or answer bodies, or
 * signed stream addresses.
 */
let enabled = typeof __DEV_BUILD__ === 'undefined' ? true : __DEV_BUILD__;
let write = toConsole;

export const logger = {
  setEnabled(value: boolean): void {
    enabled = value;
  },
  /** Sends the lines to `writer` instead of the console (the test setup does); none given, back to the console. */
  setWriter(writer: LogWriter = toConsole): void {
    write = writer;
  },
  debug(line: string): void {
    if (enabled) write(line);
  },
};

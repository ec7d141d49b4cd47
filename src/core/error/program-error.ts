/**
 * A fault in the app's own code (a wrong type, a value out of range, a missing name), not a failure
 * of the service, the device or the viewer's input: it must surface, never be reported as one.
 */
export function isProgramError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

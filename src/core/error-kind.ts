/**
 * What a log line may say of an error: its kind only. Messages can carry addresses, codes or bodies,
 * which the logging rule keeps out of the log.
 */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown error';
}

import { SOMETHING_WRONG_MESSAGE, UnknownNetworkFailure, type Failure } from '@/core/error/failures';
import { logger } from '@/core/logger';

interface ReadingIssue {
  readonly code?: unknown;
  readonly path?: readonly unknown[];
}

/**
 * What may be logged of an error: its kind and, for a reading error, where in the answer it stopped.
 * Values of the answer never reach the log.
 */
export function describeError(error: unknown): string {
  const given = (error as { name?: unknown } | null)?.name;
  const name = typeof given === 'string' ? given : typeof error;
  const issues = (error as { issues?: unknown } | null)?.issues;
  if (!Array.isArray(issues) || issues.length === 0) return name;
  const where = (issues as ReadingIssue[])
    .slice(0, 3)
    .map((issue) =>
      `${(issue.path ?? []).map(String).join('.') || '(root)'} ${String(issue.code ?? '')}`.trim(),
    )
    .join('; ');
  return `${name} at ${where}`;
}

/** Shown as any unknown failure of the service; a holder that must tell the two apart can. */
class UnreadableAnswerFailure extends UnknownNetworkFailure {}

/**
 * An answer the app cannot read ends a load like a failure of the service: the holder shows its error
 * face and can be retried, and the log says why without the answer's content.
 */
export function unreadableAnswerFailure(what: string, error: unknown): Failure {
  logger.debug(`${what} could not be read: ${describeError(error)}`);
  return new UnreadableAnswerFailure(SOMETHING_WRONG_MESSAGE);
}

/** Whether a failure is an answer the app could not read rather than one the service gave. */
export function isUnreadableAnswer(failure: Failure): boolean {
  return failure instanceof UnreadableAnswerFailure;
}

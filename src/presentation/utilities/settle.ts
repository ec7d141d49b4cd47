import { type DataState, failed } from '@/core/data-state';
import { AppExceptions } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { unreadableAnswerFailure } from './unreadable-answer';

/**
 * The one way a holder reads a use case: its `DataState`, or a failed one for whatever it threw. Use
 * cases turn network errors into failures and let the rest pass, most often an answer that cannot be
 * read; here the rest ends too, as `known` reads it or else as an unreadable answer (logged with where
 * the reading stopped), so no page waits on a load that threw.
 */
export async function settle<T>(
  what: string,
  run: () => Promise<DataState<T>>,
  known?: (error: unknown) => Failure | undefined,
): Promise<DataState<T>> {
  try {
    return await run();
  } catch (error) {
    return failed(known?.(error) ?? unreadableAnswerFailure(what, error));
  }
}

/** For `settle`: an error the app raises itself (an empty answer, a refused subscription) is its own failure. */
export function appExceptionFailure(error: unknown): Failure | undefined {
  return error instanceof AppExceptions ? error.toFailure() : undefined;
}

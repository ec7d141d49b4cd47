/*
 * Carries an outcome as one of two classes with the same two methods, so a caller can use
 * `onSuccess` and `onError` without checking `kind` first. Only the matching callback runs.
 */
import type { Failure } from './error/failures';

/** The result of a use case: the value, or the failure that stopped it. */
export type DataState<T> = Success<T> | Failed<T>;

class Success<T> {
  readonly kind = 'success' as const;
  constructor(readonly value: T) {}

  onSuccess<R>(callback: (value: T) => R): R | undefined {
    return callback(this.value);
  }

  /**
   * The undefined given here looks the same as that of a callback that ran and returned nothing.
   */
  onError<R>(_callback: (failure: Failure) => R): R | undefined {
    return undefined;
  }
}

class Failed<T> {
  readonly kind = 'failed' as const;
  constructor(readonly failure: Failure) {}

  onSuccess<R>(_callback: (value: T) => R): R | undefined {
    return undefined;
  }

  onError<R>(callback: (failure: Failure) => R): R | undefined {
    return callback(this.failure);
  }
}

export const success = <T>(value: T): DataState<T> => new Success(value);
export const successVoid = (): DataState<void> => new Success<void>(undefined);
export const failed = <T>(failure: Failure): DataState<T> => new Failed<T>(failure);

import { type DataState, failed } from './data-state';
import { AppExceptions, NetworkException } from './error/exceptions';

/** A use case is called through `call` with one small parameter record, or none. */
export interface UseCase<R, P = void> {
  call(params: P): Promise<R>;
}

/** The guard every use case runs its repository call in: network errors become failures, others pass. */
export async function guardNetwork<T>(
  run: () => Promise<DataState<T>>,
  options: { convertAppExceptions?: boolean } = {},
): Promise<DataState<T>> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof NetworkException) return failed(error.toFailure());
    if (options.convertAppExceptions && error instanceof AppExceptions) return failed(error.toFailure());
    throw error;
  }
}

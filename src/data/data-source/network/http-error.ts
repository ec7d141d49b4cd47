import type { HttpRequest } from './http-client';

/** An answer as the service clients read it: the body decoded, JSON when it parses, else its text. */
export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly data: T;
  readonly headers: Headers;
}

/**
 * A failed HTTP call: its kind (`HttpErrorCode`, or a native code), the call as asked for, the
 * request as it went out (none when it never left) and, for an error status, the answer.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: string | undefined,
    readonly request: Request | undefined,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
    /** Filled in by the client: the transport does not know it. */
    public config?: HttpRequest,
  ) {
    super(message, options);
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

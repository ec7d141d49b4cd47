/*
 * Checks how errors of the HTTP client become exceptions, and how those become failures. `failed`
 * and `withStatus` build the errors by hand, so no request is sent; `failure` runs one through
 * both conversions and reduces it to the names and message a table row can state. The second group
 * drives `withNetworkExceptions`, which applies the same mapping to a rejected call and passes
 * other errors and results through.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { toNetworkException, withNetworkExceptions } from './to-network-exception';
import {
  AppExceptions,
  ClientAuthenticationRequiredException,
  InternetConnectionException,
  NetworkException,
  PermissionDeniedException,
  ServerException,
  SubscriptionRequiredException,
  SystemMaintenanceException,
  TimeoutException,
  UnknownNetworkException,
} from '@/core/error/exceptions';
import { HttpError } from '@/data/data-source/network/http-error';
import { HttpErrorCode } from '@/data/data-source/network/http-options';

/** The request as it went out; an error without one never left. */
const sent = new Request('http://service.test/api/v1/home');

/** A failure of the client: its kind, its message and, when it went out, the request. */
const failed = (code: string | undefined, message: string, request?: Request) =>
  new HttpError(message, code, request);

/**
 * Builds an error for an answer that did arrive. Its kind, `badStatus`, matches none of the checks
 * the mapping makes on the code, so the status and, for a 403, the body decide the outcome.
 */
function withStatus(status: number, data: unknown = {}): HttpError {
  return new HttpError('Request failed', HttpErrorCode.badStatus, sent, {
    status,
    data,
    headers: new Headers(),
  });
}

/**
 * Takes an error through `toNetworkException` and then `toFailure`. Comparing constructor names
 * demands the exact class, where `instanceof` would also accept a subclass; renaming an exception
 * or failure class therefore means changing the table too.
 */
const failure = (error: unknown) => {
  const exception = toNetworkException(error);
  const converted = exception.toFailure();
  return {
    exception: exception.constructor.name,
    message: exception.message,
    failure: converted.constructor.name,
  };
};

describe('toNetworkException', () => {
  // Each row gives a label, the error, the exception class, its message and the failure class.
  // Whether `sent` is passed matters for the generic time-out: with it the result is "Receive
  // Timeout", without it the code falls through to the status switch, finds no response and ends
  // in "An error occurred". The native connect time-out ends there as well, since no check names
  // its code. For a 403, only a non-array object whose `message` is exactly "Not Subscribed" asks
  // for a subscription. 502 and 504 have no case of their own, unlike 500, 501 and 503.
  it.each([
    [
      'bad certificate with a message',
      failed(HttpErrorCode.badCertificate, 'Trust anchor not found'),
      'UnknownNetworkException',
      'Trust anchor not found',
      'UnknownNetworkFailure',
    ],
    [
      'bad certificate without a message',
      failed(HttpErrorCode.badCertificate, ''),
      'UnknownNetworkException',
      'Bad Certificate',
      'UnknownNetworkFailure',
    ],
    [
      "Node's expired certificate",
      failed('CERT_HAS_EXPIRED', 'certificate has expired'),
      'UnknownNetworkException',
      'certificate has expired',
      'UnknownNetworkFailure',
    ],
    [
      'cancelled request',
      failed(HttpErrorCode.cancelled, 'Request cancelled'),
      'UnknownNetworkException',
      'Cancel Request',
      'UnknownNetworkFailure',
    ],
    [
      'connection error',
      failed(HttpErrorCode.network, 'Failed to fetch', sent),
      'InternetConnectionException',
      'Connection Error',
      'ConnectionFailure',
    ],
    [
      'native receive time-out',
      failed(HttpErrorCode.receiveTimeout, 'Read timed out', sent),
      'TimeoutException',
      'Receive Timeout',
      'TimeoutFailure',
    ],
    [
      'native send time-out',
      failed(HttpErrorCode.sendTimeout, 'timeout', sent),
      'TimeoutException',
      'Send Time Out',
      'TimeoutFailure',
    ],
    [
      'native connect time-out',
      failed(HttpErrorCode.connectTimeout, 'failed to connect'),
      'UnknownNetworkException',
      'An error occurred',
      'UnknownNetworkFailure',
    ],
    [
      'browser time-out after sending',
      failed(HttpErrorCode.timeout, 'Request timed out: GET http://service.test/api/v1/home', sent),
      'TimeoutException',
      'Receive Timeout',
      'TimeoutFailure',
    ],
    [
      'browser time-out without a message',
      failed(HttpErrorCode.timeout, '', sent),
      'TimeoutException',
      'Receive Timeout',
      'TimeoutFailure',
    ],
    [
      'time-out before anything was sent',
      failed(HttpErrorCode.timeout, 'Request timed out'),
      'UnknownNetworkException',
      'An error occurred',
      'UnknownNetworkFailure',
    ],
    [
      'request aborted by the browser',
      failed(undefined, 'The operation was aborted.', sent),
      'UnknownNetworkException',
      'An error occurred',
      'UnknownNetworkFailure',
    ],
    ['400', withStatus(400), 'BadRequestException', 'Bad Request', 'BadReqFailure'],
    ['401', withStatus(401), 'UnAuthorizedException', 'UnAuthorized', 'SessionFailure'],
    [
      '403 Not Subscribed',
      withStatus(403, { message: 'Not Subscribed' }),
      'SubscriptionRequiredException',
      'Subscription Required',
      'SubscriptionRequiredFailure',
    ],
    [
      '403 other letter case',
      withStatus(403, { message: 'not subscribed' }),
      'PermissionDeniedException',
      'Permission Denied',
      'PermissionFailure',
    ],
    [
      '403 with a full stop',
      withStatus(403, { message: 'Not Subscribed.' }),
      'PermissionDeniedException',
      'Permission Denied',
      'PermissionFailure',
    ],
    [
      '403 plain text body',
      withStatus(403, 'Not Subscribed'),
      'PermissionDeniedException',
      'Permission Denied',
      'PermissionFailure',
    ],
    [
      '403 without a body',
      withStatus(403, undefined),
      'PermissionDeniedException',
      'Permission Denied',
      'PermissionFailure',
    ],
    [
      '403 array body',
      withStatus(403, [{ message: 'Not Subscribed' }]),
      'PermissionDeniedException',
      'Permission Denied',
      'PermissionFailure',
    ],
    ['404', withStatus(404), 'UnknownNetworkException', 'An error occurred', 'UnknownNetworkFailure'],
    ['429', withStatus(429), 'TooManyRequestException', 'Too many requests', 'TooManyRequestFailure'],
    ['500', withStatus(500), 'ServerException', 'Server Error', 'ServerFailure'],
    ['501', withStatus(501), 'ServerException', 'Server Error', 'ServerFailure'],
    ['502', withStatus(502), 'UnknownNetworkException', 'An error occurred', 'UnknownNetworkFailure'],
    ['503', withStatus(503), 'SystemMaintenanceException', 'Server Maintenance', 'ServerFailure'],
    ['504', withStatus(504), 'UnknownNetworkException', 'An error occurred', 'UnknownNetworkFailure'],
    [
      '511',
      withStatus(511),
      'ClientAuthenticationRequiredException',
      'Authentication Required',
      'ClientAuthenticationRequiredFailure',
    ],
    [
      'an error that is not the HTTP client’s',
      new Error('boom'),
      'UnknownNetworkException',
      'An error occurred',
      'UnknownNetworkFailure',
    ],
  ])('%s', (_name, error, exception, message, failureName) => {
    // The last column is called `failureName` because `failure` is the helper; a parameter of that
    // name would hide it.
    expect(failure(error)).toEqual({ exception, message, failure: failureName });
  });

  // The error carries both a kind and a response, so only the order of the checks decides. Were
  // the status switch to run first, the message would be "Server Error".
  it('recognises the kind before the status: a cancelled call that carries a 500 is a cancellation', () => {
    const error = new HttpError('Request cancelled', HttpErrorCode.cancelled, sent, {
      status: 500,
      data: {},
      headers: new Headers(),
    });
    expect(toNetworkException(error).message).toBe('Cancel Request');
  });

  it('keeps the class hierarchy the failures rely on', () => {
    // Code that catches `ServerException` also receives a denied permission, so the subclass has
    // to be tested for before its parent wherever the two are told apart.
    expect(toNetworkException(withStatus(403))).toBeInstanceOf(ServerException);
    expect(toNetworkException(withStatus(403))).toBeInstanceOf(PermissionDeniedException);
    expect(toNetworkException(withStatus(511))).toBeInstanceOf(ClientAuthenticationRequiredException);
    expect(toNetworkException(withStatus(503))).toBeInstanceOf(SystemMaintenanceException);
    const notSubscribed = toNetworkException(withStatus(403, { message: 'Not Subscribed' }));
    // A missing subscription is an `AppExceptions` but not a `NetworkException`, which is why
    // `toNetworkException` declares a union as its result. A handler that tests only for
    // `NetworkException` does not see it.
    expect(notSubscribed).toBeInstanceOf(SubscriptionRequiredException);
    expect(notSubscribed).toBeInstanceOf(AppExceptions);
    expect(notSubscribed).not.toBeInstanceOf(NetworkException);
  });

  it.each([
    ['a status', withStatus(500)],
    ['a time-out', failed(HttpErrorCode.receiveTimeout, 'timeout', sent)],
    ["an error that is not the HTTP client's", new Error('x')],
  ])('creates a new exception for each error, carrying it as its cause: %s', (_name, error) => {
    const first = toNetworkException(error);
    const second = toNetworkException(error);
    // `toBe` compares identity: a shared, prebuilt exception would fail here, and could not carry
    // a different cause for each error. The original error stays reachable through `cause`, the
    // same object and not a copy.
    expect(first).not.toBe(second);
    expect(first.message).toBe(second.message);
    expect(first.cause).toBe(error);
  });
});

describe('withNetworkExceptions', () => {
  it('maps errors of the HTTP client and lets a reading error pass unchanged', async () => {
    // `toMatchObject` looks at the message alone, so this shows that the mapping ran; the exact
    // class for a 401 is settled in the table above.
    await expect(withNetworkExceptions(() => Promise.reject(withStatus(401)))).rejects.toMatchObject({
      message: 'UnAuthorized',
    });
    // No request is passed here, and the result is still a connection error: that check asks only
    // that there be no response, unlike the one for the generic time-out.
    await expect(
      withNetworkExceptions(() => Promise.reject(failed(HttpErrorCode.network, 'x'))),
    ).rejects.toBeInstanceOf(InternetConnectionException);
    // `parse` throws because the key `a` is missing, and the async arrow turns the throw into a
    // rejection. The error is not the HTTP client's, so it comes out as the Zod error it was, not
    // as a network problem.
    const reading = withNetworkExceptions(async () => z.object({ a: z.string() }).parse({}));
    await expect(reading).rejects.toBeInstanceOf(z.core.$ZodError);
    await expect(withNetworkExceptions(async () => 7)).resolves.toBe(7);
  });

  it('turns a time-out into a TimeoutException and an unknown error into UnknownNetworkException', async () => {
    const timeout = failed(HttpErrorCode.receiveTimeout, 't', sent);
    await expect(withNetworkExceptions(() => Promise.reject(timeout))).rejects.toBeInstanceOf(
      TimeoutException,
    );
    // 418 has no case in the status switch, so it takes the default branch.
    await expect(withNetworkExceptions(() => Promise.reject(withStatus(418)))).rejects.toBeInstanceOf(
      UnknownNetworkException,
    );
  });
});

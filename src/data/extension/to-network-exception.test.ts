import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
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
import { HttpErrorCode } from '@/data/data-source/network/http-options';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const sent = {};

function withStatus(status: number, data: unknown = {}): AxiosError {
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, sent, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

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
  it.each([
    [
      'bad certificate with a message',
      new AxiosError('Trust anchor not found', HttpErrorCode.badCertificate, config),
      'UnknownNetworkException',
      'Trust anchor not found',
      'UnknownNetworkFailure',
    ],
    [
      'bad certificate without a message',
      new AxiosError('', HttpErrorCode.badCertificate, config),
      'UnknownNetworkException',
      'Bad Certificate',
      'UnknownNetworkFailure',
    ],
    [
      "Node's expired certificate",
      new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED', config),
      'UnknownNetworkException',
      'certificate has expired',
      'UnknownNetworkFailure',
    ],
    [
      'cancelled request',
      new CanceledError(undefined, config),
      'UnknownNetworkException',
      'Cancel Request',
      'UnknownNetworkFailure',
    ],
    [
      'connection error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, sent),
      'InternetConnectionException',
      'Connection Error',
      'ConnectionFailure',
    ],
    [
      'native receive time-out',
      new AxiosError('Read timed out', HttpErrorCode.receiveTimeout, config, sent),
      'TimeoutException',
      'Receive Timeout',
      'TimeoutFailure',
    ],
    [
      'native send time-out',
      new AxiosError('timeout', HttpErrorCode.sendTimeout, config, sent),
      'TimeoutException',
      'Send Time Out',
      'TimeoutFailure',
    ],
    [
      'native connect time-out',
      new AxiosError('failed to connect', HttpErrorCode.connectTimeout, config),
      'UnknownNetworkException',
      'An error occurred',
      'UnknownNetworkFailure',
    ],
    [
      'browser time-out after sending',
      new AxiosError('timeout of 8000ms exceeded', AxiosError.ECONNABORTED, config, sent),
      'TimeoutException',
      'Receive Timeout',
      'TimeoutFailure',
    ],
    [
      'clarified browser time-out',
      new AxiosError('timeout of 8000ms exceeded', AxiosError.ETIMEDOUT, config, sent),
      'TimeoutException',
      'Receive Timeout',
      'TimeoutFailure',
    ],
    [
      'time-out before anything was sent',
      new AxiosError('timeout of 8000ms exceeded', AxiosError.ECONNABORTED, config),
      'UnknownNetworkException',
      'An error occurred',
      'UnknownNetworkFailure',
    ],
    [
      'request aborted by the browser',
      new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, sent),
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
    expect(failure(error)).toEqual({ exception, message, failure: failureName });
  });

  it('recognises the kind before the status: a cancelled call that carries a 500 is a cancellation', () => {
    const error = withStatus(500);
    error.code = AxiosError.ERR_CANCELED;
    expect(toNetworkException(error).message).toBe('Cancel Request');
  });

  it('keeps the class hierarchy the failures rely on', () => {
    expect(toNetworkException(withStatus(403))).toBeInstanceOf(ServerException);
    expect(toNetworkException(withStatus(403))).toBeInstanceOf(PermissionDeniedException);
    expect(toNetworkException(withStatus(511))).toBeInstanceOf(ClientAuthenticationRequiredException);
    expect(toNetworkException(withStatus(503))).toBeInstanceOf(SystemMaintenanceException);
    const notSubscribed = toNetworkException(withStatus(403, { message: 'Not Subscribed' }));
    expect(notSubscribed).toBeInstanceOf(SubscriptionRequiredException);
    expect(notSubscribed).toBeInstanceOf(AppExceptions);
    expect(notSubscribed).not.toBeInstanceOf(NetworkException);
  });

  it.each([
    ['a status', withStatus(500)],
    ['a time-out', new AxiosError('timeout', HttpErrorCode.receiveTimeout, config, sent)],
    ["an error that is not the HTTP client's", new Error('x')],
  ])('creates a new exception for each error, carrying it as its cause: %s', (_name, error) => {
    const first = toNetworkException(error);
    const second = toNetworkException(error);
    expect(first).not.toBe(second);
    expect(first.message).toBe(second.message);
    expect(first.cause).toBe(error);
  });
});

describe('withNetworkExceptions', () => {
  it('maps errors of the HTTP client and lets a reading error pass unchanged', async () => {
    await expect(withNetworkExceptions(() => Promise.reject(withStatus(401)))).rejects.toMatchObject({
      message: 'UnAuthorized',
    });
    await expect(
      withNetworkExceptions(() => Promise.reject(new AxiosError('x', AxiosError.ERR_NETWORK, config))),
    ).rejects.toBeInstanceOf(InternetConnectionException);
    const reading = withNetworkExceptions(async () => z.object({ a: z.string() }).parse({}));
    await expect(reading).rejects.toBeInstanceOf(z.core.$ZodError);
    await expect(withNetworkExceptions(async () => 7)).resolves.toBe(7);
  });

  it('turns a time-out into a TimeoutException and an unknown error into UnknownNetworkException', async () => {
    const timeout = new AxiosError('t', HttpErrorCode.receiveTimeout, config, sent);
    await expect(withNetworkExceptions(() => Promise.reject(timeout))).rejects.toBeInstanceOf(
      TimeoutException,
    );
    await expect(withNetworkExceptions(() => Promise.reject(withStatus(418)))).rejects.toBeInstanceOf(
      UnknownNetworkException,
    );
  });
});

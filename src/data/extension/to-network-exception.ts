import axios, { AxiosError } from 'axios';
import {
  BadRequestException,
  ClientAuthenticationRequiredException,
  InternetConnectionException,
  type NetworkException,
  PermissionDeniedException,
  ServerException,
  SubscriptionRequiredException,
  SystemMaintenanceException,
  TimeoutException,
  TooManyRequestException,
  UnAuthorizedException,
  UnknownNetworkException,
} from '@/core/error/exceptions';
import { HttpErrorCode } from '@/data/data-source/network/http-options';

// Shared constants, so that equal kinds of error carry equal messages.
const cancelRequest = new UnknownNetworkException('Cancel Request');
const connectionError = new InternetConnectionException('Connection Error');
const receiveTimeout = new TimeoutException('Receive Timeout');
const sendTimeout = new TimeoutException('Send Time Out');
const badRequest = new BadRequestException('Bad Request');
const unAuthorized = new UnAuthorizedException('UnAuthorized');
const subscriptionRequired = new SubscriptionRequiredException('Subscription Required');
const permissionDenied = new PermissionDeniedException('Permission Denied');
const tooManyRequests = new TooManyRequestException('Too many requests');
const serverError = new ServerException('Server Error');
const serverMaintenance = new SystemMaintenanceException('Server Maintenance');
const authenticationRequired = new ClientAuthenticationRequiredException('Authentication Required');
const unknownError = new UnknownNetworkException('An error occurred');

// Certificate failures as Node's TLS reports them; a browser cannot tell them from other failures.
const certificateCodes = new Set<string>([
  HttpErrorCode.badCertificate,
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set<string>([
  HttpErrorCode.network,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/** Axios reports every time-out of the browser as one kind; its "Request aborted" shares the code. */
function isGenericTimeout(error: AxiosError): boolean {
  if (error.code === AxiosError.ETIMEDOUT) return true;
  return error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message);
}

function isNotSubscribed(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as Record<string, unknown>).message === 'Not Subscribed'
  );
}

/**
 * Maps an error of the HTTP client onto the exception a repository throws. Never throws itself:
 * a kind or status it does not know gives "An error occurred".
 */
export function toNetworkException(error: unknown): NetworkException | SubscriptionRequiredException {
  if (!axios.isAxiosError(error)) return axios.isCancel(error) ? cancelRequest : unknownError;
  const code = error.code ?? '';

  if (certificateCodes.has(code)) {
    return new UnknownNetworkException(error.message.trim() !== '' ? error.message : 'Bad Certificate');
  }
  if (axios.isCancel(error) || code === AxiosError.ERR_CANCELED) return cancelRequest;
  if (!error.response && connectionCodes.has(code)) return connectionError;
  if (code === HttpErrorCode.receiveTimeout) return receiveTimeout;
  if (code === HttpErrorCode.sendTimeout) return sendTimeout;
  // A time-out after the request went out is waiting for the answer; one before it never connected.
  if (code !== HttpErrorCode.connectTimeout && isGenericTimeout(error) && error.request)
    return receiveTimeout;

  switch (error.response?.status) {
    case 400:
      return badRequest;
    case 401:
      return unAuthorized;
    case 403:
      return isNotSubscribed(error.response.data) ? subscriptionRequired : permissionDenied;
    case 429:
      return tooManyRequests;
    case 500:
    case 501:
      return serverError;
    case 503:
      return serverMaintenance;
    case 511:
      return authenticationRequired;
    default:
      return unknownError;
  }
}

/** Runs a service call and rethrows the HTTP client's errors as exceptions; other errors pass. */
export async function withNetworkExceptions<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (axios.isAxiosError(error) || axios.isCancel(error)) throw toNetworkException(error);
    throw error;
  }
}

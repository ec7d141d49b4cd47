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
import { isHttpError } from '@/data/data-source/network/http-error';
import { HttpErrorCode } from '@/data/data-source/network/http-options';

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
  const cause = { cause: error };
  if (!isHttpError(error)) return new UnknownNetworkException('An error occurred', cause);
  const code = error.code ?? '';

  if (certificateCodes.has(code)) {
    return new UnknownNetworkException(
      error.message.trim() !== '' ? error.message : 'Bad Certificate',
      cause,
    );
  }
  if (code === HttpErrorCode.cancelled) return new UnknownNetworkException('Cancel Request', cause);
  if (!error.response && connectionCodes.has(code))
    return new InternetConnectionException('Connection Error', cause);
  if (code === HttpErrorCode.receiveTimeout) return new TimeoutException('Receive Timeout', cause);
  if (code === HttpErrorCode.sendTimeout) return new TimeoutException('Send Time Out', cause);
  // A time-out after the request went out is waiting for the answer; one before it never connected.
  if (code === HttpErrorCode.timeout && error.request) return new TimeoutException('Receive Timeout', cause);

  switch (error.response?.status) {
    case 400:
      return new BadRequestException('Bad Request', cause);
    case 401:
      return new UnAuthorizedException('UnAuthorized', cause);
    case 403:
      return isNotSubscribed(error.response.data)
        ? new SubscriptionRequiredException('Subscription Required', cause)
        : new PermissionDeniedException('Permission Denied', cause);
    case 429:
      return new TooManyRequestException('Too many requests', cause);
    case 500:
    case 501:
      return new ServerException('Server Error', cause);
    case 503:
      return new SystemMaintenanceException('Server Maintenance', cause);
    case 511:
      return new ClientAuthenticationRequiredException('Authentication Required', cause);
    default:
      return new UnknownNetworkException('An error occurred', cause);
  }
}

/** Runs a service call and rethrows the HTTP client's errors as exceptions; other errors pass. */
export async function withNetworkExceptions<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isHttpError(error)) throw toNetworkException(error);
    throw error;
  }
}

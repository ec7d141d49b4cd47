export const HttpErrorCode = {
  /** No connection within the connect time-out. */
  connectTimeout: 'ERR_CONNECT_TIMEOUT',
  /** The request body was not written within the send time-out. */
  sendTimeout: 'ERR_SEND_TIMEOUT',
  /** The answer did not arrive within the receive time-out. */
  receiveTimeout: 'ERR_RECEIVE_TIMEOUT',
  /** The one time-out of the browser's fetch: it cannot tell connecting from waiting. */
  timeout: 'ERR_TIMEOUT',
  /** The server's certificate was rejected. */
  badCertificate: 'ERR_BAD_CERTIFICATE',
  /** No connection could be made. */
  network: 'ERR_NETWORK',
  /** The caller gave the request up. */
  cancelled: 'ERR_CANCELED',
  /** The answer's status is outside 200-299. */
  badStatus: 'ERR_BAD_STATUS',
} as const;

export interface HttpTimeouts {
  readonly connect: number;
  readonly send: number;
  readonly receive: number;
}

export const defaultTimeouts: HttpTimeouts = { connect: 8_000, send: 8_000, receive: 8_000 };
/** The one re-send after a token refresh may take longer. */
export const resendTimeouts: HttpTimeouts = { connect: 120_000, send: 120_000, receive: 120_000 };

/**
 * What a transport gets beside the `Request`: the separate time-outs (the native one honours them)
 * and the User-Agent of the call, which a browser's `Request` silently drops from its headers.
 */
export interface TransportOptions {
  readonly connectTimeout?: number;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
  readonly userAgent?: string;
}

/** A `fetch` function: the browser's, the native one on the device, a fake in tests. */
export type HttpTransport = (request: Request, init?: RequestInit & TransportOptions) => Promise<Response>;

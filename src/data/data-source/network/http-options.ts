/**
 * What our HTTP client adds to axios: separate connect, send and receive time-outs (honoured by the
 * native adapter; the browser's XHR has one time-out, `timeout`), the mark of a request that is
 * already the re-send after a token refresh, and the error codes of the native adapter.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    connectTimeout?: number;
    sendTimeout?: number;
    receiveTimeout?: number;
    /** Set on the one re-send after a token refresh: its 401 is final. */
    resentAfterRefresh?: boolean;
  }
}

export const HttpErrorCode = {
  /** No connection within the connect time-out. */
  connectTimeout: 'ERR_CONNECT_TIMEOUT',
  /** The request body was not written within the send time-out. */
  sendTimeout: 'ERR_SEND_TIMEOUT',
  /** The answer did not arrive within the receive time-out. */
  receiveTimeout: 'ERR_RECEIVE_TIMEOUT',
  /** The server's certificate was rejected. */
  badCertificate: 'ERR_BAD_CERTIFICATE',
  /** Axios's own code for a failed connection. */
  network: 'ERR_NETWORK',
} as const;

export interface HttpTimeouts {
  readonly connect: number;
  readonly send: number;
  readonly receive: number;
}

export const defaultTimeouts: HttpTimeouts = { connect: 8_000, send: 8_000, receive: 8_000 };
/** The one re-send after a token refresh may take longer. */
export const resendTimeouts: HttpTimeouts = { connect: 120_000, send: 120_000, receive: 120_000 };

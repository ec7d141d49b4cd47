import ky, { type BeforeRequestHook, isHTTPError, isTimeoutError } from 'ky';
import { HttpError, type HttpResponse, isHttpError } from './http-error';
import {
  HttpErrorCode,
  type HttpTimeouts,
  type HttpTransport,
  type TransportOptions,
  defaultTimeouts,
  resendTimeouts,
} from './http-options';
import { AppPayloadInterceptor, type AppPayloadInterceptorDeps } from './interceptor/app-payload-interceptor';
import {
  AuthorizationInterceptor,
  type AuthorizationInterceptorDeps,
} from './interceptor/authorization-interceptor';

/** A call on the shared client. */
export interface HttpRequest {
  /** GET when left out. */
  readonly method?: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A record, a plain object or a text that is already JSON. */
  readonly data?: unknown;
  /** "text" gives the body as it came; otherwise it is decoded as JSON when it parses. */
  readonly responseType?: 'json' | 'text';
  /** Sent as "User-Agent" where the transport may set it (the native one). */
  readonly userAgent?: string;
  readonly signal?: AbortSignal;
  readonly timeouts?: HttpTimeouts;
  /** Set on the one re-send after a token refresh: its 401 is final. */
  readonly resentAfterRefresh?: boolean;
}

export interface HttpClient {
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, request?: Omit<HttpRequest, 'url' | 'method'>): Promise<HttpResponse<T>>;
}

interface HttpClientOptions {
  readonly timeouts?: HttpTimeouts;
  /** The browser's fetch when left out; the native one on the device; a fake in tests. */
  readonly fetch?: HttpTransport;
  /** The transport keeps the connect and read time-outs itself, so ky sets none of its own. */
  readonly transportTimesOut?: boolean;
  /** Without these two the client is a bare JSON client, as the tests of single clients use. */
  readonly payload?: AppPayloadInterceptorDeps;
  readonly authorization?: Omit<AuthorizationInterceptorDeps, 'createResendClient'>;
}

const bodiless = new Set(['GET', 'HEAD']);

/** Objects become their JSON text; texts (already JSON) go as they are; a GET carries nothing. */
function encodeBody(method: string, data: unknown): string | undefined {
  if (bodiless.has(method) || data === undefined) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** An empty body stays ''; one that is not JSON stays its text, so reading it fails in the model. */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The body of an error answer, decoded as a successful one is; none when it cannot be read. */
async function errorBody(response: Response): Promise<unknown> {
  try {
    return decodeBody(await response.text());
  } catch {
    return undefined;
  }
}

/** ky's and fetch's failures as the app's `HttpError`; anything else (a failed hook) passes as it is. */
async function toHttpError(error: unknown, config: HttpRequest): Promise<unknown> {
  if (isHttpError(error)) {
    error.config ??= config;
    return error;
  }
  const failed = (code: string, request?: Request, response?: HttpResponse) =>
    new HttpError((error as Error).message, code, request, response, { cause: error }, config);
  if (config.signal?.aborted) return failed(HttpErrorCode.cancelled);
  if (isHTTPError(error)) {
    const { status, headers } = error.response;
    return failed(HttpErrorCode.badStatus, error.request, {
      status,
      headers,
      data: await errorBody(error.response),
    });
  }
  if (isTimeoutError(error)) return failed(HttpErrorCode.timeout, error.request);
  return error;
}

/**
 * The transport with its failures as `HttpError`s: a `TypeError` of fetch is a failed connection,
 * anything else an unknown failure. A failure once the request was given up (ky's time-out, the
 * caller's cancel) is left for ky to report.
 */
function reportingFailures(transport: HttpTransport): HttpTransport {
  return async (request, init) => {
    try {
      return await transport(request, init);
    } catch (error) {
      if (isHttpError(error) || request.signal.aborted) throw error;
      const cause = { cause: error };
      const message = error instanceof Error ? error.message : '';
      if (error instanceof TypeError)
        throw new HttpError(message || 'Network Error', HttpErrorCode.network, request, undefined, cause);
      throw new HttpError(message || 'Request failed', undefined, request, undefined, cause);
    }
  };
}

/**
 * The shared HTTP client over ky: the two JSON headers, the time-outs, then the payload step and the
 * authorization step, in this order. The re-send after a token refresh gets a client of its own,
 * made the same way with 120 s time-outs. ky retries nothing: a failed call is the caller's to retry.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const payload = options.payload && new AppPayloadInterceptor(options.payload);
  const authorization =
    options.authorization &&
    new AuthorizationInterceptor({
      ...options.authorization,
      createResendClient: () => createHttpClient({ ...options, timeouts: resendTimeouts }),
    });
  const beforeRequest: BeforeRequestHook[] = [];
  if (payload) beforeRequest.push((request) => payload.onRequest(request));
  if (authorization) beforeRequest.push((request) => authorization.onRequest(request));
  // The browser's fetch is looked up at each call, as a page may replace it.
  const transport = reportingFailures(options.fetch ?? ((request, init) => globalThis.fetch(request, init)));
  const api = ky.create({
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    retry: 0,
    // ky always hands its transport a Request.
    fetch: (input, init) => transport(input as Request, init),
    hooks: { beforeRequest },
  });

  async function send<T>(config: HttpRequest): Promise<HttpResponse<T>> {
    const method = (config.method ?? 'GET').toUpperCase();
    const timeouts = config.timeouts ?? options.timeouts ?? defaultTimeouts;
    const data = payload ? payload.body(method, config.data) : config.data;
    const extras: TransportOptions = {
      connectTimeout: timeouts.connect,
      sendTimeout: timeouts.send,
      receiveTimeout: timeouts.receive,
      userAgent: config.userAgent,
    };
    const call = api(config.url, {
      method,
      // An undefined key would wipe the client's own headers.
      headers: config.headers ?? {},
      body: encodeBody(method, data),
      ...(config.signal && { signal: config.signal }),
      // The browser's fetch knows one time-out; the native transport keeps the three above.
      timeout: options.transportTimesOut ? false : timeouts.receive,
      // ky hands options it does not know to the transport as they are.
      ...extras,
    });
    const response = await call;
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      // The connection broke while the body came in.
      const cause = { cause: error };
      throw new HttpError('Network Error', HttpErrorCode.network, undefined, undefined, cause, config);
    }
    return {
      status: response.status,
      headers: response.headers,
      data: (config.responseType === 'text' ? text : decodeBody(text)) as T,
    };
  }

  async function request<T>(config: HttpRequest): Promise<HttpResponse<T>> {
    try {
      return await send<T>(config);
    } catch (error) {
      const failure = await toHttpError(error, config);
      if (!authorization || !isHttpError(failure)) throw failure;
      return authorization.onError<T>(failure);
    }
  }

  return {
    request,
    get: (url, config) => request({ ...config, url, method: 'GET' }),
  };
}

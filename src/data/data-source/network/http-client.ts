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

/** The body's read ran past the receive time-out. */
class BodyTimeout extends Error {}

/**
 * The body as text, read within `within` ms: fetch's time-out ends when the headers arrive, and an
 * answer that stalls after them would keep its caller waiting for ever. Past the limit the body is
 * cancelled, which gives up the download. Without a limit (the native transport, which has read
 * the whole answer already) it is read as it is.
 */
async function bodyText(response: Response, within: number | undefined): Promise<string> {
  if (within === undefined || !response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    reader.cancel().catch(() => undefined);
  }, within);
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (expired) throw new BodyTimeout('The answer did not come in time');
      if (done) return text + decoder.decode();
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    clearTimeout(timer);
  }
}

/** The body of an error answer, decoded as a successful one is; none when it cannot be read in time. */
async function errorBody(response: Response, within: number | undefined): Promise<unknown> {
  try {
    return decodeBody(await bodyText(response, within));
  } catch {
    return undefined;
  }
}

/**
 * The receive time-out of one call, from the moment its request is handed to the transport: the
 * headers (ky's timer) and then the body (`bodyText`) must both be in within it.
 */
function answerDeadline(receive: number | undefined): { sent(): void; left(): number | undefined } {
  let sentAt: number | undefined;
  return {
    sent: () => void (sentAt = Date.now()),
    left: () => (receive === undefined ? undefined : Math.max(0, receive - (Date.now() - (sentAt ?? 0)))),
  };
}

type AnswerDeadline = ReturnType<typeof answerDeadline>;

/** ky's and fetch's failures as the app's `HttpError`; anything else (a failed hook) passes as it is. */
async function toHttpError(error: unknown, config: HttpRequest, deadline: AnswerDeadline): Promise<unknown> {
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
      data: await errorBody(error.response, deadline.left()),
    });
  }
  if (isTimeoutError(error)) return failed(HttpErrorCode.timeout, error.request);
  if (error instanceof BodyTimeout) return failed(HttpErrorCode.receiveTimeout);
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
    hooks: { beforeRequest },
  });

  const timeoutsOf = (config: HttpRequest): HttpTimeouts =>
    config.timeouts ?? options.timeouts ?? defaultTimeouts;

  async function send<T>(config: HttpRequest, deadline: AnswerDeadline): Promise<HttpResponse<T>> {
    const method = (config.method ?? 'GET').toUpperCase();
    const timeouts = timeoutsOf(config);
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
      // The call's own fetch starts its deadline when ky hands the request over (always a Request).
      fetch: (input, init) => {
        deadline.sent();
        return transport(input as Request, init);
      },
    });
    const response = await call;
    let text: string;
    try {
      text = await bodyText(response, deadline.left());
    } catch (error) {
      if (error instanceof BodyTimeout) throw error;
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
    // The native transport keeps its read time-out itself and hands over the whole body.
    const deadline = answerDeadline(options.transportTimesOut ? undefined : timeoutsOf(config).receive);
    try {
      return await send<T>(config, deadline);
    } catch (error) {
      const failure = await toHttpError(error, config, deadline);
      if (!authorization || !isHttpError(failure)) throw failure;
      return authorization.onError<T>(failure);
    }
  }

  return {
    request,
    get: (url, config) => request({ ...config, url, method: 'GET' }),
  };
}

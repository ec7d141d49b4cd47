import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { HttpError } from '@/data/data-source/network/http-error';
import { HttpErrorCode, type HttpTransport } from '@/data/data-source/network/http-options';

/** What the transport needs of Capacitor's native HTTP. */
interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

const connectionFailures = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
  'PortUnreachableException',
  'SocketException',
]);

/**
 * Maps a failure of the native call (its code is the Java exception's class name) onto the
 * client's kinds, keeping the native failure as the cause.
 */
function nativeFailure(error: unknown, request: Request): HttpError {
  const nativeCode = (error as { code?: unknown } | null)?.code;
  const code = typeof nativeCode === 'string' ? nativeCode : '';
  const message =
    error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? '');
  const cause = error instanceof Error ? { cause: error } : undefined;
  if (code === 'SocketTimeoutException') {
    // HttpURLConnection has one exception for both time-outs; only its message tells them apart.
    const kind = /connect/i.test(message)
      ? HttpErrorCode.connectTimeout
      : /write|send/i.test(message)
        ? HttpErrorCode.sendTimeout
        : HttpErrorCode.receiveTimeout;
    // A connect time-out means nothing went out.
    const sent = kind === HttpErrorCode.connectTimeout ? undefined : request;
    return new HttpError(message || 'timeout', kind, sent, undefined, cause);
  }
  if (/SSL|Cert/.test(code))
    return new HttpError(message, HttpErrorCode.badCertificate, request, undefined, cause);
  if (connectionFailures.has(code))
    return new HttpError(message || 'Network Error', HttpErrorCode.network, request, undefined, cause);
  return new HttpError(message || 'Native request failed', code || undefined, request, undefined, cause);
}

function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise<never>((_, reject) => {
    const abort = () => reject(signal.reason ?? new DOMException('aborted', 'AbortError'));
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
  });
}

/**
 * The body of an answer as the service sent it. The native side decodes an answer labelled JSON
 * whatever `responseType` asks for, and it hands a JSON string over as its inside: the quotation
 * marks dropped, the escapes left as they were. So that inside goes back between its quotation
 * marks; other decoded values are written as JSON again. A text that cannot be a string's inside
 * is the body itself, which did not decode.
 */
function bodyText(data: unknown, headers: Headers): string {
  if (data === undefined || data === null || data === '') return '';
  if (typeof data !== 'string') return JSON.stringify(data);
  if (!/application\/json/i.test(headers.get('Content-Type') ?? '')) return data;
  const quoted = `"${data}"`;
  try {
    JSON.parse(quoted);
    return quoted;
  } catch {
    return data;
  }
}

// Statuses whose answer may not carry a body.
const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

/**
 * A `fetch` over Capacitor's native HTTP, so the service needs no CORS, the connect and read
 * time-outs are separate and the streaming look-ups can send their own User-Agent. Every answer is
 * asked for as text and handed back as a `Response` carrying the body the service sent.
 */
export function createCapacitorHttpFetch(http: NativeHttp = CapacitorHttp): HttpTransport {
  return async (request, init) => {
    const method = request.method.toUpperCase();
    const headers = Object.fromEntries(request.headers);
    if (init?.userAgent !== undefined) headers['user-agent'] = init.userAgent;
    const body = method === 'GET' || method === 'HEAD' ? '' : await request.text();
    const call = http.request({
      url: request.url,
      method,
      headers,
      data: body === '' ? undefined : body,
      connectTimeout: init?.connectTimeout,
      readTimeout: init?.receiveTimeout,
      responseType: 'text',
    });
    let native: HttpResponse;
    try {
      native = await Promise.race([call, whenAborted(request.signal)]);
    } catch (error) {
      if (request.signal.aborted) throw error;
      throw nativeFailure(error, request);
    }
    const answerHeaders = new Headers(native.headers ?? {});
    const text = nullBodyStatuses.has(native.status) ? null : bodyText(native.data, answerHeaders);
    return new Response(text, { status: native.status, headers: answerHeaders });
  };
}

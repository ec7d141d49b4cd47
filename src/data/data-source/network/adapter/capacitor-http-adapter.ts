import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { HttpErrorCode } from '@/data/data-source/network/http-options';

/** What the adapter needs of Capacitor's native HTTP. */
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
 * Maps a failure of the native call (its code is the Java exception's class name) onto axios's
 * kinds, keeping the native failure as the cause.
 */
function toAxiosError(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const mapped = nativeFailureKind(error, config);
  if (error instanceof Error) mapped.cause = error;
  return mapped;
}

function nativeFailureKind(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const nativeCode = (error as { code?: unknown } | null)?.code;
  const code = typeof nativeCode === 'string' ? nativeCode : '';
  const message =
    error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? '');
  const request = { url: config.url };
  if (code === 'SocketTimeoutException') {
    // HttpURLConnection has one exception for both time-outs; only its message tells them apart.
    const kind = /connect/i.test(message)
      ? HttpErrorCode.connectTimeout
      : /write|send/i.test(message)
        ? HttpErrorCode.sendTimeout
        : HttpErrorCode.receiveTimeout;
    return new AxiosError(
      message || 'timeout',
      kind,
      config,
      kind === HttpErrorCode.connectTimeout ? undefined : request,
    );
  }
  if (/SSL|Cert/.test(code)) return new AxiosError(message, HttpErrorCode.badCertificate, config, request);
  if (connectionFailures.has(code))
    return new AxiosError(message || 'Network Error', HttpErrorCode.network, config, request);
  return new AxiosError(message || 'Native request failed', code || undefined, config, request);
}

function plainHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value === undefined || value === null) continue;
    result[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function whenAborted(signal: InternalAxiosRequestConfig['signal']): Promise<never> | undefined {
  const listen = signal?.addEventListener?.bind(signal);
  if (!signal || !listen) return undefined;
  return new Promise<never>((_, reject) => {
    if (signal.aborted) reject(new Error('aborted'));
    listen('abort', () => reject(new Error('aborted')));
  });
}

/**
 * The body of an answer as the service sent it, for a call whose result is text. The native side
 * decodes an answer labelled JSON whatever `responseType` asks for, and it hands a JSON string
 * over as its inside: the quotation marks dropped, the escapes left as they were. So that inside
 * goes back between its quotation marks; other decoded values are written as JSON again. A text
 * that cannot be a string's inside is the body itself, which did not decode.
 */
function bodyText(data: unknown, headers: AxiosHeaders): unknown {
  const labelledJson = /application\/json/i.test(String(headers.get('Content-Type') ?? ''));
  if (!labelledJson || data === '') return data;
  if (typeof data !== 'string') return JSON.stringify(data);
  const quoted = `"${data}"`;
  try {
    JSON.parse(quoted);
    return quoted;
  } catch {
    return data;
  }
}

/**
 * An axios adapter over Capacitor's native HTTP, so the service needs no CORS and the connect and
 * read time-outs are separate. Every answer is asked for as text; the native side still decodes one
 * labelled JSON, which a call that wants text gets back as the body that was sent, and every other
 * call as the decoded value.
 */
export function createCapacitorHttpAdapter(http: NativeHttp = CapacitorHttp): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const call = http.request({
      url: axios.getUri(config),
      method,
      headers: plainHeaders(config.headers),
      data: method === 'GET' || method === 'HEAD' || config.data === '' ? undefined : config.data,
      connectTimeout: config.connectTimeout ?? config.timeout,
      readTimeout: config.receiveTimeout ?? config.timeout,
      responseType: 'text',
    });
    const aborted = whenAborted(config.signal);
    let native: HttpResponse;
    try {
      native = await (aborted ? Promise.race([call, aborted]) : call);
    } catch (error) {
      if (config.signal?.aborted) throw new CanceledError(undefined, config);
      throw toAxiosError(error, config);
    }
    const headers = AxiosHeaders.from(native.headers ?? {});
    const response: AxiosResponse = {
      data: config.responseType === 'text' ? bodyText(native.data, headers) : native.data,
      status: native.status,
      statusText: '',
      headers,
      config,
      request: { url: native.url },
    };
    const validate = config.validateStatus;
    if (!validate || validate(native.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${native.status}`,
      native.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}

import axios, { type AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { type HttpTimeouts, defaultTimeouts, resendTimeouts } from './http-options';
import { AppPayloadInterceptor, type AppPayloadInterceptorDeps } from './interceptor/app-payload-interceptor';
import {
  AuthorizationInterceptor,
  type AuthorizationInterceptorDeps,
} from './interceptor/authorization-interceptor';

interface HttpClientOptions {
  readonly timeouts?: HttpTimeouts;
  /** axios's XHR adapter in a browser, the native one on the device; a fake in tests. */
  readonly adapter?: AxiosRequestConfig['adapter'];
  readonly payload: AppPayloadInterceptorDeps;
  readonly authorization: Omit<AuthorizationInterceptorDeps, 'createResendClient'>;
}

/** Objects become their JSON text; texts (already JSON, or a GET's empty text) go as they are. */
function toJsonBody(data: unknown, headers: AxiosHeaders): unknown {
  headers.set('Content-Type', 'application/json');
  if (data === undefined || typeof data === 'string') return data;
  return JSON.stringify(data);
}

/**
 * The shared HTTP client: the two JSON headers, the time-outs, then the payload interceptor and the
 * authorization interceptor, in this order. The re-send after a token refresh gets a client of its
 * own, made the same way with 120 s time-outs.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const timeouts = options.timeouts ?? defaultTimeouts;
  const client = axios.create({
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // The browser's XHR knows one time-out; the native adapter reads the three below.
    timeout: timeouts.receive,
    connectTimeout: timeouts.connect,
    sendTimeout: timeouts.send,
    receiveTimeout: timeouts.receive,
    adapter: options.adapter,
    transformRequest: [(data: unknown, headers: AxiosHeaders) => toJsonBody(data, headers)],
  });
  const payload = new AppPayloadInterceptor(options.payload);
  const authorization = new AuthorizationInterceptor({
    ...options.authorization,
    createResendClient: () => createHttpClient({ ...options, timeouts: resendTimeouts }),
  });
  // axios runs request interceptors last-registered first: this order runs the payload step first.
  client.interceptors.request.use((config) => authorization.onRequest(config));
  client.interceptors.request.use((config) => payload.onRequest(config));
  client.interceptors.response.use(undefined, (error: unknown) => authorization.onError(error));
  return client;
}

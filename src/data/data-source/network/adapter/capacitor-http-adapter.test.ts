/*
 * Drives the axios adapter through a real axios instance, with a fake in place of the native call.
 * A test scripts what the native side answers or rejects with, calls through `client`, and then
 * checks the options kept in `calls` or the response or error that comes out. Since axios itself
 * runs, its body serialising, its parsing of JSON text and its default status check take part in
 * the results. Failures are also passed to `toNetworkException`, so the adapter's error codes and
 * the messages derived from them are held together.
 */
import axios, { type AxiosInstance } from 'axios';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorHttpAdapter } from './capacitor-http-adapter';
import { toNetworkException } from '@/data/extension/to-network-exception';
import { HttpErrorCode } from '@/data/data-source/network/http-options';

/** A stand-in for Capacitor's native HTTP: records the options and answers or fails as told. */
function nativeHttp(answer: (options: HttpOptions) => Promise<HttpResponse>) {
  const calls: HttpOptions[] = [];
  return {
    calls,
    http: {
      request: vi.fn(async (options: HttpOptions) => {
        // Recorded before answering, so a call that fails or never settles still leaves its
        // options behind.
        calls.push(options);
        return answer(options);
      }),
    },
  };
}

/**
 * Without `headers` the answer has no content type, and the adapter then hands its body on
 * untouched; a test of the JSON handling has to pass the label itself.
 */
const answer = (status: number, data: unknown, headers: Record<string, string> = {}) =>
  Promise.resolve({ status, data, headers, url: 'http://s/x' });

/**
 * The adapter sorts failures by a string `code` on the error, and by the message where one code
 * covers several time-outs.
 */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

function client(native: ReturnType<typeof nativeHttp>): AxiosInstance {
  // The three time-outs differ so that a test shows which one arrived: the adapter prefers 8000
  // and 9000, and 7000 would only appear through its fallback to `timeout`.
  return axios.create({
    adapter: createCapacitorHttpAdapter(native.http),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    connectTimeout: 8000,
    receiveTimeout: 9000,
    timeout: 7000,
  });
}

describe('the native HTTP adapter', () => {
  it('passes method, address, headers, body and the separate connect and read time-outs', async () => {
    const native = nativeHttp(() => answer(200, { success: true }));
    const response = await client(native).delete('http://s/api/v1/favorite?a=1', {
      data: { userId: 7 },
      headers: { 'X-App-Build-Number': 45, skipAuth: 'true' },
    });
    expect(response.data).toEqual({ success: true });
    expect(native.calls[0]).toMatchObject({
      url: 'http://s/api/v1/favorite?a=1',
      method: 'DELETE',
      data: '{"userId":7}',
      connectTimeout: 8000,
      readTimeout: 9000,
    });
    // The build number goes in as 45 and comes out as "45", because the adapter turns header
    // values into text for the native side.
    expect(native.calls[0]?.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-App-Build-Number': '45',
      skipAuth: 'true',
    });
  });

  it('sends no body with a GET but keeps its JSON "Content-Type"', async () => {
    const native = nativeHttp(() => answer(200, '{"a":1}'));
    const response = await client(native).get('http://s/home', { data: '' });
    // The adapter returns the text as it is here; axios parses it, as the call names no
    // `responseType`.
    expect(response.data).toEqual({ a: 1 });
    expect(native.calls[0]?.data).toBeUndefined();
    expect(native.calls[0]?.headers?.['Content-Type']).toBe('application/json');
  });

  /**
   * What Android's native HTTP hands over for a body labelled JSON: a JSON string as its inside
   * (quotation marks dropped, escapes kept), anything else decoded; a body that does not decode
   * as it is.
   */
  function nativelyDecoded(body: string): unknown {
    const trimmed = body.trim();
    // For `"<p>About<\/p>\n"` this gives the inside with its backslashes still there. Putting the
    // quotation marks back makes valid JSON again, which is how the adapter knows to restore them.
    if (/^".*"$/.test(trimmed)) return trimmed.slice(1, -1);
    try {
      return JSON.parse(trimmed);
    } catch {
      return body;
    }
  }

  it.each([
    ['a JSON string', '"http://s/share/content/12"'],
    ['a JSON string with escaped slashes and a line break', '"<p>About<\\/p>\\n"'],
    ['a JSON object', '{"title":"About us"}'],
    ['a JSON number', '42'],
    ['a body labelled JSON that is not JSON', '<p class="x">About</p>'],
  ])('gives a text result labelled JSON back as the body that was sent: %s', async (_name, body) => {
    const native = nativeHttp((options) => {
      // A mismatch here rejects the native call, so the test fails at the awaited `get` below.
      expect(options.responseType).toBe('text');
      return answer(200, nativelyDecoded(body), { 'Content-Type': 'application/json; charset=utf-8' });
    });
    const response = await client(native).get('http://s/app-articles', { responseType: 'text' });
    expect(response.data).toBe(body);
  });

  it('gives a plain-text answer as it is, and a JSON answer of a JSON call decoded', async () => {
    // The quotation marks inside the text must survive: without a JSON label the adapter does not
    // touch them.
    const text = nativeHttp(() => answer(200, '"quoted" text', { 'Content-Type': 'text/plain' }));
    expect((await client(text).get('http://s/x', { responseType: 'text' })).data).toBe('"quoted" text');
    const json = nativeHttp(() => answer(200, { a: 1 }, { 'Content-Type': 'application/json' }));
    expect((await client(json).get('http://s/x')).data).toEqual({ a: 1 });
  });

  it('fails a status outside 200-299 with the response and its decoded body', async () => {
    const native = nativeHttp(() => answer(403, { message: 'Not Subscribed' }));
    const error = await client(native)
      .post('http://s/streaming/content', {})
      .catch((e: unknown) => e);
    // The `&&` gives `false` for anything that is not an axios error, so a call that wrongly
    // resolves fails here too.
    expect(axios.isAxiosError(error) && error.response?.status).toBe(403);
    expect(toNetworkException(error).message).toBe('Subscription Required');
  });

  // Columns are the name, the native code and message, the expected axios code and the final
  // message. A bare "timeout" names neither connecting nor writing, so it counts as a read
  // time-out.
  it.each([
    [
      'connect time-out',
      'SocketTimeoutException',
      'failed to connect to /10.0.2.2 (port 3000) after 8000ms',
      HttpErrorCode.connectTimeout,
      'An error occurred',
    ],
    [
      'read time-out',
      'SocketTimeoutException',
      'Read timed out',
      HttpErrorCode.receiveTimeout,
      'Receive Timeout',
    ],
    [
      'read time-out, short message',
      'SocketTimeoutException',
      'timeout',
      HttpErrorCode.receiveTimeout,
      'Receive Timeout',
    ],
    [
      'write time-out',
      'SocketTimeoutException',
      'write timed out',
      HttpErrorCode.sendTimeout,
      'Send Time Out',
    ],
    [
      'unknown host',
      'UnknownHostException',
      'Unable to resolve host',
      HttpErrorCode.network,
      'Connection Error',
    ],
    [
      'refused connection',
      'ConnectException',
      'Connection refused',
      HttpErrorCode.network,
      'Connection Error',
    ],
    [
      'rejected certificate',
      'SSLHandshakeException',
      'Trust anchor for certification path not found.',
      HttpErrorCode.badCertificate,
      'Trust anchor for certification path not found.',
    ],
    ['anything else', 'IllegalStateException', 'boom', 'IllegalStateException', 'An error occurred'],
  ])('maps a native %s', async (_name, code, message, axiosCode, exceptionMessage) => {
    const native = nativeHttp(() => Promise.reject(nativeError(code, message)));
    const error = await client(native)
      .get('http://s/home')
      .catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.code).toBe(axiosCode);
    // The original exception name has to stay reachable through `cause`, since the axios code
    // replaces it for the known kinds.
    expect(axios.isAxiosError(error) && (error.cause as { code?: string } | undefined)?.code).toBe(code);
    expect(toNetworkException(error).message).toBe(exceptionMessage);
  });

  it('ends a cancelled call at once as a cancellation', async () => {
    // This promise never settles, so only the abort can end the call.
    const native = nativeHttp(() => new Promise<HttpResponse>(() => undefined));
    const controller = new AbortController();
    const call = client(native)
      .get('http://s/home', { signal: controller.signal })
      .catch((e: unknown) => e);
    // Aborting before the native call is on record could end the request inside axios, without the
    // adapter's own race being tried.
    await vi.waitFor(() => expect(native.calls).toHaveLength(1));
    controller.abort();
    const error = await call;
    expect(axios.isCancel(error)).toBe(true);
    expect(toNetworkException(error).message).toBe('Cancel Request');
  });
});

/*
 * Runs the native `fetch` underneath the client from `createHttpClient`, with the native call
 * faked. A call goes from the client as a `Request` into the transport, which fills in the native
 * options; the answer returns as a `Response` that the client reads, and a native failure as an
 * `HttpError`. A `Response` carries text, so a value the native side has already decoded is
 * written as JSON again and decoded a second time by the client. The tests look at both ends: the
 * recorded options and the client's result.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorHttpFetch } from './capacitor-http-fetch';
import { type HttpClient, createHttpClient } from '@/data/data-source/network/http-client';
import { isHttpError } from '@/data/data-source/network/http-error';
import { toNetworkException } from '@/data/extension/to-network-exception';
import { HttpErrorCode } from '@/data/data-source/network/http-options';

/** A stand-in for Capacitor's native HTTP: records the options and answers or fails as told. */
function nativeHttp(answer: (options: HttpOptions) => Promise<HttpResponse>) {
  const calls: HttpOptions[] = [];
  return {
    calls,
    http: {
      request: vi.fn(async (options: HttpOptions) => {
        calls.push(options);
        return answer(options);
      }),
    },
  };
}

const answer = (status: number, data: unknown, headers: Record<string, string> = {}) =>
  Promise.resolve({ status, data, headers, url: 'http://s/x' });

/**
 * It has to be a real Error, because the transport sets `cause` only for Error instances and the
 * mapping test reads the code back from there.
 */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * Of these time-outs the transport passes on two: 8000 as `connectTimeout` and 9000 as
 * `readTimeout`. The 7000 for sending is not among the options it fills in.
 */
function client(native: ReturnType<typeof nativeHttp>): HttpClient {
  return createHttpClient({
    fetch: createCapacitorHttpFetch(native.http),
    transportTimesOut: true,
    timeouts: { connect: 8000, send: 7000, receive: 9000 },
  });
}

describe('the native HTTP fetch', () => {
  it('passes method, address, headers, body and the separate connect and read time-outs', async () => {
    const native = nativeHttp(() => answer(200, { success: true }));
    const response = await client(native).request({
      method: 'DELETE',
      url: 'http://s/api/v1/favorite?a=1',
      data: { userId: 7 },
      headers: { 'X-App-Build-Number': '45', skipAuth: 'true' },
    });
    expect(response.data).toEqual({ success: true });
    expect(native.calls[0]).toMatchObject({
      url: 'http://s/api/v1/favorite?a=1',
      method: 'DELETE',
      data: '{"userId":7}',
      connectTimeout: 8000,
      readTimeout: 9000,
    });
    // fetch keeps header names in lower case; HTTP reads them in any case.
    expect(native.calls[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-app-build-number': '45',
      skipauth: 'true',
    });
  });

  it('sends the User-Agent a call gives, which a browser Request would drop', async () => {
    const native = nativeHttp(() => answer(200, {}));
    await client(native).request({ method: 'POST', url: 'http://s/streaming/content', userAgent: 'Agent/1' });
    await client(native).request({ method: 'POST', url: 'http://s/streaming/content' });
    // Both clients share one fake, so the calls stand in order. The second entry shows that the
    // agent belongs to a single call: the transport adds it only when `init.userAgent` is defined.
    expect(native.calls.map((c) => c.headers?.['user-agent'])).toEqual(['Agent/1', undefined]);
  });

  it('sends no body with a GET but keeps its JSON "Content-Type"', async () => {
    // The answer bears no JSON label, and the client decodes it all the same.
    const native = nativeHttp(() => answer(200, '{"a":1}'));
    const response = await client(native).get('http://s/home', { data: '' });
    expect(response.data).toEqual({ a: 1 });
    // The transport does not read the body of a GET; it takes it as empty, and an empty body
    // becomes `undefined` in the native options.
    expect(native.calls[0]?.data).toBeUndefined();
    expect(native.calls[0]?.headers?.['content-type']).toBe('application/json');
  });

  /**
   * What Android's native HTTP hands over for a body labelled JSON: a JSON string as its inside
   * (quotation marks dropped, escapes kept), anything else decoded; a body that does not decode
   * as it is.
   */
  function nativelyDecoded(body: string): unknown {
    const trimmed = body.trim();
    // This comes before the parse on purpose of order: `JSON.parse` would also resolve the
    // escapes, and the native side leaves those in place.
    if (/^".*"$/.test(trimmed)) return trimmed.slice(1, -1);
    try {
      return JSON.parse(trimmed);
    } catch {
      return body;
    }
  }

  // Traced for `42`: the native side gives the number 42, the transport writes it as "42" again.
  // The HTML case arrives as text; between quotation marks its own `"x"` breaks the JSON, so the
  // transport returns it unquoted.
  it.each([
    ['a JSON string', '"http://s/share/content/12"'],
    ['a JSON string with escaped slashes and a line break', '"<p>About<\\/p>\\n"'],
    ['a JSON object', '{"title":"About us"}'],
    ['a JSON number', '42'],
    ['a body labelled JSON that is not JSON', '<p class="x">About</p>'],
  ])('gives a text result labelled JSON back as the body that was sent: %s', async (_name, body) => {
    const native = nativeHttp((options) => {
      // Asked for as text in the JSON call as well; the decoding imitated here happens in spite of
      // it.
      expect(options.responseType).toBe('text');
      return answer(200, nativelyDecoded(body), { 'Content-Type': 'application/json; charset=utf-8' });
    });
    const response = await client(native).get('http://s/app-articles', { responseType: 'text' });
    expect(response.data).toBe(body);
  });

  it('gives a plain-text answer as it is, and a JSON answer of a JSON call decoded', async () => {
    const text = nativeHttp(() => answer(200, '"quoted" text', { 'Content-Type': 'text/plain' }));
    expect((await client(text).get('http://s/x', { responseType: 'text' })).data).toBe('"quoted" text');
    // The object travels as the text `{"a":1}` inside the `Response` before the client turns it
    // back into an object.
    const json = nativeHttp(() => answer(200, { a: 1 }, { 'Content-Type': 'application/json' }));
    expect((await client(json).get('http://s/x')).data).toEqual({ a: 1 });
  });

  it('gives an answer without a body (204) as an empty text', async () => {
    // A `Response` with status 204 throws when it is built with any body, even an empty text, so
    // the transport must pass `null`. The JSON label must not make the client try to parse the
    // missing body either.
    const native = nativeHttp(() => answer(204, '', { 'Content-Type': 'application/json' }));
    await expect(
      client(native).request({ method: 'DELETE', url: 'http://s/favorite' }),
    ).resolves.toMatchObject({ status: 204, data: '' });
  });

  it('fails a status outside 200-299 with the response and its decoded body', async () => {
    const native = nativeHttp(() => answer(403, { message: 'Not Subscribed' }));
    const error = await client(native)
      .request({ method: 'POST', url: 'http://s/streaming/content', data: {} })
      .catch((e: unknown) => e);
    // One comparison covers the kind of error, the status and the body; a value that is not an
    // HTTP error gives `false` and fails.
    expect(isHttpError(error) && [error.response?.status, error.response?.data]).toEqual([
      403,
      { message: 'Not Subscribed' },
    ]);
    expect(toNetworkException(error).message).toBe('Subscription Required');
  });

  // `SSLHandshakeException` is recognised by a pattern, the unknown host and the refused
  // connection by a fixed set of names. A name that fits neither, such as `IllegalStateException`,
  // becomes the error code itself.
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
  ])('maps a native %s', async (_name, code, message, errorCode, exceptionMessage) => {
    // The rejected promise is made inside the callback, so it exists only once the client waits
    // for it and is not reported as unhandled beforehand.
    const native = nativeHttp(() => Promise.reject(nativeError(code, message)));
    const error = await client(native)
      .get('http://s/home')
      .catch((e: unknown) => e);
    expect(isHttpError(error) && error.code).toBe(errorCode);
    expect(isHttpError(error) && (error.cause as { code?: string } | undefined)?.code).toBe(code);
    expect(toNetworkException(error).message).toBe(exceptionMessage);
  });

  it('ends a cancelled call at once as a cancellation', async () => {
    const native = nativeHttp(() => new Promise<HttpResponse>(() => undefined));
    const controller = new AbortController();
    const call = client(native)
      .get('http://s/home', { signal: controller.signal })
      .catch((e: unknown) => e);
    // Only a call that has reached the native side shows that the abort wins over a pending
    // answer.
    await vi.waitFor(() => expect(native.calls).toHaveLength(1));
    controller.abort();
    const error = await call;
    // With its signal aborted, the transport throws the abort reason on without mapping it, so the
    // `cancelled` code is the client's work.
    expect(isHttpError(error) && error.code).toBe(HttpErrorCode.cancelled);
    expect(toNetworkException(error).message).toBe('Cancel Request');
  });
});

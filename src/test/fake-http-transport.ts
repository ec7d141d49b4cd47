import { createHttpClient } from '@/data/data-source/network/http-client';
import { HttpError } from '@/data/data-source/network/http-error';
import { HttpErrorCode, type HttpTransport } from '@/data/data-source/network/http-options';

/** A request as it reached the transport, after every hook and the body encoding. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  /** Read in any letter case, as HTTP header names are. */
  readonly headers: Record<string, string>;
  /** The body text; '' when none went. */
  readonly data: string;
  /** The receive time-out handed to the transport. */
  readonly timeout: number | undefined;
}

export interface FakeAnswer {
  readonly status: number;
  /** Objects go out as JSON text labelled JSON, texts as they are. */
  readonly data?: unknown;
}

/** Answers a request; it may also throw or never settle, as a transport can. */
export type FakeRoute = (request: RecordedRequest, sent: Request) => FakeAnswer | Promise<FakeAnswer>;

/** Header names as fetch keeps them (lower case), read in any case. */
function headerRecord(headers: Headers, userAgent: string | undefined): Record<string, string> {
  const record: Record<string, string> = Object.fromEntries(headers);
  if (userAgent !== undefined) record['user-agent'] = userAgent;
  const key = (name: string | symbol) => (typeof name === 'string' ? name.toLowerCase() : name);
  return new Proxy(record, {
    get: (target, name) => Reflect.get(target, key(name)),
    has: (target, name) => Reflect.has(target, key(name)),
    getOwnPropertyDescriptor: (target, name) => Reflect.getOwnPropertyDescriptor(target, key(name)),
  });
}

/** A body and label for an answer. */
function answerBody(data: unknown): { body: string; type: string } {
  if (data === undefined) return { body: '', type: 'text/plain' };
  if (typeof data === 'string') return { body: data, type: 'text/plain' };
  return { body: JSON.stringify(data), type: 'application/json' };
}

/** A `fetch` that records every request and answers through `route`; no server involved. */
export function fakeHttp(route: FakeRoute): { fetch: HttpTransport; requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const fetch: HttpTransport = async (request, init) => {
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: headerRecord(request.headers, init?.userAgent),
      data: await request.text(),
      timeout: init?.receiveTimeout,
    };
    requests.push(recorded);
    const answer = await route(recorded, request);
    const { body, type } = answerBody(answer.data);
    return new Response(body, { status: answer.status, headers: { 'Content-Type': type } });
  };
  return { fetch, requests };
}

/** A promise with its resolver, to hold an answer back until a test lets it go. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export interface CannedAnswer {
  readonly status?: number;
  readonly data?: unknown;
  /**
   * A failure instead of an answer: no connection, the browser's own time-out (ky's timer runs
   * out), or the native transport's receive time-out.
   */
  readonly failure?: 'network' | 'timeout' | 'receiveTimeout';
}

const shortTimeouts = { connect: 20, send: 20, receive: 20 };

/** Never answers; ends only when the request is given up, as fetch does. */
export const untilAborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason));
  });

/**
 * A bare JSON client (no app headers, no token: the service clients' own behaviour) over a fake
 * transport that answers every request with `answer`, and the requests as they went out.
 */
export function clientAnswering(answer: CannedAnswer) {
  const { fetch, requests } = fakeHttp(async (_recorded, request) => {
    if (answer.failure === 'network') throw new TypeError('Failed to fetch');
    if (answer.failure === 'timeout') return untilAborted(request.signal);
    if (answer.failure === 'receiveTimeout')
      throw new HttpError('Read timed out', HttpErrorCode.receiveTimeout, request);
    return { status: answer.status ?? 200, data: answer.data };
  });
  const http = createHttpClient({ fetch, ...(answer.failure === 'timeout' && { timeouts: shortTimeouts }) });
  return { http, requests };
}

/** A request's body as it went out, decoded. */
export const bodyOf = (request: RecordedRequest | undefined): unknown =>
  request?.data ? JSON.parse(request.data) : undefined;

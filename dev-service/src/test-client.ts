import { Readable } from 'node:stream';
import { createApp, type AppOptions, type DevServiceApp } from './app';

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Headers;
  body: unknown;
  text: string;
}

/** Calls the app as the phone client does: JSON headers on every request, the token when given. */
export async function call(
  app: DevServiceApp,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
    ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    ...options.headers,
  };
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  // A Fetch Request cannot carry a GET or HEAD body; such a body comes as the Node request stream,
  // as @hono/node-server hands it over.
  const bodyless = method === 'GET' || method === 'HEAD';
  const response = await app.request(
    path,
    { method, headers, body: bodyless ? undefined : body },
    bodyless && body !== undefined ? { incoming: Readable.from([body]) } : undefined,
  );
  const text = await response.text();
  let answer: unknown = text;
  try {
    answer = JSON.parse(text) as unknown;
  } catch {
    // Left as text: malformed answers are part of what is tested.
  }
  return { status: response.status, headers: response.headers, body: answer, text };
}

export interface SignedIn {
  userId: number;
  accessToken: string;
  refreshToken: string;
}

export async function signIn(app: DevServiceApp, phone = '959111222333'): Promise<SignedIn> {
  const { body } = await call(app, 'POST', '/__dev/sign-in', { body: { phone } });
  const answer = body as { userInfo: { id: number }; token: { accessToken: string; refreshToken: string } };
  return { userId: answer.userInfo.id, ...answer.token };
}

export function newApp(options?: AppOptions): DevServiceApp {
  return createApp(options);
}

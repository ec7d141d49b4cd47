import type { Context, MiddlewareHandler } from 'hono';
import { fail } from './answers';
import type { DevEnv, NodeBindings } from './dev-env';

export const MAX_BODY_BYTES = 1024 * 1024;

export function payloadTooLarge(c: Context): Response {
  return fail(c, 413, 'Payload Too Large');
}

const tooLarge = Symbol('too large');

/**
 * Keeps the raw body text for the handlers and the recorder. Bodies of every method count, GET
 * included: a Fetch Request cannot carry a GET body, so that one is read from the Node request.
 * Runs after the body limit, which covers every body a Request does carry.
 */
export function requestBody(): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    let text: string | null = null;
    if (c.req.raw.body) {
      text = await c.req.text();
    } else {
      const incoming = (c.env as NodeBindings | undefined)?.incoming;
      const method = c.req.method.toUpperCase();
      if (incoming && (method === 'GET' || method === 'HEAD')) {
        const read = await readIncoming(incoming);
        if (read === tooLarge) return payloadTooLarge(c);
        text = read;
      }
    }
    c.set('bodyText', text === '' ? null : text);
    await next();
  };
}

async function readIncoming(incoming: AsyncIterable<Uint8Array | string>): Promise<string | typeof tooLarge> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of incoming) {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : Buffer.from(chunk);
    size += bytes.length;
    if (size > MAX_BODY_BYTES) return tooLarge;
    chunks.push(bytes);
  }
  return Buffer.concat(chunks).toString('utf8');
}

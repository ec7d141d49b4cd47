import type { Context } from 'hono';
import type { UserRecord } from '../auth/user-store';

/** What @hono/node-server hands each request; absent when the app is called directly, as in tests. */
export interface NodeBindings {
  incoming?: AsyncIterable<Uint8Array | string>;
}

/** The service's Hono environment: the Node bindings and the values middleware hands on. */
export interface DevEnv {
  Bindings: NodeBindings;
  Variables: {
    /** Absolute origin used to build picture and share addresses. */
    publicBaseUrl: string;
    /** The raw body text; null when the request had none. */
    bodyText: string | null;
    /** Set by `requireUser` on the routes that need a signed-in caller. */
    user?: UserRecord;
  };
}

export type DevContext = Context<DevEnv>;

/*
 * Assembles the whole service: one state object, a chain of middleware, the route groups and the
 * fallback answers. A request runs through the middleware in the order of registration before it
 * reaches a route, and the route groups that keep data share the same state. Errors thrown on the
 * way end in one handler that turns them into the common failure answer.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { registerAccountRoutes } from './account/account-routes';
import { registerArticleRoutes } from './articles/article-routes';
import { registerAuthRoutes } from './auth/auth-routes';
import { registerCatalogueRoutes } from './catalogue/catalogue-routes';
import { registerDevRoutes } from './devtools/dev-routes';
import { fail } from './http/answers';
import { appCors } from './http/cors';
import type { DevEnv } from './http/dev-env';
import { MAX_BODY_BYTES, payloadTooLarge, requestBody } from './http/request-body';
import { registerFavoriteRoutes } from './library/favorite-routes';
import { registerWatchHistoryRoutes } from './library/watch-history-routes';
import { registerMediaRoutes } from './media/media-routes';
import { registerPromotionRoutes } from './promotion/promotion-routes';
import { registerPaymentRoutes } from './payment/payment-routes';
import { registerCheckoutRoutes } from './payment/checkout-routes';
import { registerStreamingRoutes } from './playback/streaming-routes';
import { ServiceState } from './service-state';
import { registerManifestRoutes } from './update/manifest-routes';
import { registerWebPageRoutes } from './web-pages/web-page-routes';

export interface AppOptions {
  accessTokenTtlSeconds?: number;
  /**
   * Origin put in front of generated links such as avatar addresses; when it is left out, each
   * request's own origin is used.
   */
  publicBaseUrl?: string;
  /** Clock in milliseconds; tests replace it to move time. */
  now?: () => number;
}

export type DevServiceApp = Hono<DevEnv>;

/**
 * Every call builds its own state, so users, codes and tokens held there do not leak between apps;
 * tests count on the first user of a new app having id 1.
 */
export function createApp(options: AppOptions = {}): DevServiceApp {
  const state = new ServiceState({
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 900,
    now: options.now ?? Date.now,
  });
  // Not strict: a trailing slash reaches the same route.
  const app = new Hono<DevEnv>({ strict: false });
  // Order matters: CORS wraps every answer, bodies are read before recording, injected failures are
  // recorded like any request.
  app.use(appCors());
  // The limit has to stand before the body reader, or an oversized body would be read before it is
  // refused.
  app.use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: payloadTooLarge }));
  app.use(requestBody());
  // Must run before the routes, since handlers such as social sign-in read this variable.
  app.use(async (c, next) => {
    c.set('publicBaseUrl', options.publicBaseUrl ?? new URL(c.req.url).origin);
    await next();
  });
  app.use(state.recorder.middleware());
  app.use(state.failures.middleware());
  // Routes come after the middleware because Hono runs handlers in registration order; a route
  // registered earlier would answer without passing through it.
  registerAuthRoutes(app, state);
  registerAccountRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerPromotionRoutes(app, state);
  registerArticleRoutes(app);
  registerFavoriteRoutes(app, state);
  registerWatchHistoryRoutes(app, state);
  registerManifestRoutes(app, state);
  registerMediaRoutes(app, state);
  registerWebPageRoutes(app);
  registerPaymentRoutes(app, state);
  registerCheckoutRoutes(app, state);
  registerStreamingRoutes(app, state);
  registerDevRoutes(app, state);

  app.notFound((c) => fail(c, 404, 'Not Found'));
  app.onError((error, c) => {
    // An HTTPException carries a deliberate status and message for the client. Anything else is
    // logged in full and answered with a generic 500, which keeps its details out of the response.
    if (error instanceof HTTPException) return fail(c, error.status, error.message);
    console.error(`${c.req.method} ${c.req.path} failed:`, error);
    return fail(c, 500, 'Internal Server Error');
  });
  return app;
}

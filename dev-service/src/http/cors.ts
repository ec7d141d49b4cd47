import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const APP_ORIGINS = new Set(['capacitor://localhost', 'https://localhost']);
// Each list goes as one entry: hono/cors joins entries with a bare comma, and these keep the header
// text the service has always sent.
const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'X-UTX-Offset',
  'X-Platform',
  'X-App-Build-Number',
  'skipAuth',
  'User-Agent',
].join(', ');
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'].join(', ');

function isAllowedOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin) || APP_ORIGINS.has(origin);
}

/** Answers preflights itself and marks every answer for the app's own origins only. */
export function appCors(): MiddlewareHandler {
  return cors({
    origin: (origin) => (isAllowedOrigin(origin) ? origin : null),
    allowMethods: [ALLOWED_METHODS],
    allowHeaders: [ALLOWED_HEADERS],
    maxAge: 600,
  });
}

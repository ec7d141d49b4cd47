import { DEFAULT_STREAM_USER_AGENT } from './stream-user-agent';

/**
 * The deployment settings, read once from the build's environment. Every value is a setting;
 * the defaults serve local development.
 */
const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const env = import.meta.env;
// Read in place, so that the build replaces it and drops the development defaults from production.
const isProductionBuild = import.meta.env.MODE === 'production';
// The production build talks to the production service only: no development address is built in.
const devApiBaseUrl = isProductionBuild
  ? ''
  : read(import.meta.env.VITE_API_BASE_URL, 'http://localhost:3000/api/v1');

// In development the development service's welcome page, reached through the app's own origin (the
// web view's pages are proxied there); a build for a device names the service's address instead.
const devWelcomeUrl = (): string =>
  `${typeof window !== 'undefined' ? window.location.origin : new URL(devApiBaseUrl).origin}/welcome`;

export const Env = {
  /** The dev flavor's service address: the development service on this machine or the local network (empty in production). */
  devApiBaseUrl,
  /** The production service, over HTTPS. */
  prodApiBaseUrl: read(env.VITE_PROD_API_BASE_URL, 'https://api.orvanta.app/api/v1'),
  /** The product's web site, which serves the update manifest; in development the development service. */
  webBaseUrl: read(
    env.VITE_WEB_BASE_URL,
    isProductionBuild ? 'https://orvanta.app' : new URL(devApiBaseUrl).origin,
  ),
  /** The host of the payment callback address (deep links into the app). */
  paymentCallbackHost: read(env.VITE_PAYMENT_CALLBACK_HOST, 'orvanta.app'),
  /** The welcome page that marks the end of a web payment; its path begins with "/welcome". */
  welcomeUrl: read(env.VITE_WELCOME_URL, isProductionBuild ? 'https://orvanta.app/welcome' : devWelcomeUrl()),
  /** The streaming "User-Agent": 47 characters. */
  userAgent: read(env.VITE_STREAM_USER_AGENT, DEFAULT_STREAM_USER_AGENT),
  cloud: {
    apiKey: read(env.VITE_CLOUD_API_KEY, ''),
    appId: read(env.VITE_CLOUD_APP_ID, ''),
    messagingSenderId: read(env.VITE_CLOUD_SENDER_ID, ''),
    projectId: read(env.VITE_CLOUD_PROJECT_ID, 'orvanta-dev'),
    databaseUrl: read(env.VITE_CLOUD_DATABASE_URL, ''),
    storageBucket: read(env.VITE_CLOUD_STORAGE_BUCKET, ''),
  },
} as const;

export type CloudProjectSettings = typeof Env.cloud;

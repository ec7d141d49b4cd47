import { serve } from '@hono/node-server';
import { createApp } from './app';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const app = createApp({
  accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
  publicBaseUrl: settings.publicBaseUrl,
});

// No hostname: it listens on every interface, so a phone on the local network can reach it.
const server = serve({ fetch: app.fetch, port: settings.port }, (info) => {
  console.log(`Development service on http://localhost:${info.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

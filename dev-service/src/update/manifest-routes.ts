/*
 * Answers the manifest path with whatever the store holds at that request, so later overrides show
 * at once.
 */
import type { Hono } from 'hono';
import type { DevEnv } from '../http/dev-env';
import { MANIFEST_PATH } from '../paths';
import type { ServiceState } from '../service-state';

export function registerManifestRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  app.get(MANIFEST_PATH, (c) => c.json(state.manifest.get()));
}

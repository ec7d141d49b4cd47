import type { Hono } from 'hono';
import { fail } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { api } from '../paths';
import { sampleArticles } from './sample-articles';

/** GET "/app-articles?type=": the article's HTML as a JSON string, as the service sends it. */
export function registerArticleRoutes(app: Hono<DevEnv>): void {
  app.get(api('/app-articles'), (c) => {
    const html = sampleArticles[c.req.query('type') ?? ''];
    return html === undefined ? fail(c, 404, 'Article not found') : c.json(html);
  });
}

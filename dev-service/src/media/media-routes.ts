/*
 * Serves SVG pictures drawn on request instead of stored image files. Routes take a name such as
 * 12.svg, turn it into an id, look the subject up and pass it to a drawing function; a name of
 * another form or an unknown subject answers 404. Avatars skip the lookup, so any numeric id gets
 * one.
 */
import type { Hono } from 'hono';
import { fail } from '../http/answers';
import type { DevContext, DevEnv } from '../http/dev-env';
import type { ServiceState } from '../service-state';
import { promotionById } from '../promotion/sample-promotions';
import {
  avatarSvg,
  bannerSvg,
  episodeSvg,
  posterSvg,
  promotionSvg,
  sliderSvg,
  type ArtSubject,
} from './svg-art';

const FILE = /^(\d+)\.svg$/;

function svgResponse(c: DevContext, body: string): Response {
  // Caches may reuse a picture for an hour, so a changed drawing can take that long to show.
  return c.body(body, 200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  });
}

function idOf(c: DevContext): number | undefined {
  const match = FILE.exec(c.req.param('file') ?? '');
  return match ? Number(match[1]) : undefined;
}

export function registerMediaRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const { catalogue } = state;
  // Takes a drawing function and returns the route handler, so poster, banner and slider share one
  // lookup.
  const contentArt = (draw: (subject: ArtSubject) => string) => (c: DevContext) => {
    const id = idOf(c);
    const title = id === undefined ? undefined : catalogue.title(id);
    return title ? svgResponse(c, draw({ id: title.id, title: title.title })) : fail(c, 404, 'Not Found');
  };

  app.get('/media/poster/:file', contentArt(posterSvg));
  app.get('/media/banner/:file', contentArt(bannerSvg));
  app.get('/media/slider/:file', contentArt(sliderSvg));

  app.get('/media/episode/:file', (c) => {
    const id = idOf(c);
    const child = id === undefined ? undefined : catalogue.child(id);
    if (!child) return fail(c, 404, 'Not Found');
    // Season and number come from the parent's episode list; a child without a match there gets no
    // label, and episodeSvg falls back to initials.
    const episode = child.content.episodes.find((item) => item.id === child.id);
    const label = episode ? `S${episode.season} E${episode.number}` : undefined;
    return svgResponse(c, episodeSvg({ id: child.id, title: child.title, label }));
  });

  app.get('/media/promotion/:kind/:file', (c) => {
    const id = idOf(c);
    const promotion = id === undefined ? undefined : promotionById(id);
    const kind = c.req.param('kind');
    // banner and cover share the tile drawing; only details gets the taller picture.
    if (!promotion || !['banner', 'cover', 'details'].includes(kind)) return fail(c, 404, 'Not Found');
    return svgResponse(c, promotionSvg(promotion, kind === 'details' ? 'details' : 'tile'));
  });

  app.get('/media/avatar/:file', (c) => {
    const id = idOf(c);
    return id === undefined ? fail(c, 404, 'Not Found') : svgResponse(c, avatarSvg(id));
  });
}

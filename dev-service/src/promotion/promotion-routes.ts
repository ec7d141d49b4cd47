/*
 * Shapes the sample promotions for the home list, answers the details of one promotion and accepts
 * click reports. The list and the details route build their image addresses with one helper from
 * the base address they are given, so both name a promotion's banner alike. A click report is just
 * checked and answered here; the handler stores nothing itself.
 */
import type { Hono } from 'hono';
import { bearerUser } from '../auth/require-user';
import { fail, ok } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { badRequest, objectBody, pathInt } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';
import { promotionById, samplePromotions, type SamplePromotion } from './sample-promotions';

/**
 * The cover of promotion 3 becomes the base followed by /media/promotion/cover/3.svg, so a base
 * ending in a slash would double it.
 */
const picture = (base: string, kind: 'banner' | 'cover' | 'details', id: number) =>
  `${base}/media/promotion/${kind}/${id}.svg`;

/** A promotion as the home contents and the pop-up list it. */
function promotionInfo(promotion: SamplePromotion, base: string) {
  return {
    id: promotion.id,
    title: promotion.title,
    summary: promotion.summary,
    coverImage: picture(base, 'cover', promotion.id),
    bannerImage: picture(base, 'banner', promotion.id),
    redirectTo: null,
  };
}

export function homePromotions(base: string) {
  return samplePromotions.map((promotion) => promotionInfo(promotion, base));
}

/** Promotion details and the click report; clicks are recorded like any request. */
export function registerPromotionRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  app.get(api('/promotion/:id'), (c) => {
    const promotion = promotionById(pathInt(c, 'id'));
    if (!promotion) return fail(c, 404, 'Promotion not found');
    const base = c.var.publicBaseUrl;
    return c.json({
      id: promotion.id,
      title: promotion.title,
      summary: promotion.summary,
      bannerImage: picture(base, 'banner', promotion.id),
      detailsImage: picture(base, 'details', promotion.id),
      detailsBody: promotion.detailsBody,
    });
  });

  // "userId" is null while nobody is signed in; a number must be the caller's own id.
  app.post(api('/promo-click'), (c) => {
    const body = objectBody(c);
    const { userId, promoId } = body;
    if (typeof promoId !== 'string' || promoId.trim() === '') throw badRequest('promoId must be a text');
    // A missing userId is undefined, not null, so it enters this branch and fails the number check
    // with 400.
    if (userId !== null) {
      if (typeof userId !== 'number' || !Number.isInteger(userId)) {
        throw badRequest('userId must be an integer or null');
      }
      // Looked up here and not by a sign-in step on the route, since a report with a null userId
      // needs no token.
      const user = bearerUser(c, state);
      if (!user) return fail(c, 401, 'Unauthorized');
      if (user.id !== userId) return fail(c, 403, 'Forbidden');
    }
    return ok(c);
  });
}

/*
 * Serves the home page, title details, share links, category pages and search from the sample
 * catalogue. A handler reads its input, looks titles up in `state.catalogue` and turns them into
 * wire forms, with 404 for a title or category that is not found. Picture and share addresses are
 * built per request from `publicBaseUrl`. Category and search results are cut to a page before
 * they are mapped, so the work per answer stays at 20 titles.
 */
import type { Hono } from 'hono';
import { bearerUser } from '../auth/require-user';
import { fail } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { pathInt, queryInt } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';
import { homePromotions } from '../promotion/promotion-routes';
import { pageOf } from './catalogue';
import type { SampleTitle } from './sample-title';
import { MediaUrls, contentDetails, contentInfo, sectionInfo } from './wire-forms';

/** Catalogue calls need no sign-in; a valid token only personalises `isFavorite`. */
export function registerCatalogueRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const { catalogue } = state;
  // Takes the addresses first and the title second, so one `MediaUrls` serves a whole list and the
  // inner function can go straight to `map`.
  const infoOf = (urls: MediaUrls) => (title: SampleTitle) =>
    contentInfo(title, catalogue.childrenOf(title), urls);

  app.get(api('/home'), (c) => {
    const toInfo = infoOf(new MediaUrls(c.var.publicBaseUrl));
    return c.json({
      banners: catalogue.banners().map(toInfo),
      promotionBanners: homePromotions(c.var.publicBaseUrl),
      sections: catalogue.homeSections().map(({ category, titles }) => ({
        sectionInfo: sectionInfo(category),
        contents: titles.map(toInfo),
      })),
    });
  });

  // No pop-up by default: a dialog over every page would get in the way of flows; tests inject one.
  app.get(api('/popup'), (c) => c.json({ promoId: 0, promotion: null, contentChild: null }));

  app.get(api('/content/:id'), (c) => {
    const title = catalogue.title(pathInt(c, 'id'));
    if (!title) return fail(c, 404, 'Content not found');
    // Uses `bearerUser` and not `requireUser`: an absent or expired token gives `isFavorite:
    // false` instead of a 401.
    const user = bearerUser(c, state);
    const isFavorite = user ? state.library.isFavorite(user.id, title.id) : false;
    return c.json(
      contentDetails(title, catalogue.childrenOf(title), isFavorite, new MediaUrls(c.var.publicBaseUrl)),
    );
  });

  // The link travels as a JSON string, quotation marks included.
  app.post(api('/content/generate-link/:id'), (c) => {
    const title = catalogue.title(pathInt(c, 'id'));
    if (!title) return fail(c, 404, 'Content not found');
    return c.json(`${c.var.publicBaseUrl}/share/content/${title.id}`);
  });

  app.get(api('/category'), (c) => {
    const categoryId = queryInt(c, 'categoryId', 0);
    const type = c.req.query('type');
    // Besides refusing other values, this narrows `type` to the two kinds that
    // `catalogue.category` accepts.
    if (type !== 'type' && type !== 'section') return fail(c, 400, 'type must be "type" or "section"');
    const page = queryInt(c, 'page');
    const category = catalogue.category(categoryId, type);
    if (!category) return fail(c, 404, 'Category not found');
    return c.json(
      pageOf(catalogue.categoryTitles(category), page).map(infoOf(new MediaUrls(c.var.publicBaseUrl))),
    );
  });

  app.get(api('/search/content'), (c) => {
    const page = queryInt(c, 'page');
    // A missing query is treated as blank and finds nothing.
    const matches = catalogue.search(c.req.query('query') ?? '');
    return c.json(pageOf(matches, page).map(infoOf(new MediaUrls(c.var.publicBaseUrl))));
  });

  // Answers plain title strings, at most ten, and takes no page.
  app.get(api('/search/content/auto-complete'), (c) =>
    c.json(catalogue.suggestions(c.req.query('query') ?? '')),
  );
}

import type { DataState } from '@/core/data-state';
import { settling, type Settling } from '@/core/settling';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';

type DetailsAnswer = DataState<ContentDetailsEntity>;

/** A prefetched answer older than this is not drawn: the page asks again. */
export const PREFETCH_FRESH_MS = 10_000;

let load: ((id: number) => Promise<DetailsAnswer>) | undefined;
let held: { id: number; at: number; load: Settling<DetailsAnswer> } | undefined;

/**
 * The details request of a card's tap, sent when the finger lifts instead of after the press bounce,
 * so that the page opens on its answer. The page's own code connects the request once it has
 * loaded; before that a tap prefetches nothing and the page asks itself.
 */
export const ContentDetailsPrefetch = {
  connect(loader: (id: number) => Promise<DetailsAnswer>): void {
    load = loader;
  },

  /** A tap that is about to open the details of `id`; the latest tap replaces an earlier one. */
  start(id: number, now: number = Date.now()): void {
    if (!load || !Number.isSafeInteger(id)) return;
    held = { id, at: now, load: settling(load(id)) };
  },

  /** The prefetched answer for `id`, once, while it is fresh; the next visit asks the service itself. */
  take(id: number, now: number = Date.now()): Settling<DetailsAnswer> | undefined {
    const entry = held;
    held = undefined;
    if (!entry || entry.id !== id || now - entry.at > PREFETCH_FRESH_MS) return undefined;
    return entry.load;
  },
};

/*
 * Checks the one-slot hand-over between a card's tap and the page visit that follows: a request is
 * started, then taken at most once. Times are passed in as plain numbers, so freshness is tested
 * without waiting or fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { contentDetails, ok } from '@/test/catalogue-fakes';
import { ContentDetailsPrefetch, PREFETCH_FRESH_MS } from './content-details-prefetch';

const loader = vi.fn(async (id: number) => ok(contentDetails({ id })));

beforeEach(() => {
  loader.mockClear();
  // The slot lives in the module and outlasts a test. Taking empties it before comparing ids, and
  // NaN equals no id, so this only clears.
  ContentDetailsPrefetch.take(Number.NaN);
  ContentDetailsPrefetch.connect(loader);
});

describe('ContentDetailsPrefetch', () => {
  it('hands the request of a tap to the visit of the same id, once', async () => {
    ContentDetailsPrefetch.start(7, 1000);
    expect(loader).toHaveBeenCalledExactlyOnceWith(7);
    const taken = ContentDetailsPrefetch.take(7, 1500);
    await expect(taken?.answer).resolves.toEqual(ok(contentDetails({ id: 7 })));
    // Read after the await above, because the answer has to arrive before it can be found settled.
    expect(taken?.settled).toEqual(ok(contentDetails({ id: 7 })));
    expect(ContentDetailsPrefetch.take(7, 1600)).toBeUndefined();
  });

  it.each([
    ['another id', 8, 1000 + 100],
    ['an answer gone stale', 7, 1000 + PREFETCH_FRESH_MS + 1],
  ])('gives nothing to a visit of %s, which then asks itself', (_name, id, at) => {
    ContentDetailsPrefetch.start(7, 1000);
    // The stale case is 10,001 ms old; at exactly 10,000 the answer would still be handed over.
    expect(ContentDetailsPrefetch.take(id, at)).toBeUndefined();
    // Id and time would match here, so undefined proves that the refused take also dropped the
    // entry.
    expect(ContentDetailsPrefetch.take(7, 1000)).toBeUndefined();
  });

  it('keeps the latest tap only', () => {
    ContentDetailsPrefetch.start(7, 1000);
    ContentDetailsPrefetch.start(9, 1001);
    expect(ContentDetailsPrefetch.take(7, 1002)).toBeUndefined();
    // The failed take above emptied the slot, so both taps are repeated before asking for the
    // later one.
    ContentDetailsPrefetch.start(7, 1003);
    ContentDetailsPrefetch.start(9, 1004);
    expect(ContentDetailsPrefetch.take(9, 1005)).toBeDefined();
  });

  it('sends nothing for an id that is not a whole number', () => {
    ContentDetailsPrefetch.start(Number.NaN);
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('ContentDetailsPrefetch before the page has loaded', () => {
  it('prefetches nothing: the page asks itself', async () => {
    // The top-level copy is connected by beforeEach; a fresh module copy starts without a loader,
    // so its start returns early.
    vi.resetModules();
    const { ContentDetailsPrefetch: fresh } = await import('./content-details-prefetch');
    fresh.start(7);
    expect(fresh.take(7)).toBeUndefined();
  });
});

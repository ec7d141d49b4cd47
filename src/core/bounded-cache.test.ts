/*
 * Checks that the cache empties itself as a whole when full, rather than evicting single entries,
 * and that it can be emptied on request.
 */
import { describe, expect, it } from 'vitest';
import { BoundedCache } from './bounded-cache';

describe('BoundedCache', () => {
  it('keeps answers until it holds the most it may, then forgets them all for the next one', () => {
    const cache = new BoundedCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    expect([cache.get('a'), cache.get('b')]).toEqual([1, 2]);
    // Two entries already meet the limit of 2, so both go before 'c' is stored.
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([undefined, undefined, 3]);
  });

  it('forgets everything when cleared', () => {
    const cache = new BoundedCache<string, number>(5);
    cache.set('a', 1);
    cache.clear();
    expect(cache.get('a')).toBeUndefined();
  });
});

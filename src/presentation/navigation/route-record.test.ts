/*
 * Checks that code fetched through `lazyPage` and `lazyVisit` is imported once, imported again
 * after a failure, and that a lazy visit has its definition at hand only after its load. The first
 * two checks run against both functions, since both keep their promise through `loadOnce`.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineVisit, lazyPage, lazyVisit } from './route-record';

const page = { Page: () => null };
const visit = { visit: defineVisit({ visit: () => ({ cubit: 1 }) }) };

describe.each([
  ['lazyPage', (load: () => Promise<typeof page & typeof visit>) => lazyPage(load, (m) => m.Page)],
  ['lazyVisit', (load: () => Promise<typeof page & typeof visit>) => lazyVisit(load, (m) => m.visit)],
])('%s', (_name, make) => {
  it('fetches the code once however often it is asked for', async () => {
    const load = vi.fn(async () => ({ ...page, ...visit }));
    const code = make(load);
    await Promise.all([code.load(), code.load()]);
    await code.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch instead of keeping the failure', async () => {
    // The first import rejects and later ones resolve, so a count of two calls shows that the
    // failed promise was dropped rather than replayed.
    const load = vi
      .fn<() => Promise<typeof page & typeof visit>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ ...page, ...visit });
    const code = make(load);
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    await expect(code.load()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyVisit', () => {
  it('has its visit at hand once the code is in, and none before', async () => {
    const code = lazyVisit(
      async () => visit,
      (m) => m.visit,
    );
    expect(code.loaded).toBeUndefined();
    await code.load();
    expect(code.loaded).toBe(visit.visit);
  });
});

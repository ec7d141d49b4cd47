import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './route-record';

describe('lazyPage', () => {
  it('fetches the code once however often it is asked for', async () => {
    const load = vi.fn(async () => ({ Page: () => null }));
    const page = lazyPage(load, (m) => m.Page);
    await Promise.all([page.load(), page.load()]);
    await page.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch instead of keeping the failure', async () => {
    const load = vi
      .fn<() => Promise<{ Page: () => null }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Page: () => null });
    const page = lazyPage(load, (m) => m.Page);
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    await expect(page.load()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks that the lazy push service runs its loader at the first method call and that calls share
 * one loaded service.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPushService } from './push-service';

describe('lazyPushService', () => {
  it('loads the service at its first call only, and once for every later call', async () => {
    const service = { initialize: vi.fn(async () => {}), handleLocalTap: vi.fn(async () => {}) };
    const load = vi.fn(async () => service);
    const push = lazyPushService(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must share one pending load.
    await Promise.all([push.initialize(), push.handleLocalTap('{}')]);
    await push.handleLocalTap('{"notiId":"n"}');
    expect(load).toHaveBeenCalledOnce();
    expect(service.handleLocalTap.mock.calls).toEqual([['{}'], ['{"notiId":"n"}']]);
  });
});

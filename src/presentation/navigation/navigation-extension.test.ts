/*
 * Checks that a page's navigation calls come in two layers: `pop` is tied to the page key given at
 * creation, while the destinations' calls are made once per router and shared by its pages. A fake
 * router records what reaches it, and a spy on one route record counts how often that record makes
 * its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { indexRoute } from '@/presentation/pages/index/index-route';
import { createNavigationCalls } from './navigation-extension';
import type { NavigationRouter } from './navigation-router';

const fakeRouter = () =>
  ({ pop: vi.fn(() => true), goIndexAndSelectTab: vi.fn() }) as unknown as NavigationRouter & {
    pop: ReturnType<typeof vi.fn>;
    goIndexAndSelectTab: ReturnType<typeof vi.fn>;
  };

describe('createNavigationCalls', () => {
  it("gives each page its own pop, and every page the destinations' calls, made once per router", () => {
    // The spy still runs the real `calls`, so the destination methods work while their making is
    // counted.
    const made = vi.spyOn(indexRoute, 'calls');
    const router = fakeRouter();
    const first = createNavigationCalls(router, 1);
    const second = createNavigationCalls(router, 2);
    first.pop('result');
    second.pop();
    expect(router.pop.mock.calls).toEqual([
      ['result', 1],
      [undefined, 2],
    ]);
    second.goIndexAndSelectTab(3);
    expect(router.goIndexAndSelectTab).toHaveBeenCalledWith(3);
    expect(made).toHaveBeenCalledTimes(1);

    // Another router has calls of its own.
    const other = fakeRouter();
    createNavigationCalls(other, 1).goIndexAndSelectTab(0);
    expect(other.goIndexAndSelectTab).toHaveBeenCalledWith(0);
    expect(router.goIndexAndSelectTab).toHaveBeenCalledTimes(1);
    expect(made).toHaveBeenCalledTimes(2);
  });
});

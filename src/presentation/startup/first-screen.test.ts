/*
 * Checks with faked timers when the `whenShown` promise settles: on an explicit mark, at the
 * bound, or after a frame. A helper attaches to the promise, moves the clock and reports whether
 * the callback has run by then. Each test makes its own `FirstScreen`, since a settled promise
 * cannot be reopened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from './first-screen';

afterEach(() => vi.useRealTimers());

async function shownAfter(screen: FirstScreen, ms: number): Promise<boolean> {
  let shown = false;
  void screen.whenShown().then(() => (shown = true));
  // The async variant also lets promise callbacks run, so a step of 0 ms is enough to notice a
  // promise that has already resolved.
  await vi.advanceTimersByTimeAsync(ms);
  return shown;
}

describe('FirstScreen', () => {
  it('holds the waiting work until the screen says it is drawn', async () => {
    vi.useFakeTimers();
    const screen = new FirstScreen();
    screen.bound(3000);
    expect(await shownAfter(screen, 1000)).toBe(false);
    screen.markShown();
    expect(await shownAfter(screen, 0)).toBe(true);
  });

  it('lets the work go at the bound when the screen never says so, and a second bound moves nothing', async () => {
    vi.useFakeTimers();
    const screen = new FirstScreen();
    screen.bound(3000);
    await vi.advanceTimersByTimeAsync(2000);
    // This call comes at 2000 ms. Had it restarted the bound, the end would move to 5000 ms; the
    // checks below find it at 3000.
    screen.bound(3000);
    expect(await shownAfter(screen, 999)).toBe(false);
    expect(await shownAfter(screen, 1)).toBe(true);
  });

  it('counts drawn after the next frame, not at the call', async () => {
    vi.useFakeTimers();
    const screen = new FirstScreen();
    screen.markShownAfterFrame();
    expect(await shownAfter(screen, 0)).toBe(false);
    expect(await shownAfter(screen, 50)).toBe(true);
  });
});

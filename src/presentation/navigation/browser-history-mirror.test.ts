/*
 * Checks how the app's location is mirrored into the browser history with two entries, a base and
 * a top one above it. The first cases run against jsdom's real history, where a back lands on the
 * base entry and the mirror hands it to the app. The last group passes in a fake window that
 * records what is written, to check which locations are let through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistoryMirror } from './browser-history-mirror';
import { acceptOutsideLocation } from './route-table';

/** Waits for the popstate that a history step sends, which jsdom delivers later. */
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

const here = () => `${window.location.pathname}${window.location.search}`;

describe('BrowserHistoryMirror', () => {
  let detach: (() => void) | undefined;

  afterEach(() => {
    // Each mirror listens on the shared window, so it is detached before the next case steps
    // through the same history.
    detach?.();
    detach = undefined;
  });

  it('shows the top location, and hands a browser back to the app while staying on the top entry', async () => {
    window.history.replaceState(null, '', '/content-details?id=3');
    const mirror = new BrowserHistoryMirror(acceptOutsideLocation);
    expect(mirror.initialLocation()).toBe('/content-details?id=3');
    const onBack = vi.fn(() => mirror.setTop('/'));
    detach = mirror.attach(onBack);
    // Taken after `attach`, so it already counts both entries; from here on the length must not
    // change.
    const length = window.history.length;

    mirror.setTop('/theme');
    expect(here()).toBe('/theme');
    expect(window.history.length).toBe(length);

    // The listener is registered before the step, or the event could be missed. The extra timeout
    // lets the other popstate listeners finish first.
    const back = popped();
    window.history.back();
    await back;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(here()).toBe('/');
    // The marker tells that the browser stands on the top entry again, not on the base it went
    // back to.
    expect(window.history.state).toEqual({ orvanta: 'top' });
    expect(window.history.length).toBe(length);
  });

  it('keeps its two entries after a reload on the top entry', () => {
    // A reload keeps the entry's state. The marker is how `attach` can tell that both entries
    // exist and that it must add none.
    window.history.replaceState({ orvanta: 'top' }, '', '/theme');
    const length = window.history.length;
    detach = new BrowserHistoryMirror(acceptOutsideLocation).attach(() => {});
    expect(window.history.length).toBe(length);
    expect(here()).toBe('/theme');
  });

  it('leaves the app from a back by stepping past its base entry', async () => {
    window.history.replaceState(null, '', '/');
    const mirror = new BrowserHistoryMirror(acceptOutsideLocation);
    // During a back the browser is already on the base entry, so one more step leaves the app.
    detach = mirror.attach(() => mirror.exit());
    const go = vi.spyOn(window.history, 'go');
    const back = popped();
    window.history.back();
    await back;
    expect(go).toHaveBeenCalledWith(-1);
  });

  it('leaves the app outside a back by stepping past both entries', () => {
    window.history.replaceState(null, '', '/');
    const mirror = new BrowserHistoryMirror(acceptOutsideLocation);
    detach = mirror.attach(() => {});
    // Here the browser still stands on the top entry, so leaving takes two steps. The step is
    // stubbed, and only the requested distance is checked.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    mirror.exit();
    expect(go).toHaveBeenCalledWith(-2);
  });

  describe('what the browser opened, before it reaches the history', () => {
    /** A window whose history throws for another origin's address, as a browser's does. */
    function windowAt(pathname: string) {
      const written: string[] = [];
      const write = (_state: unknown, _title: string, url?: string | URL | null) => {
        const text = String(url);
        // "//host/path" has no scheme but still names another host, so it is refused along with
        // addresses such as "https:".
        if (text.startsWith('//') || /^[a-z]+:/i.test(text))
          throw new DOMException('not this origin', 'SecurityError');
        // Reached only by addresses that did not throw.
        written.push(text);
      };
      const win = {
        location: { pathname, search: '' },
        history: { state: null, replaceState: write, pushState: write, go() {} },
        addEventListener() {},
        removeEventListener() {},
      };
      return { win: win as unknown as Window, written };
    }

    it.each([
      ['another host after "//"', '//evil.example/x', '/'],
      ['a path of no route', '/admin', '/'],
      ['a route of the app', '/theme', '/theme'],
    ])('%s', (_name, opened, shown) => {
      const { win, written } = windowAt(opened);
      const mirror = new BrowserHistoryMirror(acceptOutsideLocation, win);
      expect(() => mirror.attach(() => {})).not.toThrow();
      // One write for each of the two entries: "/admin" ends as "/" in both.
      expect(written).toEqual([shown, shown]);
    });

    it('never writes a location of another host later either', () => {
      const { win, written } = windowAt('/');
      const mirror = new BrowserHistoryMirror(acceptOutsideLocation, win);
      mirror.attach(() => {});
      expect(() => mirror.setTop('//evil.example/x')).not.toThrow();
      // Both writes come from `attach`; `setTop` adds nothing to the list.
      expect(written).toEqual(['/', '/']);
    });
  });
});

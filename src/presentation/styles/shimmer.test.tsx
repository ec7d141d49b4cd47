/*
 * Drives one skeleton through its life under a fake IntersectionObserver: mounted, near the
 * screen, away again, unmounted. The fake keeps the component's callback in `report` and the
 * watched elements in `observed`, so the test plays the browser's part and reads the result from
 * inline styles.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from './app-theme-provider';
import { Shim } from './shimmer';

// One observer serves every sweep; this stand-in lets the test say what is on screen.
let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
const observed: Element[] = [];
// Has to be in place before the first `Shim` mounts, since the observer is created at that moment
// and then kept for the module's lifetime.
window.IntersectionObserver = class {
  constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    report = callback;
  }
  observe(element: Element) {
    observed.push(element);
  }
  unobserve(element: Element) {
    observed.splice(observed.indexOf(element), 1);
  }
  disconnect() {}
} as unknown as typeof IntersectionObserver;

describe('Shim', () => {
  it('sweeps only while near the screen and stops watching once gone', () => {
    const view = render(
      <AppThemeProvider themeMode="light" language="en">
        <Shim>
          <div style={{ width: 100, height: 20 }} />
        </Shim>
      </AppThemeProvider>,
    );
    const [sweep] = observed as HTMLElement[];
    expect(sweep?.style.animationDuration).toBe('5s');
    expect(sweep?.style.animationName).toBe('none');
    act(() => report?.([{ target: sweep, isIntersecting: true }]));
    expect(sweep?.style.animationName).toBe('orvanta-shimmer-sweep');
    act(() => report?.([{ target: sweep, isIntersecting: false }]));
    expect(sweep?.style.animationName).toBe('none');
    view.unmount();
    // Empty only if the effect's cleanup calls `unobserve`.
    expect(observed).toEqual([]);
  });
});

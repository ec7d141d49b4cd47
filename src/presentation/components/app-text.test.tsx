/*
 * Checks how AppText shortens a text limited to several lines and that a second mount reuses the
 * result. Faked computed styles and bounding boxes make each height follow from the text's length
 * alone, and the mocks are undone after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TextStyle } from '@/presentation/styles/text-style';
import { AppText } from './app-text';

const style = { fontSize: 14, height: 20 / 14 } as TextStyle;

/** A layout of 20-pixel lines of ten characters in a box 100 wide; counts each height read. */
function fakeLayout() {
  // Kept before the spy takes its place, so that the mock can call the real function without
  // calling itself.
  const real = window.getComputedStyle;
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const computed = real(element);
    return new Proxy(computed, {
      get: (target, key) => (key === 'lineHeight' ? '20px' : Reflect.get(target, key)),
    });
  });
  const heights = { reads: 0 };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const length = this.textContent?.length ?? 0;
    // Width reads on the emptied probe don't count; a candidate text laid out in it does.
    if (length > 0) heights.reads += 1;
    // The first test's 29 characters round up to 3 lines, or 60 pixels, which is over its limit of
    // 2.
    return { width: 100, height: 20 * Math.max(1, Math.ceil(length / 10)) } as DOMRect;
  });
  return heights;
}

afterEach(() => vi.restoreAllMocks());

describe('AppText cut between graphemes', () => {
  it('cuts a text that runs over its lines, with an ellipsis', () => {
    fakeLayout();
    render(
      <AppText textStyle={style} lines={2} data-testid="text">
        {'A text that takes three lines'}
      </AppText>,
    );
    expect(screen.getByTestId('text').textContent).toMatch(/…$/);
    expect(screen.getByTestId('text').textContent!.length).toBeLessThanOrEqual(20);
  });

  it('lays a text out once per style and width: a page opened again measures nothing', () => {
    const heights = fakeLayout();
    // The random tail gives a fresh cache key, because the cache of fitted texts is module-wide
    // and outlasts an unmount.
    const text = `A long description ${Math.random()}`;
    const first = render(
      <AppText textStyle={style} lines={2}>
        {text}
      </AppText>,
    );
    const measured = heights.reads;
    expect(measured).toBeGreaterThan(0);
    first.unmount();
    render(
      <AppText textStyle={style} lines={2} data-testid="again">
        {text}
      </AppText>,
    );
    expect(heights.reads).toBe(measured);
    expect(screen.getByTestId('again').textContent).toMatch(/…$/);
  });
});

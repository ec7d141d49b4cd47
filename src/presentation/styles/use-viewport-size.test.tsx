/*
 * Checks that the viewport hook serves a size measured earlier instead of reading the window while
 * a view renders or subscribes. The measured size belongs to the module and outlives each test, so
 * sizes are changed through `resize`, which also sends the event that makes the module measure
 * again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useViewportSize } from './use-viewport-size';

function Size() {
  const { width, height } = useViewportSize();
  return <span data-testid="size">{`${width}x${height}`}</span>;
}

const resize = (width: number, height: number) => {
  // The new size must be in place before the event, because the handler measures at once.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
};

afterEach(() => resize(1024, 768));

describe('useViewportSize', () => {
  it('reads no window size while rendering', () => {
    resize(390, 844);
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    const view = render(<Size />);
    // Reads up to the first commit are the baseline; two more renders must add none.
    const during = reads.mock.calls.length;
    view.rerender(<Size />);
    view.rerender(<Size />);
    expect(reads.mock.calls.length).toBe(during);
    expect(screen.getByTestId('size')).toHaveTextContent('390x844');
  });

  it('follows a resize and a rotation, and a change made while nothing listened', () => {
    const view = render(<Size />);
    resize(844, 390);
    expect(screen.getByTestId('size')).toHaveTextContent('844x390');
    view.unmount();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    // No view is mounted, yet the module's window listeners still take in the change.
    window.dispatchEvent(new Event('orientationchange'));
    resize(360, 800);
    render(<Size />);
    expect(screen.getByTestId('size')).toHaveTextContent('360x800');
  });

  it('reads no window size when the first view subscribes, right after its commit', () => {
    resize(390, 844);
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    render(<Size />);
    expect(reads).not.toHaveBeenCalled();
  });
});

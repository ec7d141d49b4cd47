import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedBlocks } from './windowed-blocks';

/**
 * A scroll view of 800 pixels. jsdom lays nothing out: the list stays at 0, so the view's own top
 * moves down by what it scrolled, which puts the list as far above it as a browser would.
 */
function scrollView(): HTMLDivElement {
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
  element.getBoundingClientRect = () => ({ top }) as DOMRect;
  document.body.append(element);
  return element;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('WindowedBlocks', () => {
  it('builds only the blocks near the screen, and on scroll only those that come near', async () => {
    const element = scrollView();
    const built: number[] = [];
    // Stable, as the lists pass it: already built blocks must not be built again.
    const renderBlock = (from: number, to: number) => {
      built.push(from);
      return <div data-testid="block">{`${from}-${to}`}</div>;
    };
    const view = render(
      <WindowedBlocks
        count={100}
        blockSize={5}
        gap={0}
        scrollElement={element}
        estimatedBlockHeight={500}
        renderBlock={renderBlock}
        overscan={0}
      />,
    );
    expect(view.getAllByTestId('block').map((b) => b.textContent)).toEqual(['0-5', '5-10']);
    built.length = 0;

    await act(async () => {
      element.scrollTop = 600;
      element.dispatchEvent(new Event('scroll'));
      await nextFrame();
    });
    expect(view.getAllByTestId('block').map((b) => b.textContent)).toEqual(['5-10', '10-15']);
    expect(built).toEqual([10]);
  });

  it('builds the shown blocks again when the items change', () => {
    const element = scrollView();
    const props = {
      count: 20,
      blockSize: 5,
      gap: 0,
      scrollElement: element,
      estimatedBlockHeight: 500,
      overscan: 0,
    };
    const view = render(<WindowedBlocks {...props} renderBlock={(from) => <i data-testid="b">a{from}</i>} />);
    view.rerender(<WindowedBlocks {...props} renderBlock={(from) => <i data-testid="b">b{from}</i>} />);
    expect(view.getAllByTestId('b').map((b) => b.textContent)).toEqual(['b0', 'b5']);
  });
});

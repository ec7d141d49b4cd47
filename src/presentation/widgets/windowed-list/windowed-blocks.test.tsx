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
const numbers = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('WindowedBlocks', () => {
  it('builds only the blocks near the screen, and on scroll only those that come near', async () => {
    const element = scrollView();
    const built: number[] = [];
    // Stable, as the lists pass it: already built blocks must not be built again.
    const renderBlock = (items: readonly number[], from: number) => {
      built.push(from);
      return <div data-testid="block">{`${from}-${from + items.length}`}</div>;
    };
    const view = render(
      <WindowedBlocks
        items={numbers(0, 100)}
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

  it('builds a shown block again when its items or the way they are built change, not when the list grows', () => {
    const element = scrollView();
    const built: number[] = [];
    const props = { blockSize: 5, gap: 0, scrollElement: element, estimatedBlockHeight: 500, overscan: 0 };
    const renderBlock = (items: readonly string[], from: number) => {
      built.push(from);
      return <i data-testid="b">{items.join(',')}</i>;
    };
    const shown = () => view.getAllByTestId('b').map((b) => b.textContent);
    const first = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const view = render(<WindowedBlocks {...props} items={first} renderBlock={renderBlock} />);
    expect(shown()).toEqual(['a,b,c,d,e', 'f,g']);

    // A page appended: the full block stays as it was, the partial one takes its new items.
    built.length = 0;
    view.rerender(<WindowedBlocks {...props} items={[...first, 'h', 'i', 'j']} renderBlock={renderBlock} />);
    expect(shown()).toEqual(['a,b,c,d,e', 'f,g,h,i,j']);
    expect(built).toEqual([5]);

    // A list whose items were replaced, or built another way, is built again.
    built.length = 0;
    view.rerender(
      <WindowedBlocks {...props} items={['z', ...first.slice(1), 'h', 'i', 'j']} renderBlock={renderBlock} />,
    );
    expect(shown()).toEqual(['z,b,c,d,e', 'f,g,h,i,j']);
    expect(built).toEqual([0]);
    view.rerender(
      <WindowedBlocks
        {...props}
        items={['z', ...first.slice(1), 'h', 'i', 'j']}
        renderBlock={(items) => <i data-testid="b">{items.join('+')}</i>}
      />,
    );
    expect(shown()).toEqual(['z+b+c+d+e', 'f+g+h+i+j']);
  });
});

import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { visibleBlocks, type BlockRange } from './block-window';

export interface WindowedBlocksProps {
  /** Items in the whole list. */
  count: number;
  /** Items per block: a block is built or left out as a whole. */
  blockSize: number;
  /** Space between two blocks, as between two items. */
  gap: number;
  /** The scroll view the list lives in. */
  scrollElement: HTMLElement | null;
  /** The height of a full block before one has been measured. */
  estimatedBlockHeight: number;
  /**
   * Builds the items [from, to) of one block. Keep it the same function while the items are the
   * same (`useCallback`): blocks already built are built again only when it changes.
   */
  renderBlock: (from: number, to: number) => ReactNode;
  /** How far beyond the visible part blocks are still built. */
  overscan?: number;
  'data-testid'?: string;
}

/**
 * A long list that builds only the blocks of items near the screen; the others keep their place as
 * empty space of their measured (or estimated) height, so the scroll position never jumps. Layout is
 * read on scroll and resize only, never while rendering.
 */
export function WindowedBlocks({
  count,
  blockSize,
  gap,
  scrollElement,
  estimatedBlockHeight,
  renderBlock,
  overscan = 800,
  ...rest
}: WindowedBlocksProps) {
  const blockCount = Math.ceil(count / blockSize);
  const container = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<number, number>());
  const [range, setRange] = useState<BlockRange>({ first: 0, last: 0 });

  const heightOf = useCallback(
    (block: number) => {
      const measured = heights.current.get(block);
      if (measured !== undefined) return measured;
      const items = Math.min(blockSize, count - block * blockSize);
      return (estimatedBlockHeight * items) / blockSize;
    },
    [blockSize, count, estimatedBlockHeight],
  );

  const recompute = useCallback(() => {
    const box = container.current;
    // A page hidden under another has no size: its blocks stay as they were until it shows again.
    if (!scrollElement || !box || scrollElement.clientHeight === 0) return;
    const offset =
      box.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
    const viewTop = scrollElement.scrollTop - offset;
    const next = visibleBlocks(
      blockCount,
      heightOf,
      gap,
      viewTop,
      viewTop + scrollElement.clientHeight,
      overscan,
    );
    setRange((previous) => (previous.first === next.first && previous.last === next.last ? previous : next));
  }, [scrollElement, blockCount, heightOf, gap, overscan]);

  useLayoutEffect(() => {
    recompute();
  }, [recompute]);

  useEffect(() => {
    if (!scrollElement) return;
    let frame: number | undefined;
    const onScroll = () => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        recompute();
      });
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onScroll);
    observer?.observe(scrollElement);
    return () => {
      scrollElement.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scrollElement, recompute]);

  const onMeasured = useCallback(
    (block: number, height: number) => {
      if (heights.current.get(block) === height) return;
      heights.current.set(block, height);
      recompute();
    },
    [recompute],
  );

  const blocks: ReactNode[] = [];
  for (let block = 0; block < blockCount; block++) {
    const marginTop = block === 0 ? 0 : gap;
    if (block >= range.first && block <= range.last) {
      const from = block * blockSize;
      blocks.push(
        <MeasuredBlock
          key={block}
          block={block}
          from={from}
          to={Math.min(count, from + blockSize)}
          marginTop={marginTop}
          renderBlock={renderBlock}
          onMeasured={onMeasured}
        />,
      );
    } else {
      blocks.push(<div key={block} aria-hidden style={{ marginTop, height: heightOf(block) }} />);
    }
  }
  return (
    <div ref={container} data-testid={rest['data-testid']}>
      {blocks}
    </div>
  );
}

/** One built block; scrolling builds the blocks that come near and leaves the others as they are. */
const MeasuredBlock = memo(function MeasuredBlock({
  block,
  from,
  to,
  marginTop,
  renderBlock,
  onMeasured,
}: {
  block: number;
  from: number;
  to: number;
  marginTop: number;
  renderBlock: (from: number, to: number) => ReactNode;
  onMeasured: (block: number, height: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onMeasured(block, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [block, onMeasured]);
  return (
    <div ref={ref} style={{ marginTop }}>
      {renderBlock(from, to)}
    </div>
  );
});

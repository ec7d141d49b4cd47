import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { visibleBlocks, type BlockRange } from './block-window';

export interface WindowedBlocksProps<T> {
  /** The whole list. */
  items: readonly T[];
  /** Items per block: a block is built or left out as a whole. */
  blockSize: number;
  /** Space between two blocks, as between two items. */
  gap: number;
  /** The scroll view the list lives in. */
  scrollElement: HTMLElement | null;
  /** The height of a full block before one has been measured. */
  estimatedBlockHeight: number;
  /**
   * Builds one block: its items, the first at index `from` of the list. Keep it the same function
   * while the items look the same (`useCallback`): a block already built is built again only when
   * it changes or the block's own items do, so a page appended to the list builds only its rows.
   */
  renderBlock: (items: readonly T[], from: number) => ReactNode;
  /** How far beyond the visible part blocks are still built. */
  overscan?: number;
  'data-testid'?: string;
}

/**
 * A long list that builds only the blocks of items near the screen; the others keep their place as
 * empty space of their measured (or estimated) height, so the scroll position never jumps. Layout is
 * read on scroll and resize only, never while rendering.
 */
export function WindowedBlocks<T>({
  items,
  blockSize,
  gap,
  scrollElement,
  estimatedBlockHeight,
  renderBlock,
  overscan = 800,
  ...rest
}: WindowedBlocksProps<T>) {
  const count = items.length;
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

  // The same function for the list's whole life: a new one would build every built block again
  // whenever the list grows.
  const latestRecompute = useRef(recompute);
  useLayoutEffect(() => {
    latestRecompute.current = recompute;
  });
  const onMeasured = useCallback((block: number, height: number) => {
    if (heights.current.get(block) === height) return;
    heights.current.set(block, height);
    latestRecompute.current();
  }, []);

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
          items={items.slice(from, from + blockSize)}
          marginTop={marginTop}
          renderBlock={renderBlock as MeasuredBlockProps['renderBlock']}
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

interface MeasuredBlockProps {
  block: number;
  from: number;
  items: readonly unknown[];
  marginTop: number;
  renderBlock: (items: readonly unknown[], from: number) => ReactNode;
  onMeasured: (block: number, height: number) => void;
}

/** The same block, unless a property or one of its items (by identity) differs. */
function sameBlock(a: MeasuredBlockProps, b: MeasuredBlockProps): boolean {
  return (
    a.block === b.block &&
    a.from === b.from &&
    a.marginTop === b.marginTop &&
    a.renderBlock === b.renderBlock &&
    a.onMeasured === b.onMeasured &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => item === b.items[i])
  );
}

/** One built block; scrolling builds the blocks that come near and leaves the others as they are. */
const MeasuredBlock = memo(function MeasuredBlock({
  block,
  from,
  items,
  marginTop,
  renderBlock,
  onMeasured,
}: MeasuredBlockProps) {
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
  // Each block paints on its own: a block built below no longer repaints the blocks already drawn,
  // with every picture in them (a paint of about 100 ms on a slow phone at each new block).
  return (
    <div ref={ref} style={{ marginTop, contain: 'paint' }}>
      {renderBlock(items, from)}
    </div>
  );
}, sameBlock);

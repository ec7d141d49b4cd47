/*
 * Renders the ready view and the read-more block with text measuring replaced by a character
 * count, so line breaks can be predicted. One group counts the scroll jumps that tab taps start;
 * the other changes the characters per line, announces a font on a fake document.fonts, and
 * expects cuts and heights to be worked out anew. The fake font set is installed before each test
 * and removed after it.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { contentDetails } from '@/test/catalogue-fakes';
import { installLayoutStubs } from '@/test/layout-stubs';
import { ContentDetailsReadyView } from './content-details-ready-view';
import { ContentDetailsState } from './content-details-state';
import { ContentReadMoreText } from './widgets/content-read-more-text';

/** Texts lay out at `perLine` characters a line; a web font that arrives changes that. */
const layout = vi.hoisted(() => ({ perLine: 40 }));
// Vitest lifts this call above the imports, which is why the shared layout object is created
// through vi.hoisted.
vi.mock('./widgets/text-measure', () => ({
  // The width is ignored: at 40 a line, 40 characters take one line and 41 take two.
  fitsInLines: (text: string, _style: unknown, _width: number, maxLines: number) =>
    Math.ceil([...text].length / layout.perLine) <= maxLines,
  cutToLines: (text: string) => text,
}));

const wrap = (node: ReactNode) =>
  render(
    <AppThemeProvider themeMode="light" language="en">
      {node}
    </AppThemeProvider>,
  );

installLayoutStubs();
let fonts: EventTarget;
const fontArrives = (perLine: number) =>
  act(() => {
    // The new width has to be in place before the event, since the event is what triggers
    // measuring again.
    layout.perLine = perLine;
    fonts.dispatchEvent(new Event('loadingdone'));
  });

beforeEach(() => {
  fonts = new EventTarget();
  // Without configurable, the delete in afterEach and the next definition would both throw.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
});
afterEach(() => {
  delete (document as { fonts?: unknown }).fonts;
});

const readyView = (details = contentDetails()) => (
  <ContentDetailsReadyView
    state={ContentDetailsState.ready(details) as Extract<ContentDetailsState, { kind: 'ready' }>}
    isFavorite={false}
    onWatchNow={() => {}}
    onFavorite={() => {}}
    onShare={() => {}}
    onEpisode={() => {}}
  />
);

describe('a tab tap', () => {
  // Each jump starts an animated scroll; its frames are counted rather than run.
  const jumps = () => {
    // The callback is never run, so a jump asks for its first frame and no more: one call is one
    // jump.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(1);
    return () => frames.mock.calls.length;
  };

  it.each([
    ['the selected tab of a series', 'serie', 0, 'Episodes'],
    ['the other tab of a series', 'serie', 1, 'Details'],
    ['the only tab of a movie', 'single', 0, 'Details'],
  ] as const)('on %s runs the tab jump', (_name, contentType, tab, selected) => {
    wrap(readyView(contentDetails({ contentType })));
    // Counting starts after the render, so frames requested while mounting are left out.
    const count = jumps();
    fireEvent.click(screen.getByTestId(`content-tab-${tab}`));
    expect(count()).toBe(1);
    expect(screen.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
  });

  it('jumps again on a second tap of the same tab', () => {
    wrap(readyView());
    const count = jumps();
    fireEvent.click(screen.getByTestId('content-tab-1'));
    fireEvent.click(screen.getByTestId('content-tab-1'));
    // The second tap leaves the selected tab unchanged, yet the scroll must still start.
    expect(count()).toBe(2);
    expect(screen.getByTestId('details-tab')).toBeInTheDocument();
  });
});

describe('text measured before its web font arrived', () => {
  it('cuts the read-more block again', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    layout.perLine = 40;
    // The text is 78 characters long: 64 kept, 4 for the dots and a space, 3 spaces and 9 for the
    // label fill two lines of 40.
    const text = 'abcdefghijklmnopqrstuvwxyz'.repeat(3);
    wrap(<ContentReadMoreText text={text} label="Read more" />);
    // Two lines of 40 hold the kept text with "... ", three spaces and the label.
    expect(screen.getByTestId('read-more-text').textContent).toBe(`${text.slice(0, 64)}...    `);
    fontArrives(30);
    // Two lines of 30 hold 60, and the same 16 characters of ending leave 44 for the text.
    expect(screen.getByTestId('read-more-text').textContent).toBe(`${text.slice(0, 44)}...    `);
  });

  it('works the header height out again', () => {
    // Set before rendering, because the layout object is shared and the previous test left it at
    // 30.
    layout.perLine = 100;
    wrap(readyView(contentDetails({ description: `<p>${'x'.repeat(50)}</p>` })));
    // Reads the inline height that the view computes, two levels above the title, so no real
    // layout is needed.
    const headerHeight = () =>
      parseFloat(screen.getByTestId('content-title').parentElement!.parentElement!.style.height);
    const oneLine = headerHeight();
    // The description with "..." and the label no longer fits on one line: the block takes two.
    fontArrives(40);
    // The 50 characters alone overflow a line of 40, so the height grows by one line of the
    // read-more block.
    expect(headerHeight()).toBeGreaterThan(oneLine);
  });
});

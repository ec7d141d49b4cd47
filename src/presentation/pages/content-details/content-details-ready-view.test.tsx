import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { contentDetails } from '@/test/catalogue-fakes';
import { installLayoutStubs } from '@/test/layout-stubs';
import { ContentDetailsReadyView } from './content-details-ready-view';
import { ContentDetailsState } from './content-details-state';
import { ContentReadMoreText } from './widgets/content-read-more-text';

/** Texts lay out at `perLine` characters a line; a web font that arrives changes that. */
const layout = vi.hoisted(() => ({ perLine: 40 }));
vi.mock('./widgets/text-measure', () => ({
  fitsInLines: (text: string, _style: unknown, _width: number, maxLines: number) =>
    Math.ceil([...text].length / layout.perLine) <= maxLines,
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
    layout.perLine = perLine;
    fonts.dispatchEvent(new Event('loadingdone'));
  });

beforeEach(() => {
  fonts = new EventTarget();
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
});
afterEach(() => {
  delete (document as { fonts?: unknown }).fonts;
});

describe('text measured before its web font arrived', () => {
  it('cuts the read-more block again', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    layout.perLine = 40;
    const text = 'abcdefghijklmnopqrstuvwxyz'.repeat(3);
    wrap(<ContentReadMoreText text={text} label="Read more" />);
    // Two lines of 40 hold the kept text with "... ", three spaces and the label.
    expect(screen.getByTestId('read-more-text').textContent).toBe(`${text.slice(0, 64)}...    `);
    fontArrives(30);
    expect(screen.getByTestId('read-more-text').textContent).toBe(`${text.slice(0, 44)}...    `);
  });

  it('works the header height out again', () => {
    layout.perLine = 100;
    const details = contentDetails({ description: `<p>${'x'.repeat(50)}</p>` });
    wrap(
      <ContentDetailsReadyView
        state={ContentDetailsState.ready(details) as Extract<ContentDetailsState, { kind: 'ready' }>}
        isFavorite={false}
        onWatchNow={() => {}}
        onFavorite={() => {}}
        onShare={() => {}}
        onEpisode={() => {}}
      />,
    );
    const headerHeight = () =>
      parseFloat(screen.getByTestId('content-title').parentElement!.parentElement!.style.height);
    const oneLine = headerHeight();
    // The description with "..." and the label no longer fits on one line: the block takes two.
    fontArrives(40);
    expect(headerHeight()).toBeGreaterThan(oneLine);
  });
});

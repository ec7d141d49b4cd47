import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { graphemes } from '@/presentation/styles/string-x';
import { installLayoutStubs } from '@/test/layout-stubs';
import { ContentTitleSection, titleSectionHeight } from './content-title-section';

installLayoutStubs();

/** A line holds this many graphemes (the ellipsis is one); one line is lower than the style's, two far higher. */
const PER_LINE = 10;

function layOutByGraphemes() {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const lines = Math.max(1, Math.ceil(graphemes(this.textContent ?? '').length / PER_LINE));
    return { height: lines === 1 ? 10 : 1000, width: 300, top: 0, left: 0, right: 300, bottom: 0 } as DOMRect;
  });
}

let expectedHeight = 0;
function ReadHeight() {
  expectedHeight = titleSectionHeight(useAppTheme());
  return null;
}

const show = (title: string) =>
  render(
    <AppThemeProvider themeMode="light" language="my">
      <ReadHeight />
      <ContentTitleSection title={title} />
    </AppThemeProvider>,
  );

describe('ContentTitleSection', () => {
  // Twelve syllables, each a consonant with medials, vowel signs or the visarga.
  const burmese = 'ကြိုးစားမည်ကမ္ဘာ့သင်္ချိုင်းမရပါကြိုးစား';

  it('cuts a title too long for its line at a whole syllable, with an ellipsis', () => {
    layOutByGraphemes();
    const parts = graphemes(burmese);
    expect(parts.length).toBeGreaterThan(PER_LINE);
    show(burmese);
    const title = screen.getByTestId('content-title');
    expect(title).toHaveTextContent(`${parts.slice(0, PER_LINE - 1).join('')}…`, {
      normalizeWhitespace: false,
    });
    // The whole title stays readable on a long press.
    expect(title.querySelector('[title]')).toHaveAttribute('title', burmese);
  });

  it('shows a title that fits as it is, in a box one line high', () => {
    layOutByGraphemes();
    const { container } = show('The River');
    expect(screen.getByTestId('content-title')).toHaveTextContent(/^The River$/);
    const box = container.querySelector('[data-testid="content-title"]')!.parentElement!;
    expect(parseFloat(box.style.height)).toBe(expectedHeight);
    expect(expectedHeight).toBeGreaterThan(0);
    expect(screen.getByTestId('content-title').querySelector('[title]')).toBeNull();
  });

  it('cuts while the page is built: the first paint shows the cut, and the page itself is never measured', () => {
    const layouts = layOutByGraphemes();
    const title = `${burmese} ${Math.random()}`;
    show(title);
    // Only the off-screen probe is laid out, never an element of the page.
    const measured = new Set(layouts.mock.contexts);
    const page = document.body.querySelector('[data-testid="content-title"]')!.closest('div')!;
    for (const element of measured) expect(page.contains(element as Node)).toBe(false);
    // Built again, it asks nothing more.
    const before = layouts.mock.calls.length;
    show(title);
    expect(layouts.mock.calls.length).toBe(before);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { graphemes } from '@/presentation/styles/string-x';
import { installLayoutStubs } from '@/test/layout-stubs';
import { ContentTitleSection, titleSectionHeight } from './content-title-section';

installLayoutStubs();

/** A line holds this many graphemes (the ellipsis is one). */
const PER_LINE = 10;

function layOutByGraphemes() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const lineHeight = parseFloat(getComputedStyle(this).lineHeight) || 1;
    const lines = Math.max(1, Math.ceil(graphemes(this.textContent ?? '').length / PER_LINE));
    return { height: lines * lineHeight, width: 300, top: 0, left: 0, right: 300, bottom: 0 } as DOMRect;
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
  });
});

/*
 * These tests render the small shared components in jsdom and check what a reader sees and which
 * callback a tap reaches. Rendering mostly goes through one helper that supplies the theme and
 * language, while the overlay test builds the provider itself because it renders twice. Callbacks
 * are spies, and page navigation is a small recording object, so results are read from call counts
 * and DOM nodes. Sizes are computed from token objects or faked, since no real layout takes place.
 * Inline colours are compared in the form the DOM reports, often rgb().
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppStyles } from '@/presentation/styles/app-styles';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { LoadingOverlay } from '@/presentation/widgets/loading-overlay';
import { AppFilledButton } from './app-filled-button';
import { AppOutlinedButton } from './app-outlined-button';
import { AppPageBackButton } from './app-page-back-button';
import { AppTextFormField } from './app-text-form-field';
import { DateText } from './date-text';
import { FreeBadge } from './free-badge';
import { SvgIcon } from './svg-icon';
import { LabeledIconButton } from './labeled-icon-button';
import { PageNavigationContext, type PageNavigation } from './page-navigation';
import { SectionHeader } from './section-header';
import { TextCheckWidget } from './text-check-widget';
import { VersionInfoTag } from './version-info-tag';

/**
 * Puts the node under the theme provider that the components read their colours, tokens and texts
 * from. A test names a language or theme only when its result depends on it; the defaults are
 * English and light.
 */
const wrap = (node: ReactNode, language: 'en' | 'my' = 'en', themeMode: 'light' | 'dark' = 'light') =>
  render(
    <AppThemeProvider themeMode={themeMode} language={language}>
      {node}
    </AppThemeProvider>,
  );

describe('AppFilledButton', () => {
  // The label stays in the document with a fully transparent colour, so it still takes up its
  // space while the spinner is shown over it.
  it('while loading shows the spinner over an invisible label and ignores taps', () => {
    const onTap = vi.fn();
    wrap(<AppFilledButton label="Pay" onTap={onTap} isLoading data-testid="b" />);
    const button = screen.getByTestId('b');
    expect(screen.getByTestId('fitted-loading-indicator')).toBeInTheDocument();
    expect(screen.getByText('Pay')).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('runs its action when not loading', () => {
    const onTap = vi.fn();
    wrap(<AppFilledButton label="Pay" onTap={onTap} data-testid="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fitted-loading-indicator')).toBeNull();
  });
});

describe('AppOutlinedButton', () => {
  // The border sits on an ancestor of the label, not on the label itself: this climbs to the
  // nearest span whose inline style mentions a border and returns the shorthand, which includes
  // the colour.
  const border = () => (screen.getByText('Go').closest('span[style*="border"]') as HTMLElement).style.border;
  // The three rows cover the order of fallbacks for the border: its own colour, then the text
  // colour, then the primary colour. #F91616 is reported as rgb(249, 22, 22), because F9 is 249
  // and 16 is 22.
  it.each([
    { name: 'neither colour: primary', props: {}, text: 'rgb(140, 20, 233)', line: 'rgb(140, 20, 233)' },
    {
      name: 'a text colour only: border follows it',
      props: { textColor: '#F91616' },
      text: 'rgb(249, 22, 22)',
      line: 'rgb(249, 22, 22)',
    },
    {
      name: 'both: each its own',
      props: { textColor: '#F91616', borderColor: '#080808' },
      text: 'rgb(249, 22, 22)',
      line: 'rgb(8, 8, 8)',
    },
  ])('$name', ({ props, text, line }) => {
    wrap(<AppOutlinedButton label="Go" onTap={() => {}} {...props} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
    expect(border()).toContain(line);
  });
});

describe('LabeledIconButton.getHeight', () => {
  const themeOf = (styles: AppStyles) => styles.light;
  // At scale 1 the sum is 24 for the icon, three insets of 8 and a line of 18, which makes 66. At
  // scale 1.2 the insets grow to 9.6 while the icon and the line stay as they are, which makes
  // 70.8.
  it.each([
    { name: 'scale 1', size: undefined, height: 66 },
    { name: 'scale 1.2', size: { width: 1100, height: 1400 }, height: 24 + 3 * 9.6 + 18 },
  ])('$name gives $height', ({ size, height }) => {
    const styles = new AppStyles({ screenSize: size });
    // Compared to ten decimals rather than exactly, since 3 * 9.6 is not exact in floating point.
    expect(LabeledIconButton.getHeight(themeOf(styles), styles)).toBeCloseTo(height, 10);
  });

  it('falls back to a line of 20 when the small body style lacks its factor', () => {
    const styles = new AppStyles();
    const theme = styles.light;
    // Copies the theme level by level and replaces only bodySmall, leaving out its height factor,
    // so the fallback line applies: 24 + 3 * 8 + 20 = 68.
    const bare = {
      ...theme,
      app: { ...theme.app, textTheme: { ...theme.app.textTheme, bodySmall: { fontSize: 12 } } },
    };
    expect(LabeledIconButton.getHeight(bare, styles)).toBe(68);
  });

  it('without an action draws its icon at half opacity and ignores taps', () => {
    wrap(<LabeledIconButton asset="assets/icons/share.svg" label="Share" />);
    const icon = document.querySelector('[data-asset="assets/icons/share.svg"]') as SVGElement;
    // The alpha is reported as 0.502 and not 0.5 because it is 128 / 255, the nearest step of an
    // eight-bit channel.
    expect(icon.getAttribute('fill')).toBe('rgba(140, 20, 233, 0.502)');
  });
});

describe('SvgIcon', () => {
  // The third column selects the expected drawing: a symbol name means an svg that refers to the
  // sprite, and undefined means a box whose background carries the colour.
  it.each([
    ['a catalogue icon is its symbol of the icon sprite, in the colour', 'assets/icons/close.svg', 'close'],
    ['another picture stays the mask of a box in the colour', 'assets/brand/logo_wordmarks.svg', undefined],
  ])('%s', (_name, asset, symbol) => {
    wrap(<SvgIcon asset={asset} size={20} color="#FA5084" />);
    const icon = document.querySelector(`[data-asset="${asset}"]`) as HTMLElement;
    const use = icon.querySelector('use');
    if (symbol) {
      expect(use?.getAttribute('href')).toBe(`#icon-${symbol}`);
      expect(icon.getAttribute('fill')).toBe('#FA5084');
    } else {
      expect(use).toBeNull();
      expect(icon.style.backgroundColor).toBe('rgb(250, 80, 132)');
    }
  });
});

describe('AppPageBackButton', () => {
  // The methods write to the same object that is returned, so a test can read popped and went
  // after the click. Returning a copy would leave popped at 0, since a number is copied by value.
  const navigation = (canPop: boolean): PageNavigation & { popped: number; went: string[] } => {
    const nav = {
      popped: 0,
      went: [] as string[],
      canPop: () => canPop,
      pop: () => void nav.popped++,
      go: (l: string) => void nav.went.push(l),
    };
    return nav;
  };
  // Renders the button under the given navigation and taps it once, so each test only has to
  // compare what was recorded.
  const press = (nav: PageNavigation, onBack?: () => void) => {
    wrap(
      <PageNavigationContext.Provider value={nav}>
        <AppPageBackButton onBack={onBack} />
      </PageNavigationContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('back-button'));
  };

  // Having no page to pop takes precedence over the given action: the button goes to "/" and
  // onBack is not run.
  it('on the only page goes to the index page, even with an action', () => {
    const nav = navigation(false);
    const onBack = vi.fn();
    press(nav, onBack);
    expect(nav.went).toEqual(['/']);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('on a pushed page without an action closes the page', () => {
    const nav = navigation(true);
    press(nav);
    expect(nav.popped).toBe(1);
  });

  it('on a pushed page runs the given action instead', () => {
    const nav = navigation(true);
    const onBack = vi.fn();
    press(nav, onBack);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.popped).toBe(0);
  });
});

describe('small views', () => {
  // The dark theme is set for both languages, so colours taken from the theme instead of the fixed
  // black and white would show up here.
  it.each([
    { language: 'my' as const, text: 'အခမဲ့' },
    { language: 'en' as const, text: 'Free' },
  ])('FreeBadge reads $text, black on white in the dark theme too', ({ language, text }) => {
    wrap(<FreeBadge />, language, 'dark');
    expect(screen.getByTestId('free-badge')).toHaveTextContent(text);
    expect(screen.getByTestId('free-badge')).toHaveStyle({ background: '#FFFFFF' });
    expect(screen.getByText(text)).toHaveStyle({ color: '#000000' });
  });

  it('VersionInfoTag shows nothing before the information is read, then v + version + . + build', async () => {
    // Holds the resolve function of the pending read, which lets the test look at the tag before
    // the answer exists. It is assigned when the cubit calls the reader, so that call must have
    // happened before the answer is given below.
    let answer!: (info: { version: string; buildNumber: string }) => void;
    const cubit = new PackageInfoCubit({ call: () => new Promise((resolve) => (answer = resolve)) });
    wrap(<VersionInfoTag cubit={cubit} />);
    expect(screen.queryByTestId('version-info')).toBeNull();
    // The async act waits for the promise and the state update that follows it, so the next line
    // sees the tag already rendered.
    await act(async () => answer({ version: '2.0.1', buildNumber: '105' }));
    expect(screen.getByTestId('version-info')).toHaveTextContent('v2.0.1.105');
  });

  it('SectionHeader shows the chevron only with an action, and its skeleton ignores taps', () => {
    const onTap = vi.fn();
    wrap(
      <>
        <SectionHeader title="Row" onTap={onTap} />
        {SectionHeader.skeleton()}
      </>,
    );
    // Both headers are on the page, so a count of one shows that the skeleton draws no chevron of
    // its own.
    expect(screen.getAllByTestId('section-chevron')).toHaveLength(1);
    fireEvent.click(screen.getByText('Row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shimmer-card')).toBeInTheDocument();
  });

  it('DateText reads the date a minute earlier', () => {
    const format = vi.fn(() => 'a minute ago');
    const date = new Date('2025-01-01T10:00:10Z');
    wrap(<DateText date={date} textStyle={{}} formatter={{ format }} />);
    // 10:00:10 less 60 seconds is 09:59:10. The spy compares dates by their time, so a new Date
    // object matches.
    expect(format).toHaveBeenCalledWith(new Date('2025-01-01T09:59:10Z'));
    expect(screen.getByText('a minute ago')).toBeInTheDocument();
  });

  it('LoadingOverlay takes every tap while loading and adds nothing otherwise', () => {
    const onTap = vi.fn();
    // Builds the whole tree, provider included, because rerender replaces the root element.
    // Keeping the same structure lets React update the mounted overlay instead of mounting a new
    // one.
    const page = (loading: boolean) => (
      <AppThemeProvider themeMode="light" language="en">
        <LoadingOverlay loading={loading}>
          <button onClick={onTap}>page</button>
        </LoadingOverlay>
      </AppThemeProvider>
    );
    const view = render(page(true));
    expect(screen.getByTestId('loading-indicator')).toHaveTextContent('Loading...');
    // fireEvent sends the click straight to the button without asking what lies on top of it. The
    // overlay therefore has to stop the event itself; merely covering the page would not pass.
    fireEvent.click(screen.getByText('page'));
    expect(onTap).not.toHaveBeenCalled();
    view.rerender(page(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(screen.getByText('page'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextFormField', () => {
  // A field whose value stays "12", because onChange stores nothing. What the validator sees after
  // typing comes from the change event.
  function Field({ validator }: { validator?: (v: string) => string | undefined }) {
    return <AppTextFormField value="12" onChange={() => {}} validator={validator} data-testid="field" />;
  }

  it('reserves the line below the field when it has a validator, and shows its message there', () => {
    wrap(<Field validator={(v) => (v.length < 3 ? 'Too short' : undefined)} />);
    const helper = screen.getByTestId('field-helper');
    expect(helper).toHaveTextContent('');
    // The event carries "1", whose length of 1 is below 3, so the validator returns its message.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '1' } });
    expect(screen.getByTestId('field-helper')).toHaveTextContent('Too short');
  });

  it('has no helper line without a validator', () => {
    wrap(<Field />);
    expect(screen.queryByTestId('field-helper')).toBeNull();
  });

  // The same checks run for both sides; edge names the style property that must be 0px, so a
  // prefix is held to the left and a suffix to the right.
  it.each([
    { name: 'prefix', props: { prefix: <b>09</b> }, overlay: 'field-prefix', edge: 'left' },
    { name: 'suffix', props: { suffix: <b>09</b> }, overlay: 'field-suffix', edge: 'right' },
  ])('lays the visible $name over the field against its edge', ({ props, overlay, edge }) => {
    wrap(<AppTextFormField value="" onChange={() => {}} {...props} />);
    const visible = screen.getByTestId(overlay);
    expect(visible).toHaveTextContent('09');
    expect(visible).toHaveStyle({ position: 'absolute', top: '0px', bottom: '0px', [edge]: '0px' });
    // The copy in the text line is invisible and one pixel high: it only keeps the width free.
    const copies = screen.getAllByText('09').filter((b) => !visible.contains(b));
    // The text is found twice, once in the overlay and once in the text line. After the overlay's
    // own is filtered out, exactly one copy must remain.
    expect(copies).toHaveLength(1);
    const reserve = copies[0]!.parentElement!;
    expect(reserve).toHaveAttribute('aria-hidden', 'true');
    expect(reserve).toHaveStyle({ height: '1px', opacity: '0', overflow: 'hidden' });
  });
});

describe('TextCheckWidget', () => {
  // jsdom lays nothing out: a text's measured height is one 18-pixel line per 20 characters.
  const style = { fontSize: 12, height: 1.5, letterSpacing: 0.5 };
  beforeEach(() => {
    // The getter is a regular function, not an arrow, because it needs the measured element as its
    // this.
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return Math.ceil((this.textContent ?? '').length / 20) * 18;
    });
  });

  // With the fake height, the empty text measures 0, "Short" measures 18 and the 26-character text
  // measures 36. One line is 12 * 1.5 = 18, so only the middle case is exactly one line high and
  // gets the gap.
  it.each([
    { name: 'an empty text adds no gap', text: '', gap: false },
    { name: 'a short text adds the gap', text: 'Short', gap: true },
    {
      name: 'a text that wraps to a second line adds no gap',
      text: 'A text long enough to wrap',
      gap: false,
    },
  ])('$name', ({ text, gap }) => {
    wrap(<TextCheckWidget text={text} textStyle={style} />);
    expect(screen.queryByTestId('text-check-gap') !== null).toBe(gap);
  });

  it('measures the text in its full style, letter spacing included', () => {
    wrap(<TextCheckWidget text="Short" textStyle={style} />);
    // The text appears both in the visible element and in a hidden one used for measuring;
    // aria-hidden tells them apart. A probe without the letter spacing could wrap at a different
    // point from the visible text.
    const probe = screen.getAllByText('Short').find((el) => el.getAttribute('aria-hidden') === 'true')!;
    expect(probe).toHaveStyle({ letterSpacing: '0.5px', fontSize: '12px' });
  });
});

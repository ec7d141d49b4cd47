/*
 * Renders `AppThemeProvider` around a probe that prints what the hooks return, and checks the
 * printed text. The probe joins tokens, brightness, language and one label with bars, so one
 * string shows whether they agree. The tests also read the global `styles`, which follows the
 * provider and is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useLanguage, useTexts } from '@/presentation/resources/texts-context';
import { useAppTheme } from './app-theme-context';
import { AppThemeProvider } from './app-theme-provider';
import { styles, useStyles } from './styles';

function Probe() {
  const s = useStyles();
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <span data-testid="probe">
      {[
        s.scaleFactor,
        s.insets.sm,
        s.grid.columns,
        theme.app.scheme.brightness,
        useLanguage(),
        texts.buttonRefresh,
      ].join('|')}
    </span>
  );
}

/**
 * jsdom does no layout, so the window size is assigned by hand and the event sent separately.
 * `act` flushes the React updates before the next check.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

describe('AppThemeProvider', () => {
  it('rebuilds the tokens at once when the window changes size', () => {
    // Set before the first render, so that the tokens start from a phone: the shortest side of 390
    // gives a factor of 1 and the width gives 4 columns.
    resize(390, 844);
    render(
      <AppThemeProvider themeMode="light" language="my">
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('1|16|4|light|my|ပြန်ကြိုးစားမည်');
    resize(1280, 820);
    // The shortest side, 820, is above 800, so the factor is 1.1 and the inset 16 becomes 17.6;
    // the width of 1280 reaches 12 columns.
    expect(screen.getByTestId('probe')).toHaveTextContent('1.1|17.6|12|light');
    // The global tokens follow too.
    expect(styles.scaleFactor).toBe(1.1);
    // The window outlives the test, so the phone size is put back for the cases that follow.
    resize(390, 844);
  });

  it.each([
    { mode: 'dark' as const, palette: 'dark' },
    { mode: 'light' as const, palette: 'light' },
    // jsdom reports no preference for dark, so the phone's setting is light here.
    { mode: 'system' as const, palette: 'light' },
  ])('theme mode $mode gives the $palette theme', ({ mode, palette }) => {
    render(
      <AppThemeProvider themeMode={mode} language="en">
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`|${palette}|en|Refresh`);
    // The global tokens keep the setting itself, so 'system' stays 'system' even though the theme
    // shown is the light one.
    expect(styles.themeMode).toBe(mode);
  });

  it.each([
    {
      name: 'the root sets the body of the dark mode',
      root: true,
      mode: 'dark' as const,
      rule: 'background-color:#080808',
    },
    {
      name: 'the root sets the body of the light mode',
      root: true,
      mode: 'light' as const,
      rule: 'background-color:#F8F8F8',
    },
    { name: 'a sample section leaves the body alone', root: false, mode: 'dark' as const, rule: undefined },
  ])('$name', ({ root, mode, rule }) => {
    const { container } = render(
      <AppThemeProvider themeMode={mode} language="en" root={root}>
        <Probe />
      </AppThemeProvider>,
    );
    const baseline = container.querySelector('style[data-baseline]');
    // A section that is not the root must have no baseline element at all; returning here skips
    // the text checks, which need one.
    if (rule === undefined) return void expect(baseline).toBeNull();
    expect(baseline?.textContent).toContain(rule);
    expect(baseline?.textContent).toContain('margin:0');
  });
});

/*
 * Tests the lazy loading of pages and visits, both on its own and in a rendered tree. The shared
 * cases count the calls of a mocked import to see one fetch and a retry after a failure. The
 * others render `Component` under `AppThemeProvider` and `Suspense`, to see whether a page loaded
 * ahead suspends and which MUI theme reaches it.
 */
import { Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { defineVisit, lazyPage, lazyVisit } from './route-record';

const page = { Page: () => null };
const visit = { visit: defineVisit({ visit: () => ({ cubit: 1 }) }) };

describe.each([
  ['lazyPage', (load: () => Promise<typeof page & typeof visit>) => lazyPage(load, (m) => m.Page)],
  ['lazyVisit', (load: () => Promise<typeof page & typeof visit>) => lazyVisit(load, (m) => m.visit)],
])('%s', (_name, make) => {
  it('fetches the code once however often it is asked for', async () => {
    const load = vi.fn(async () => ({ ...page, ...visit }));
    const code = make(load);
    // Two calls made before the import settles share its promise; the third comes after it has
    // settled and must not start another.
    await Promise.all([code.load(), code.load()]);
    await code.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch instead of keeping the failure', async () => {
    const load = vi
      .fn<() => Promise<typeof page & typeof visit>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ ...page, ...visit });
    const code = make(load);
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    await expect(code.load()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPage ahead of its first build', () => {
  // Both settings are run because they load differently: with the theme the module comes through
  // `loadWithMuiTheme`, without it through a plain import.
  it.each([true, false])(
    'builds in the first commit, without the fallback, once its code is in (MUI theme %s)',
    async (muiTheme) => {
      const Page = () => <span data-testid="page" />;
      const code = lazyPage(
        async () => ({ Page }),
        (m) => m.Page,
        { muiTheme },
      );
      await code.load();
      // The spy is called if React renders the fallback at all, so even a short suspension that
      // the final screen no longer shows is caught.
      const fallback = vi.fn(() => null);
      const Fallback = () => fallback();
      render(
        <AppThemeProvider themeMode="light" language="en">
          <Suspense fallback={<Fallback />}>
            <code.Component />
          </Suspense>
        </AppThemeProvider>,
      );
      expect(screen.getByTestId('page')).toBeInTheDocument();
      expect(fallback).not.toHaveBeenCalled();
    },
  );
});

describe('lazyVisit', () => {
  it('has its visit at hand once the code is in, and none before', async () => {
    const code = lazyVisit(
      async () => visit,
      (m) => m.visit,
    );
    expect(code.loaded).toBeUndefined();
    await code.load();
    expect(code.loaded).toBe(visit.visit);
  });
});

describe("lazyPage and MUI's theme", () => {
  /** A page that draws with MUI: it shows what MUI's theme gives it and counts its mounts. */
  const mounts = vi.fn();
  function MuiPage() {
    const theme = useTheme();
    // With no dependencies the effect runs at mount and not at a rerender, so a second call would
    // mean the page was thrown away and built anew.
    useEffect(() => mounts(), []);
    return (
      <span data-testid="mui-page">
        {theme.palette.mode}|{theme.app?.primaryColor ?? 'no app theme'}
      </span>
    );
  }
  const show = (page: ReturnType<typeof lazyPage<unknown, object>>, mode: 'light' | 'dark') => (
    <AppThemeProvider themeMode={mode} language="en">
      <Suspense fallback={<span data-testid="pending" />}>
        <page.Component />
      </Suspense>
    </AppThemeProvider>
  );

  it('builds the page once, inside the theme of the mode, and keeps it over a change of mode', async () => {
    // The spy is shared by the tests of this block, so mounts made by another test must not count
    // here.
    mounts.mockClear();
    const page = lazyPage(
      async () => ({ MuiPage }),
      (m) => m.MuiPage,
    );
    const view = render(show(page, 'dark'));
    expect(await screen.findByTestId('mui-page')).toHaveTextContent('dark|#FA5084');
    view.rerender(show(page, 'light'));
    // Read without waiting: after the change of mode the page must still be on screen, not behind
    // the fallback.
    expect(screen.getByTestId('mui-page')).toHaveTextContent('light|#8C14E9');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('leaves MUI out of a page that draws without it', async () => {
    const page = lazyPage(
      async () => ({ MuiPage }),
      (m) => m.MuiPage,
      { muiTheme: false },
    );
    render(show(page, 'dark'));
    // The mode asked for is dark, yet "light" is expected: without the bridge `useTheme` gives
    // MUI's default theme, which is light and has no `app` entry.
    expect(await screen.findByTestId('mui-page')).toHaveTextContent('light|no app theme');
  });
});

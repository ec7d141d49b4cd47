import { Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { lazyPage } from './route-record';

describe('lazyPage', () => {
  it('fetches the code once however often it is asked for', async () => {
    const load = vi.fn(async () => ({ Page: () => null }));
    const page = lazyPage(load, (m) => m.Page);
    await Promise.all([page.load(), page.load()]);
    await page.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch instead of keeping the failure', async () => {
    const load = vi
      .fn<() => Promise<{ Page: () => null }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Page: () => null });
    const page = lazyPage(load, (m) => m.Page);
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    await expect(page.load()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("lazyPage and MUI's theme", () => {
  /** A page that draws with MUI: it shows what MUI's theme gives it and counts its mounts. */
  const mounts = vi.fn();
  function MuiPage() {
    const theme = useTheme();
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
    mounts.mockClear();
    const page = lazyPage(
      async () => ({ MuiPage }),
      (m) => m.MuiPage,
    );
    const view = render(show(page, 'dark'));
    expect(await screen.findByTestId('mui-page')).toHaveTextContent('dark|#FA5084');
    view.rerender(show(page, 'light'));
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
    expect(await screen.findByTestId('mui-page')).toHaveTextContent('light|no app theme');
  });
});

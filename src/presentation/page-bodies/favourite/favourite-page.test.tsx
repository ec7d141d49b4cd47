/*
 * Renders FavouritePage over a real FavoritePageCubit with a stubbed use case, and checks the
 * rows, the error texts and where the error button leads. renderTab builds the cubit, provides
 * router and theme, waits for the first load, and returns the router spies for the test to inspect
 * after a click.
 */
import { act } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failed, type DataState } from '@/core/data-state';
import { NoContentFailure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { GetFavoritesUseCase } from '@/domain/usecases/favorite/get-favorites-usecase';
import { pagelessRouter } from '@/test/navigation-stubs';
import { RouterContext } from '@/presentation/navigation/router-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { contentInfo, fakeAuthentication, ok, settle, viewer } from '@/test/catalogue-fakes';
import { FavoritePageCubit } from './favorite-page-cubit';
import { FavouritePage } from './favourite-page';

async function renderTab(answer: () => Promise<DataState<ContentInfoEntity[]>>, signedIn = true) {
  const router = pagelessRouter({ isSignedIn: signedIn });
  // Both router methods are replaced, so a click is recorded without any page being opened.
  const goToTab = vi.spyOn(router, 'goIndexAndSelectTab').mockImplementation(() => {});
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  const cubit = new FavoritePageCubit(
    { call: vi.fn(answer) } as unknown as GetFavoritesUseCase,
    fakeAuthentication(signedIn ? viewer : undefined),
  );
  render(
    <RouterContext.Provider value={router}>
      <AppThemeProvider themeMode="light" language="en">
        <FavouritePage cubit={cubit} />
      </AppThemeProvider>
    </RouterContext.Provider>,
  );
  // Building the page starts the load. Settling inside act lets the answer arrive and React draw
  // it before the test looks.
  await act(settle);
  return { goToTab, push };
}

describe('FavouritePage', () => {
  it('shows "No favorite yet" for an empty first page; its "Search" goes to the Home tab', async () => {
    const { goToTab } = await renderTab(async () => failed(new NoContentFailure('Response is empty')));
    expect(screen.getByTestId('error-title')).toHaveTextContent('No favorite yet');
    expect(screen.getByTestId('error-message')).toHaveTextContent(
      'Once you add favorite some movies, you can find them here',
    );
    act(() => screen.getByRole('button', { name: 'Search' }).click());
    // The Home tab has index 0.
    expect(goToTab).toHaveBeenCalledWith(0);
  });

  it('asks a signed-out viewer to sign in, with its own texts', async () => {
    // The empty answer is not used: signed out, the cubit reports the failure before it calls the
    // use case.
    const { push } = await renderTab(async () => ok([]), false);
    // FavouritePage passes its "No favorite yet" title with every failure, so this also checks
    // that the authentication text wins over it.
    expect(screen.getByTestId('error-title')).toHaveTextContent('User not authenticated');
    act(() => screen.getByRole('button', { name: 'Login' }).click());
    // The question mark stays in the location although no parameter follows it.
    expect(push).toHaveBeenCalledWith('/login?');
  });

  it('lists the favourites as rows', async () => {
    await renderTab(async () =>
      ok([contentInfo({ id: 1, title: 'One' }), contentInfo({ id: 2, title: 'Two' })]),
    );
    // Comparing the whole array checks the order and that no extra row is drawn.
    expect(screen.getAllByTestId('episode-card-title').map((e) => e.textContent)).toEqual(['One', 'Two']);
  });
});

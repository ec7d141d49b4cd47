/*
 * Runs a real NavigationRouter under RouterView and checks which pages are on screen, which take
 * input, and how often each is built or rendered. setUp joins the router to a page builder that
 * writes to three module-level records, emptied at the start of each setUp. A test renders Root,
 * mounts the router inside an awaited act, then pushes or pops and reads the host element around a
 * page's text. Locations passed in as slow suspend until the test calls arrive.
 */
import { act, lazy, StrictMode, Suspense, type ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { quietSystemNavigation } from '@/test/navigation-stubs';
import { usePageNavigation } from '@/presentation/components/page-navigation';
import { NavigationKeyProvider } from './i-navigation-key-provider';
import { NavigationRouter, type PageBuildContext } from './navigation-router';
import { PendingPage } from './page-pending';
import { RouterContext } from './router-context';
import { RouterView } from './router-view';

/**
 * StrictMode may render a component twice, so tests compare with a count taken earlier instead of
 * expecting 1.
 */
const renders = new Map<string, number>();
const made: string[] = [];
const closed: string[] = [];

function CountingPage({ location }: { location: string }) {
  // Counting in the render body catches a repeated render even when it changes nothing in the DOM.
  renders.set(location, (renders.get(location) ?? 0) + 1);
  // Reading this context also makes the page render again if PageHost hands down a new navigation
  // object, so the counts cover that memo too.
  const navigation = usePageNavigation();
  return (
    <button type="button" onClick={() => navigation.pop()}>
      {location}
    </button>
  );
}

/** A page whose code arrives when the test says so. */
function slowPage(name: string) {
  // Set when React first renders Page and calls the loader; calling arrive before that throws.
  let arrive!: () => void;
  const Page = lazy(
    () =>
      new Promise<{ default: ComponentType }>((resolve) => {
        arrive = () => resolve({ default: () => <span>{name}</span> });
      }),
  );
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // undefined, as the loader has not run yet.
  return { Page, arrive: () => arrive() };
}

function setUp(slow: Record<string, ReturnType<typeof slowPage>> = {}, launchUrl?: string) {
  renders.clear();
  made.length = 0;
  closed.length = 0;
  const router = new NavigationRouter(
    new NavigationKeyProvider(),
    { info() {}, success() {}, error() {} },
    { ...quietSystemNavigation, getLaunchUrl: async () => launchUrl },
    {
      buildPage: ({ location, scope }: PageBuildContext) => {
        made.push(location);
        // The scope belongs to one visit of the page, so an entry in closed tells that the router
        // let go of that visit.
        scope.own({ close: () => closed.push(location) });
        // The lookup uses the whole location, query included, so '/content-details?id=1' must be
        // written the same way in the test.
        const late = slow[location];
        if (late)
          return (
            <Suspense fallback={<PendingPage>skeleton of {location}</PendingPage>}>
              <late.Page />
            </Suspense>
          );
        return <CountingPage location={location} />;
      },
      readFlags: () => ({ isNewInstall: false, isSignedIn: true }),
    },
  );
  function Root() {
    return (
      <RouterContext.Provider value={router}>
        <RouterView />
      </RouterContext.Provider>
    );
  }
  return { router, Root };
}

/**
 * Climbs from the text to the element PageHost draws, which carries hidden and inert. getByText
 * does not filter by visibility, so hidden pages are found too.
 */
const pageOf = (location: string) =>
  screen.getByText(location).closest('[data-testid="page"]') as HTMLElement;

describe('RouterView', () => {
  it('keeps lower pages mounted, hidden and inert, and never renders them again', async () => {
    const { router, Root } = setUp();
    render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    let unmount!: () => void;
    await act(async () => {
      unmount = router.mount(((key: unknown) => key) as never);
    });
    // The baseline is taken after the first show, so StrictMode's extra renders are already in it.
    const afterFirst = renders.get('/')!;

    act(() => void router.push('/theme'));
    act(() => void router.push('/search'));
    // The stack is now '/', '/theme', '/search': the top index 2 is shown, and the two below are
    // both hidden and inert.
    expect(pageOf('/').hidden).toBe(true);
    expect(pageOf('/').hasAttribute('inert')).toBe(true);
    expect(pageOf('/search').hasAttribute('inert')).toBe(false);
    expect(pageOf('/theme').hidden).toBe(true);
    expect(pageOf('/search').hidden).toBe(false);
    expect(renders.get('/')).toBe(afterFirst);

    // The click calls pop with this page's own entry key, which takes '/search' off and uncovers
    // '/theme'.
    act(() => screen.getByText('/search').click());
    expect(screen.queryByText('/search')).toBeNull();
    expect(pageOf('/theme').hidden).toBe(false);
    expect(renders.get('/')).toBe(afterFirst);
    unmount();
  });

  it('makes each page and its holder once per visit under StrictMode, and closes the holder on pop', async () => {
    const { router, Root } = setUp();
    render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    await act(async () => {
      router.mount(((key: unknown) => key) as never);
    });
    act(() => void router.push('/theme'));
    // Doubled renders must not reach buildPage: the element is kept in the stack entry, so each
    // location appears once.
    expect(made).toEqual(['/', '/theme']);
    act(() => router.handleBack());
    expect(closed).toEqual(['/theme']);
    // Going back shows the element '/' already had, so nothing is added here.
    expect(made).toEqual(['/', '/theme']);
  });

  describe("while a page's code loads", () => {
    const hostOf = (text: string) => screen.getByText(text).closest('[data-testid="page"]') as HTMLElement;

    it('keeps the page below on screen, taking no input, until the pushed page can show', async () => {
      const details = slowPage('details page');
      const { router, Root } = setUp({ '/content-details?id=1': details });
      render(
        <StrictMode>
          <Root />
        </StrictMode>,
      );
      await act(async () => {
        router.mount(((key: unknown) => key) as never);
      });
      act(() => void router.push('/content-details?id=1'));
      // RouterView walks down from the pending top at index 1 to index 0, which is ready and has
      // been seen, so '/' stays visible. It is inert because it is not the top.
      expect(pageOf('/').hidden).toBe(false);
      expect(pageOf('/').hasAttribute('inert')).toBe(true);
      // The skeleton is mounted, as the loading page must stay in the tree to take over, but its
      // host is hidden.
      expect(screen.queryByText('skeleton of /content-details?id=1')).not.toBeVisible();

      await act(async () => details.arrive());
      expect(hostOf('details page').hidden).toBe(false);
      expect(pageOf('/').hidden).toBe(true);
    });

    it('shows the skeleton when the page below has never been on screen', async () => {
      const details = slowPage('details page');
      // Launching on a deep link puts the details page on top of an index page that nobody has
      // seen.
      const { router, Root } = setUp(
        { '/content-details?id=1': details },
        'orvanta://app/content-details?id=1',
      );
      render(<Root />);
      // The first page: the index page under it is built, for the snack shower, but kept hidden.
      await act(async () => {
        router.mount(((key: unknown) => key) as never);
      });
      // The walk stops at '/', which is not among the seen pages, so the shown index stays at the
      // top and the skeleton is visible.
      expect(hostOf('skeleton of /content-details?id=1').hidden).toBe(false);
      expect(pageOf('/').hidden).toBe(true);
      await act(async () => details.arrive());
      expect(hostOf('details page').hidden).toBe(false);
      // The index page must not flash up when the code arrives either.
      expect(pageOf('/').hidden).toBe(true);
    });
  });
});

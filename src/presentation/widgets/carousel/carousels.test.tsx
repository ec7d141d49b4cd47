/*
 * Covers the carousels from their pure rules up to the rendered lists. The rules and the auto-play
 * clock are tested directly, the clock on fake timers; the components are rendered through `wrap`,
 * which supplies the theme and a fake router. Two things the components wait for are put in the
 * tests' hands: the promise that the first screen is drawn, and the intersection observer that
 * reports a section coming near. The long-row cases then check which cards exist at a given scroll
 * position.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { NavigationRouter } from '@/presentation/navigation/navigation-router';
import { RouterContext } from '@/presentation/navigation/router-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { contentInfo } from '@/test/catalogue-fakes';
import { installLayoutStubs } from '@/test/layout-stubs';
import { BannerCarousel } from './banner-carousel';
import { AutoPlayTimer, dotSpecs, splitIntoRows } from './carousel-rules';
import { EAGER_SECTIONS, SliverSectionCarouselList } from './sliver-section-carousel-list';

/** The first screen, drawn when a test says so. */
const firstScreen = vi.hoisted(() => {
  // Vitest moves `vi.mock` above the imports, so the state its factory uses has to be created in
  // `vi.hoisted`.
  const state = {
    show: () => {},
    shown: Promise.resolve(),
    reset() {
      // A promise runs its executor at once, so `show` already resolves the new promise when
      // `reset` returns.
      state.shown = new Promise<void>((resolve) => (state.show = resolve));
    },
  };
  return state;
});
// `whenShown` reads `shown` at each call, so a carousel mounted after a reset waits for the new
// promise and not the one resolved at the start.
vi.mock('@/presentation/startup/first-screen', () => ({
  firstScreen: { whenShown: () => firstScreen.shown, markShownAfterFrame: () => {} },
}));

const router = { push: vi.fn(async () => undefined) } as unknown as NavigationRouter;
const wrap = (node: ReactNode) =>
  render(
    <AppThemeProvider themeMode="light" language="en">
      <RouterContext.Provider value={router}>{node}</RouterContext.Provider>
    </AppThemeProvider>,
  );

installLayoutStubs();
// Restored here and not inside the tests, so a failed assertion cannot leave fake timers on for
// the next one.
afterEach(() => vi.useRealTimers());

describe('carousel rules', () => {
  // Each expected dot is [width, opacity, marginLeft]. Moving the current index from 0 to 1 moves
  // the wide opaque dot, while the zero margin stays with the first.
  it.each([
    [
      'three pictures at the start',
      3,
      0,
      false,
      [
        [8, 1, 0],
        [4, 0.5, 8],
        [4, 0.5, 8],
      ],
    ],
    [
      'after one advance',
      3,
      1,
      false,
      [
        [4, 0.5, 0],
        [8, 1, 8],
        [4, 0.5, 8],
      ],
    ],
    ['the skeleton: one blank wide dot', 0, 0, true, [[56, 0, 0]]],
  ])('dots: %s', (_name, count, current, skeleton, expected) => {
    expect(dotSpecs(count, current, skeleton).map((d) => [d.width, d.opacity, d.marginLeft])).toEqual(
      expected,
    );
  });

  // Rows are filled by ceil(n / rows): 5 items in 2 rows give 3 per row, so 3 and 2. With 2 items
  // in 3 rows it is 1 per row, and the third slice starts past the end and is empty.
  it.each([
    ['5 items in 2 rows', 5, 2, [3, 2]],
    ['5 items in 1 row', 5, 1, [5]],
    ['no items', 0, 1, [0]],
    ['2 items in 3 rows leave the last empty', 2, 3, [1, 1, 0]],
  ])('rows: %s', (_name, n, rows, lengths) => {
    expect(
      splitIntoRows(
        Array.from({ length: n }, (_, i) => i),
        rows,
      ).map((r) => r.length),
    ).toEqual(lengths);
  });

  // On the fake clock the first advance comes at 6,000 ms and schedules the next for 12,000. The
  // hold at 9,000 cancels that one, and the release at 29,000 starts a whole interval, so nothing
  // happens by 34,999 and the second advance comes at 35,000.
  it('does not advance while a finger rests on it, and comes one full interval after it lifts', () => {
    vi.useFakeTimers();
    const advance = vi.fn();
    const clock = new AutoPlayTimer(6000, advance);
    clock.start();
    vi.advanceTimersByTime(6000);
    expect(advance).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3000);
    clock.hold();
    vi.advanceTimersByTime(20_000);
    expect(advance).toHaveBeenCalledTimes(1);
    clock.release();
    vi.advanceTimersByTime(5999);
    expect(advance).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(2);
    clock.stop();
    vi.advanceTimersByTime(60_000);
    expect(advance).toHaveBeenCalledTimes(2);
  });
});

describe('BannerCarousel', () => {
  beforeEach(() => firstScreen.reset());
  // The async `act` lets the promise's callback run and the added pages render before the test
  // goes on.
  const drawFirstScreen = () => act(async () => firstScreen.show());

  it('takes no space without pictures', () => {
    const { container } = wrap(<BannerCarousel aspectRatio={17 / 9} />);
    expect(container.querySelector('[data-testid="banner-carousel"]')).toBeNull();
  });

  it('as a skeleton shows four shimmering pages and one dot', async () => {
    wrap(BannerCarousel.skeleton({ aspectRatio: 17 / 9, borderRadius: 8, itemMargin: 16 }));
    // Before this a skeleton too builds a single page, since the page count is capped at one until
    // the first screen is drawn.
    await drawFirstScreen();
    expect(screen.getAllByTestId('banner-page')).toHaveLength(4);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
  });

  it('shows one page and one dot per picture, the pages out of sight once the first screen is drawn', async () => {
    const { container } = wrap(
      <BannerCarousel aspectRatio={17 / 9} pictures={['a.svg', 'b.svg', 'c.svg']} />,
    );
    expect(screen.getAllByTestId('banner-page')).toHaveLength(1);
    // The dots follow the number of pictures and not the pages built, so all three are there while
    // one page stands.
    expect(screen.getAllByTestId('banner-dot').map((d) => d.style.width)).toEqual(['8px', '4px', '4px']);
    await drawFirstScreen();
    expect(screen.getAllByTestId('banner-page')).toHaveLength(3);
    expect([...container.querySelectorAll('img')].map((picture) => picture.getAttribute('src'))).toEqual([
      'a.svg',
      'b.svg',
      'c.svg',
    ]);
  });
});

describe('SliverSectionCarouselList', () => {
  it('as a skeleton shows 8 sections of 8 poster skeletons', () => {
    wrap(<SliverSectionCarouselList isSkeleton />);
    // 8 sections of 8 cards make 64.
    expect(screen.getAllByTestId('section-skeleton')).toHaveLength(8);
    expect(screen.getAllByTestId('movie-card-skeleton').length).toBe(64);
    expect(screen.queryByTestId('section-chevron')).toBeNull();
  });

  it('shows the chevron on every header, an empty section included', () => {
    wrap(
      <SliverSectionCarouselList
        sections={[
          {
            sectionInfo: { id: 4, name: 'Action', type: 'section' },
            contents: [contentInfo(), contentInfo({ id: 13 })],
          },
          { sectionInfo: { id: 5, name: 'Empty', type: 'type' }, contents: [] },
        ]}
      />,
    );
    expect(screen.getAllByTestId('section-chevron')).toHaveLength(2);
    expect(screen.getAllByTestId('movie-card')).toHaveLength(2);
    expect(screen.getByText('Empty')).toBeInTheDocument();
  });
});

describe('SliverSectionCarouselList on a long list', () => {
  /** An intersection observer that the test tells when a section comes near. */
  class NearObserver {
    /**
     * Observers are created inside the components, so each one registers itself here for
     * `comeNear` to find; the list is emptied after each test.
     */
    static all: NearObserver[] = [];
    readonly targets: Element[] = [];
    constructor(
      private readonly callback: IntersectionObserverCallback,
      readonly options?: IntersectionObserverInit,
    ) {
      NearObserver.all.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    unobserve() {}
    disconnect() {
      // Dropping the targets means a disconnected observer is no longer called by `comeNear`.
      this.targets.length = 0;
    }
    takeRecords() {
      return [];
    }
    static comeNear(target: Element) {
      // `filter` copies the matches first, so a callback may disconnect its observer or cause new
      // ones without disturbing this loop.
      for (const observer of NearObserver.all.filter((o) => o.targets.includes(target))) {
        const entry = { target, isIntersecting: true } as IntersectionObserverEntry;
        observer.callback([entry], observer as unknown as IntersectionObserver);
      }
    }
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    NearObserver.all = [];
  });

  it('builds the first sections at once and the others when they come near, a screen ahead', () => {
    // Stubbed before rendering, so that observers made while the list mounts are recorded.
    vi.stubGlobal('IntersectionObserver', NearObserver);
    const sections = Array.from({ length: 12 }, (_, i) => ({
      sectionInfo: { id: i + 1, name: `Row ${i + 1}`, type: 'section' as const },
      contents: [contentInfo({ id: i * 10 + 1 }), contentInfo({ id: i * 10 + 2 })],
    }));
    wrap(<SliverSectionCarouselList sections={sections} />);
    const rows = screen.getAllByTestId('home-section');
    // All 12 sections have their outer element from the start; only their content is held back,
    // which gives the observer something to watch.
    expect(rows).toHaveLength(12);
    const built = () => rows.map((row) => within(row).queryAllByTestId('movie-card').length > 0);
    expect(built()).toEqual(rows.map((_, i) => i < EAGER_SECTIONS));
    // Row 8 is index 7, so this test relies on `EAGER_SECTIONS` being at most 7.
    expect(screen.queryByText('Row 8')).toBeNull();
    // A 100% vertical margin widens the watched area by one full height above and below, and by
    // nothing at the sides.
    expect(NearObserver.all[0]?.options?.rootMargin).toBe('100% 0px');

    act(() => NearObserver.comeNear(rows[7]!));
    expect(within(rows[7]!).getAllByTestId('movie-card')).toHaveLength(2);
    expect(within(rows[7]!).getByText('Row 8')).toBeInTheDocument();
    expect(built().filter(Boolean)).toHaveLength(EAGER_SECTIONS + 1);
  });
});

describe('SliverSectionCarouselList with a long row', () => {
  const longRow = (size: number) => [
    {
      sectionInfo: { id: 900, name: 'Every Title', type: 'section' as const },
      contents: Array.from({ length: size }, (_, i) => contentInfo({ id: i + 1 })),
    },
  ];
  // Reads the inline style, so '120px' gives 120 without a layout engine.
  const widthOf = (element: Element) => Number.parseFloat((element as HTMLElement).style.width);

  it('builds only the cards near the screen of a 2,000-title row, and the row keeps its full length', () => {
    wrap(<SliverSectionCarouselList sections={longRow(2000)} />);
    const cards = screen.getAllByTestId('movie-card');
    expect(cards.length).toBeGreaterThan(4);
    expect(cards.length).toBeLessThan(30);
    const row = screen.getByTestId('cross-axis-row');
    const spacer = row.lastElementChild!;
    expect(spacer.getAttribute('aria-hidden')).toBe('true');
    // Fewer than 30 of the 2,000 cards are built, so the trailing spacer has to stand in for the
    // rest; the bound asks for more than 190,000 px.
    expect(widthOf(spacer)).toBeGreaterThan(1900 * 100);
  });

  it('builds the cards where the row is scrolled to, and a tap there opens that title', () => {
    // Turned on before rendering, so that the 200 ms advanced after the tap covers timers started
    // by it.
    vi.useFakeTimers();
    wrap(<SliverSectionCarouselList sections={longRow(2000)} />);
    const scroller = screen.getByTestId('cross-axis-carousel');
    const card = screen.getAllByTestId('movie-card')[0]!;
    // Falls back to the inline width when the measured one is 0.
    const step = card.getBoundingClientRect().width || widthOf(card);
    scroller.scrollLeft = 1000 * (step + 8);
    fireEvent.scroll(scroller);
    const row = screen.getByTestId('cross-axis-row');
    // With some 1,000 cards scrolled past, the leading spacer must take up their room, or the
    // built cards would sit at the wrong place.
    expect(widthOf(row.firstElementChild!)).toBeGreaterThan(900 * step);
    const built = screen.getAllByTestId('movie-card');
    expect(built.length).toBeLessThan(30);
    fireEvent.pointerDown(built[0]!, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(built[0]!, { clientX: 5, clientY: 5 });
    act(() => void vi.advanceTimersByTime(200));
    // The router is shared by the whole file, so the latest call is the one this tap made.
    const pushed = vi.mocked(router.push).mock.calls.at(-1)?.[0] as string;
    const id = Number(new URLSearchParams(pushed.split('?')[1]).get('id'));
    // Ids are index + 1, so the card scrolled to has id 1001. The first built card lies a little
    // before it, hence a range around 1,000.
    expect(id).toBeGreaterThan(990);
    expect(id).toBeLessThan(1010);
  });

  it('builds every card of a short row that fits in the window with its columns ahead', () => {
    // Nothing scrolls here, so all twelve cards must come from the first build.
    wrap(<SliverSectionCarouselList sections={longRow(12)} />);
    expect(screen.getAllByTestId('movie-card')).toHaveLength(12);
  });
});

/*
 * Checks the sizes, progress bars, badges and taps of the content cards. The geometry helpers are
 * called directly with numbers, while the cards are rendered through `wrap` inside a light English
 * theme and found by test id or text. A test that taps turns on fake timers before it presses,
 * because the tap runs only after a wait that the test steps through itself.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { contentInfo } from '@/test/catalogue-fakes';
import { AppEpisodeCard } from './app-episode-card';
import { AppMovieCard } from './app-movie-card';
import { movieCardSize, progressBarWidth } from './card-geometry';
import { EpisodeCard } from './episode-card';
import { InformativeMovieCard } from './informative-movie-card';
import { MovieCard } from './movie-card';

/**
 * In milliseconds, though a bar depends only on the ratio of position to duration, so the unit
 * cancels out.
 */
const MINUTE = 60_000;
const wrap = (node: ReactNode) =>
  render(
    <AppThemeProvider themeMode="light" language="en">
      {node}
    </AppThemeProvider>,
  );

/** A finger press and release on an element, and the bounce's wait before the tap runs. */
function tap(element: Element) {
  fireEvent.pointerDown(element, { clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { clientX: 5, clientY: 5 });
  // Fake timers must already be on here. The 200 ms go past the 150 at which the poster test below
  // sees its tap, and `act` applies the state changes that the timers cause. `void` keeps the
  // callback from returning a value to `act`.
  act(() => void vi.advanceTimersByTime(200));
}

// Done here and not at the end of a test, so that a failed expectation cannot leave the fake clock
// on for the next one.
afterEach(() => vi.useRealTimers());

describe('card geometry', () => {
  // Each row gives position, duration, full width and result. 90 of 60 minutes on a 140 bar would
  // be 210 and is cut to 140; -5 of 60 would be about -11.7 and is raised to 0. `undefined` means
  // no bar at all, which differs from a bar of width 0.
  it.each([
    ['half of a 60-minute child on a 140 bar', 30 * MINUTE, 60 * MINUTE, 140, 70],
    ['a position past the end stops at the edge', 90 * MINUTE, 60 * MINUTE, 140, 140],
    ['the informative card too', 90 * MINUTE, 60 * MINUTE, 160, 160],
    ['a negative position is no bar width', -5, 60, 140, 0],
    ['a duration of zero draws no bar', 10, 0, 140, undefined],
    ['no duration draws no bar', 10, undefined, 140, undefined],
    ['no position draws no bar', undefined, 10, 140, undefined],
  ])('progress: %s', (_name, position, duration, full, expected) => {
    expect(progressBarWidth(position, duration, full)).toBe(expected);
  });

  it.each([
    [1, 134.4, 192],
    [1.2, 161.28, 230.4],
  ])('a poster card at scale %s is %s x %s', (scale, width, height) => {
    // The height is scaled first and the width taken from it: 192 × 1.2 = 230.4, then 230.4 × 0.7
    // = 161.28. The products are floating-point, hence the comparison to six places.
    const size = movieCardSize(scale);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });
});

describe('cards', () => {
  // The last column says whether a badge is expected. `AppMovieCard` gets a free item but does not
  // hand `isFree` on, and the last row sets both `isFree` and `isSkeleton` to show that the
  // skeleton wins.
  it.each([
    ['a section poster of a free item shows the badge', <MovieCard posterImg="p.svg" isFree />, true],
    [
      'the category poster of the same item does not',
      <AppMovieCard content={contentInfo({ isFree: true })} />,
      false,
    ],
    ['a free episode row shows it', <EpisodeCard imageUrl="e.svg" isFree />, true],
    ['a skeleton row never does', <EpisodeCard imageUrl="" isFree isSkeleton />, false],
  ])('%s', (_name, card, badge) => {
    wrap(card);
    // `queryAllBy` gives an empty list where `getBy` would throw, so one check serves both
    // outcomes.
    expect(screen.queryAllByTestId('free-badge')).toHaveLength(badge ? 1 : 0);
  });

  it('draws the episode bar 70 wide at half of the child', () => {
    wrap(<EpisodeCard imageUrl="e.svg" position={30 * MINUTE} duration={60 * MINUTE} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '70px', height: '4px' });
  });

  it('draws the informative bar across the whole picture at most, and none without a duration', () => {
    // Two minutes of one would be 320 on a 160 picture, so the width shows the cap. The first card
    // must be unmounted, or `screen`, which searches the whole body, would still find its bar in
    // the second half.
    const { unmount } = wrap(<InformativeMovieCard title="A" position={2 * MINUTE} duration={MINUTE} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '160px' });
    unmount();
    wrap(<InformativeMovieCard title="A" position={2 * MINUTE} duration={0} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('shows the cast of a list item as plain text', () => {
    // The input has both a tag and an entity: the tag has to go and `&amp;` has to come out as a
    // plain ampersand.
    wrap(<AppEpisodeCard content={contentInfo({ actors: '<b>Aung</b> &amp; Su' })} />);
    expect(screen.getByTestId('episode-card-text').textContent).toBe('Aung & Su');
  });

  it('runs the play action from the picture and the tap action from the rest of the card', () => {
    vi.useFakeTimers();
    const onPlay = vi.fn();
    const onTap = vi.fn();
    wrap(<InformativeMovieCard title="Ep" subtitle="left" onPlay={onPlay} onTap={onTap} />);
    tap(screen.getByTestId('informative-movie-card-picture'));
    // Both counts are compared together, so a picture tap that also reached the card's own action
    // would fail here.
    expect([onPlay.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    tap(screen.getByText('left'));
    expect([onPlay.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  // The third column lists the calls expected by the end. A cancelled press expects none, so its
  // `slice(0, 1)` is empty too and the same checks fit both cases.
  it.each([
    ['a still press', (card: Element) => fireEvent.pointerUp(card), ['start', 'tap']],
    ['a press the browser takes for a scroll', (card: Element) => fireEvent.pointerCancel(card), []],
  ])(
    'a poster tells of %s when the finger lifts, before the tap waits out the shortest press',
    (_name, end, expected) => {
      vi.useFakeTimers();
      const calls: string[] = [];
      wrap(
        <MovieCard
          posterImg="p.svg"
          onTapStart={() => calls.push('start')}
          onTap={() => calls.push('tap')}
        />,
      );
      const card = screen.getByTestId('movie-card');
      fireEvent.pointerDown(card);
      end(card);
      expect(calls).toEqual(expected.slice(0, 1));
      // 149 ms and then 1 more pin the wait at 150: the tap must not have run one millisecond
      // earlier, while `start` is there as soon as the finger lifts.
      act(() => void vi.advanceTimersByTime(149));
      expect(calls).toEqual(expected.slice(0, 1));
      act(() => void vi.advanceTimersByTime(1));
      expect(calls).toEqual(expected);
    },
  );

  it('sends a tap on the play circle to the card when the row has no play action', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    wrap(<EpisodeCard imageUrl="e.svg" title="Ep" onTap={onTap} />);
    expect(screen.getByTestId('episode-play-button')).toBeInTheDocument();
    // The press lands on the inner circle, and exactly one call shows that it reaches the card
    // without being counted twice.
    tap(screen.getByTestId('episode-play-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a poster skeleton',
      (onTap: () => void) => <MovieCard isSkeleton onTap={onTap} />,
      'movie-card-skeleton',
    ],
    [
      'a row skeleton',
      (onTap: () => void) => <EpisodeCard imageUrl="" isSkeleton onTap={onTap} />,
      'episode-card-skeleton',
    ],
    [
      'an informative skeleton',
      (onTap: () => void) => <InformativeMovieCard isSkeleton onTap={onTap} onPlay={onTap} />,
      'informative-movie-card-skeleton',
    ],
  ])('%s does nothing when tapped', (_name, card, testId) => {
    vi.useFakeTimers();
    // The informative skeleton gets this one mock as both `onTap` and `onPlay`, so either action
    // would be noticed. `tap` also waits out the delay, so a late call would count as well.
    const onTap = vi.fn();
    wrap(card(onTap));
    tap(screen.getByTestId(testId));
    expect(onTap).not.toHaveBeenCalled();
  });
});

/*
 * Checks the state holder first on its own and then through its React readers. `Counter` opens the
 * protected `emit`, `listenTo` and `onClose` to the tests, which drive it with `set` and compare
 * what listeners heard or what the page shows. The React tests count builds and calls as well,
 * since a needless render would leave the same text on screen.
 */
import { useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { CubitBuilder, CubitListener, useCubitSelect, useCubitState } from './use-cubit';

type CounterState = { kind: 'ready'; count: number; tags: string[] };

class Counter extends Cubit<CounterState> {
  closedHook = 0;
  constructor() {
    super({ kind: 'ready', count: 0, tags: [] });
  }
  set(count: number, tags: string[] = []) {
    // Each call builds a new object, so an equal emit can be recognised by its contents only, not
    // by reference.
    this.emit({ kind: 'ready', count, tags });
  }
  follow(other: Counter) {
    // The factor of ten tells a followed value from one set directly: 1 in the source becomes 10
    // here.
    this.listenTo(other.stream, (s) => this.set(s.count * 10));
  }
  protected override onClose() {
    this.closedHook++;
  }
}

describe('Cubit', () => {
  it('drops an emit structurally equal to the current state and never replays the current state', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.set(1, ['a']);
    // Listening starts after the first `set`, so a replayed state would show up as a 1 in `seen`.
    counter.stream.listen((s) => seen.push(s.count));
    counter.set(1, ['a']);
    counter.set(2, ['a']);
    counter.set(2, ['a']);
    expect(seen).toEqual([2]);
  });

  it('ignores emits after close and ends its subscriptions to other holders', () => {
    const source = new Counter();
    const follower = new Counter();
    follower.follow(source);
    source.set(1);
    expect(follower.state.count).toBe(10);
    follower.close();
    // The second close must do nothing, which the hook's count of 1 confirms below.
    follower.close();
    // Were the subscription still alive, this would give 20, and an emit accepted after close
    // would give 5; the count stays 10.
    source.set(2);
    follower.set(5);
    expect(follower.state.count).toBe(10);
    expect(follower.closedHook).toBe(1);
  });
});

describe('Cubit in React', () => {
  function Count({ counter }: { counter: Counter }) {
    return <span data-testid="count">{useCubitState(counter).count}</span>;
  }

  it('re-renders a reader on change, and CubitBuilder only when buildWhen says so', () => {
    const counter = new Counter();
    let builds = 0;
    const heard: number[] = [];
    render(
      <>
        <Count counter={counter} />
        <CubitBuilder
          cubit={counter}
          buildWhen={(prev, next) => Math.floor(prev.count / 10) !== Math.floor(next.count / 10)}
          builder={(s) => {
            builds++;
            return <span data-testid="tens">{Math.floor(s.count / 10)}</span>;
          }}
        />
        <CubitListener
          cubit={counter}
          listenWhen={(_p, n) => n.count % 2 === 0}
          listener={(s) => heard.push(s.count)}
        />
      </>,
    );
    // The builds of the first render are the baseline. Counts 3 and 4 stay in the same ten as 0,
    // so they add none, while 12 moves the tens to 1. The listener skips the odd 3.
    const initialBuilds = builds;
    act(() => counter.set(3));
    act(() => counter.set(4));
    expect(screen.getByTestId('count').textContent).toBe('4');
    expect(builds).toBe(initialBuilds);
    act(() => counter.set(12));
    expect(screen.getByTestId('tens').textContent).toBe('1');
    expect(heard).toEqual([4, 12]);
  });

  it('misses no state emitted between the build and the subscription of a selecting reader', () => {
    const counter = new Counter();
    function Tens() {
      const state = useCubitSelect(counter, (prev, next) => prev.count !== next.count);
      return <span data-testid="selected">{state.count}</span>;
    }
    // A sibling whose layout effect emits runs before the reader subscribes in its passive effect.
    function EmitEarly() {
      useLayoutEffect(() => counter.set(5), []);
      return null;
    }
    render(
      <>
        <Tens />
        <EmitEarly />
      </>,
    );
    // The stream does not replay the 5 to a late subscriber, so the reader shows it only if it
    // compares states on its own when it subscribes.
    expect(screen.getByTestId('selected').textContent).toBe('5');
  });
});

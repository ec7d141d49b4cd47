import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

/** Reads a holder's state and re-renders on every change. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.listen(onChange);
      return () => subscription.cancel();
    },
    [cubit],
  );
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Reads a slice of a holder's state; re-renders only when `buildWhen(previous, next)` says so.
 * The kept value is the state at the last accepted build.
 */
export function useCubitSelect<S>(cubit: Cubit<S>, buildWhen: (previous: S, next: S) => boolean): S {
  const kept = useRef<{ cubit: Cubit<S>; state: S }>({ cubit, state: cubit.state });
  if (kept.current.cubit !== cubit) kept.current = { cubit, state: cubit.state };
  const subscribe = useCallback(
    (onChange: () => void) => {
      const accept = (next: S) => {
        if (buildWhen(kept.current.state, next)) {
          kept.current = { cubit, state: next };
          onChange();
        }
      };
      const subscription = cubit.stream.listen(accept);
      // A state emitted between the build and this subscription (a load finishing first) counts too.
      if (cubit.state !== kept.current.state) accept(cubit.state);
      return () => subscription.cancel();
    },
    // buildWhen is read at each change through the closure of the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit],
  );
  return useSyncExternalStore(
    subscribe,
    () => kept.current.state,
    () => kept.current.state,
  );
}

/** Runs `listener` for each new state (never for the current one), filtered by `listenWhen`. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream.listen((next) => {
      const { listener: run, listenWhen: when } = latest.current;
      if (!when || when(previous, next)) run(next);
      previous = next;
    });
    return () => subscription.cancel();
  }, [cubit]);
}

export function CubitBuilder<S>(props: {
  cubit: Cubit<S>;
  buildWhen?: (previous: S, next: S) => boolean;
  builder: (state: S) => ReactNode;
}): ReactNode {
  const state = useCubitSelect(props.cubit, props.buildWhen ?? (() => true));
  return props.builder(state);
}

export function CubitListener<S>(props: {
  cubit: Cubit<S>;
  listenWhen?: (previous: S, next: S) => boolean;
  listener: (state: S) => void;
  children?: ReactNode;
}): ReactNode {
  useCubitListener(props.cubit, props.listener, props.listenWhen);
  return props.children ?? null;
}

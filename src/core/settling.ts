/**
 * A promise with its value at hand once it has settled: a build that finds the value draws it at
 * once, where awaiting it would cost a build of the loading state first.
 */
export interface Settling<T> {
  readonly answer: Promise<T>;
  /** The value, once the promise has fulfilled. */
  readonly settled: T | undefined;
}

export function settling<T>(answer: Promise<T>): Settling<T> {
  const entry = { answer, settled: undefined as T | undefined };
  answer.then(
    (value) => (entry.settled = value),
    () => {
      // Whoever takes the answer reads the failure.
    },
  );
  return entry;
}

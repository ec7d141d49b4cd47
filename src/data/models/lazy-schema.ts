/**
 * A schema built on its first use and kept: building every schema at import used to hold up the
 * first render, while an answer is read only once its request has returned.
 */
export function lazySchema<T>(build: () => T): () => T {
  let schema: T | undefined;
  return () => (schema ??= build());
}

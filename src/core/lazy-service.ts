type AsyncMethodKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A service whose code loads at the first call of one of its methods, which is passed on once the
 * code is in: what start-up does not need to draw the first screen stays out of the first chunk.
 * The code loads once; a failed load is tried again at the next call.
 */
export function lazyService<T, K extends AsyncMethodKeys<T>>(
  load: () => Promise<T>,
  methods: readonly K[],
): Pick<T, K> {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const service: Record<PropertyKey, unknown> = {};
  for (const method of methods) {
    service[method] = async (...args: unknown[]) => {
      const target = await loaded();
      return (target[method] as (...a: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return service as Pick<T, K>;
}

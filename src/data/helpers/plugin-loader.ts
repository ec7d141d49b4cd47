/**
 * A Capacitor plugin answers every property with a native call, `then` included, so a promise
 * resolved with a plugin calls its `then` and waits for ever. A plugin that comes out of a lazily
 * loaded module therefore comes in a box: `const { plugin } = await load()`.
 */
export interface PluginBox<T> {
  readonly plugin: T;
}

export function pluginLoader<M, T>(
  load: () => Promise<M>,
  pick: (module: M) => T,
): () => Promise<PluginBox<T>> {
  return () => load().then((module) => ({ plugin: pick(module) }));
}

/*
 * Shows that a plugin hangs a promise when handed over bare, but not in a box.
 */
import { describe, expect, it } from 'vitest';
import { pluginLoader } from './plugin-loader';

/**
 * Answers "waiting" if the promise has not fulfilled within 50 ms, so a hang becomes a value to
 * compare.
 */
const settled = <T>(promise: Promise<T>) =>
  Promise.race([promise.then(() => 'settled'), new Promise((resolve) => setTimeout(resolve, 50, 'waiting'))]);

/** As a Capacitor plugin does: every property, `then` too, is a call that answers later. */
const plugin = new Proxy({}, { get: () => () => new Promise(() => {}) });

describe('pluginLoader', () => {
  it('a promise resolved with a plugin itself never settles', async () => {
    await expect(settled(Promise.resolve().then(() => plugin))).resolves.toBe('waiting');
  });

  it('hands the plugin over in its box', async () => {
    const load = pluginLoader(
      async () => ({ Plugin: plugin }),
      (m) => m.Plugin,
    );
    await expect(settled(load())).resolves.toBe('settled');
    // The box holds the very same object.
    expect((await load()).plugin).toBe(plugin);
  });
});

/*
 * Pins down when each kind of registration runs its creation function, what a lookup gives before
 * and after that, and how failures surface. Each test builds its own container, so registrations
 * do not carry over from one test to the next. Order is observed through `creationOrder`, which
 * holds key names, or through an array that the creation functions push to.
 */
import { describe, expect, it } from 'vitest';
import { Container, ContainerError, token } from './container';

class Service {
  static made = 0;
  readonly n = ++Service.made;
}

describe('Container', () => {
  it.each([
    ['factory gives a new instance per lookup', 'factory', false],
    ['lazy singleton gives one instance', 'lazy', true],
  ] as const)('%s', (_name, kind, same) => {
    const c = new Container();
    const key = token<Service>('Service');
    if (kind === 'factory') c.registerFactory(key, () => new Service());
    else c.registerLazySingleton(key, () => new Service());
    // Compares identity, not contents: a factory builds two distinct objects here, while the lazy
    // entry stores the first and returns it again.
    expect(c.get(key) === c.get(key)).toBe(same);
  });

  it('creates a lazy singleton only at its first lookup, with what is registered then', () => {
    const c = new Container();
    const dep = token<string>('Dep');
    const lazy = token<{ dep: string }>('Lazy');
    // The dependency is looked up inside the creation function, so it may be registered after the
    // singleton that needs it.
    c.registerLazySingleton(lazy, (k) => ({ dep: k.get(dep) }));
    expect(c.creationOrder).toEqual([]);
    c.registerFactory(dep, () => 'late');
    expect(c.get(lazy).dep).toBe('late');
    // `Dep` is absent although it was created too, because factories leave no trace in
    // `creationOrder`.
    expect(c.creationOrder).toEqual(['Lazy']);
  });

  it('keeps the order of creation: eager now, awaited before the next registration, async after the current step', async () => {
    const c = new Container();
    const order: string[] = [];
    const lazyDep = token<string>('LazyDep');
    c.registerLazySingleton(lazyDep, () => (order.push('LazyDep'), 'dep'));
    // Creation runs inside this call, and its lookup creates `LazyDep` on the way, so that name
    // lands in `order` before `Eager`.
    c.registerEagerSingleton(token('Eager'), (k) => {
      const dep = k.get(lazyDep);
      order.push('Eager');
      return dep;
    });
    // Creation waits for a zero-delay timer. The awaited singleton below only yields to promise
    // callbacks, which run before timers, so `Async` comes last.
    c.registerAsyncSingleton(token('Async'), async () => (order.push('Async'), 'a'));
    await c.registerAwaitedSingleton(token('Awaited'), async () => {
      order.push('Awaited start');
      await Promise.resolve();
      order.push('Awaited end');
      return 'w';
    });
    order.push('next registration');
    await c.allReady();
    expect(order).toEqual(['LazyDep', 'Eager', 'Awaited start', 'Awaited end', 'next registration', 'Async']);
  });

  it('fails a plain lookup of an unfinished async singleton, while the async lookup waits', async () => {
    const c = new Container();
    const key = token<number>('Slow');
    c.registerAsyncSingleton(key, async () => 42);
    expect(() => c.get(key)).toThrow(ContainerError);
    await expect(c.getAsync(key)).resolves.toBe(42);
    // The plain lookup works now because the container stored the value before the awaited promise
    // resumed this test.
    expect(c.get(key)).toBe(42);
  });

  it('fails a lookup of an unregistered type and a second registration of one type', () => {
    const c = new Container();
    const key = token<number>('Missing');
    expect(() => c.get(key)).toThrow('Missing is not registered');
    c.registerFactory(key, () => 1);
    expect(() => c.registerFactory(key, () => 2)).toThrow(ContainerError);
  });

  it('does not fail configuration when an async creation fails, only its lookups', async () => {
    const c = new Container();
    const key = token<number>('Broken');
    c.registerAsyncSingleton(key, async () => {
      throw new Error('boom');
    });
    await c.allReady();
    expect(() => c.get(key)).toThrow(ContainerError);
    await expect(c.getAsync(key)).rejects.toThrow('boom');
  });

  it('makes a group of registrations once, however many pages ask for it, and a shared group inside once', () => {
    const c = new Container();
    const shared = token<string>('Shared');
    const first = token<string>('First');
    const second = token<string>('Second');
    // A group is recognised by function identity, so both pages must pass this same function; an
    // equal copy would run again and fail on the duplicate key.
    const registerShared = (k: Container) => k.registerLazySingleton(shared, () => 'one');
    const registerFirst = (k: Container) => {
      k.install(registerShared);
      k.registerFactory(first, (x) => `first of ${x.get(shared)}`);
    };
    const registerSecond = (k: Container) => {
      k.install(registerShared);
      k.registerFactory(second, (x) => `second of ${x.get(shared)}`);
    };
    c.install(registerFirst);
    c.install(registerSecond);
    c.install(registerFirst);
    expect([c.get(first), c.get(second)]).toEqual(['first of one', 'second of one']);
  });
});

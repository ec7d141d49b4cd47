import type { Key } from '@/core/token';

export { token, type Key } from '@/core/token';

const nameOf = (key: Key<unknown>): string => key.name;

type Entry<T> =
  | { kind: 'factory'; create: (c: Container) => T }
  | { kind: 'lazy'; create: (c: Container) => T; instance?: { value: T } }
  | { kind: 'eager' | 'awaited'; instance: { value: T } }
  | { kind: 'async'; promise: Promise<T>; instance?: { value: T }; error?: unknown };

export class ContainerError extends Error {}

/**
 * The service container: factories, lazy singletons, eager singletons and singletons created
 * asynchronously (awaited during configuration or not). No names, no disposal, no reflection.
 */
export class Container {
  readonly #entries = new Map<Key<unknown>, Entry<unknown>>();
  readonly #installed = new Set<(c: Container) => void>();
  /** The order in which singletons came into being; read by tests and diagnostics. */
  readonly creationOrder: string[] = [];

  isRegistered(key: Key<unknown>): boolean {
    return this.#entries.has(key);
  }

  #add<T>(key: Key<T>, entry: Entry<T>): void {
    if (this.#entries.has(key)) throw new ContainerError(`${nameOf(key)} is registered already`);
    this.#entries.set(key, entry as Entry<unknown>);
  }

  /**
   * Makes a group of registrations once, however often it is asked for: a page's code brings the
   * registrations of its holders when it arrives, and pages that share a group each ask for it.
   */
  install(register: (c: Container) => void): void {
    if (this.#installed.has(register)) return;
    this.#installed.add(register);
    register(this);
  }

  registerFactory<T>(key: Key<T>, create: (c: Container) => T): void {
    this.#add(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: Key<T>, create: (c: Container) => T): void {
    this.#add(key, { kind: 'lazy', create });
  }

  /** Creates the instance now, at its place in the order. */
  registerEagerSingleton<T>(key: Key<T>, create: (c: Container) => T): T {
    const value = create(this);
    this.creationOrder.push(nameOf(key));
    this.#add(key, { kind: 'eager', instance: { value } });
    return value;
  }

  /** Runs the creation and waits for it before the caller makes the next registration. */
  async registerAwaitedSingleton<T>(key: Key<T>, create: (c: Container) => Promise<T>): Promise<T> {
    const value = await create(this);
    this.creationOrder.push(nameOf(key));
    this.#add(key, { kind: 'awaited', instance: { value } });
    return value;
  }

  /**
   * Registers now; the creation starts once the current step of the event loop has finished,
   * and nobody waits for it. Until it completes a plain lookup fails and `getAsync` waits.
   */
  registerAsyncSingleton<T>(key: Key<T>, create: (c: Container) => Promise<T>): void {
    const entry: Entry<T> & { kind: 'async' } = {
      kind: 'async',
      promise: new Promise<T>((resolve, reject) => {
        setTimeout(() => {
          create(this).then(resolve, reject);
        }, 0);
      }),
    };
    entry.promise.then(
      (value) => {
        entry.instance = { value };
        this.creationOrder.push(nameOf(key));
      },
      (error: unknown) => {
        entry.error = error;
      },
    );
    this.#add(key, entry);
  }

  get<T>(key: Key<T>): T {
    const entry = this.#entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new ContainerError(`${nameOf(key)} is not registered`);
    switch (entry.kind) {
      case 'factory':
        return entry.create(this);
      case 'lazy':
        if (!entry.instance) {
          entry.instance = { value: entry.create(this) };
          this.creationOrder.push(nameOf(key));
        }
        return entry.instance.value;
      case 'eager':
      case 'awaited':
        return entry.instance.value;
      case 'async':
        if (!entry.instance) throw new ContainerError(`${nameOf(key)} is not ready yet`);
        return entry.instance.value;
    }
  }

  async getAsync<T>(key: Key<T>): Promise<T> {
    const entry = this.#entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new ContainerError(`${nameOf(key)} is not registered`);
    if (entry.kind === 'async') return entry.promise;
    return this.get(key);
  }

  /** Waits for every asynchronous singleton; failures are left to their lookups. */
  async allReady(): Promise<void> {
    const pending = [...this.#entries.values()].flatMap((e) => (e.kind === 'async' ? [e.promise] : []));
    await Promise.allSettled(pending);
  }
}

/** A typed key under which one service is registered; named after its interface. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type; never set. */
  readonly __type?: T;
}

export const token = <T>(name: string): Token<T> => ({ name });

/** A class is its own key: state holders, use cases and the API clients are looked up by class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ClassKey<T> = abstract new (...args: any[]) => T;

export type Key<T> = Token<T> | ClassKey<T>;

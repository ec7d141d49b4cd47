import type { LocalizedText } from '@/core/localized-text';
import type { Key } from '@/core/token';
import { token } from '@/core/token';

/** What code without a page of its own can do with the root navigator, once it exists. */
export interface NavigatorContext {
  /** False once the navigator has been torn down. */
  readonly mounted: boolean;
  /** Goes to a location: the index page plus the target. */
  go(location: string): void;
  /** Pushes a location; resolves with what the page was popped with. */
  push<R = unknown>(location: string, extra?: unknown): Promise<R | undefined>;
  /** Reads an app-wide holder that the root app provides (the lazily created ones included). */
  read<T>(key: Key<T>): T;
}

export type SnackKind = 'info' | 'success' | 'error';

/** The index page's handle for showing snacks; written at every build of the index page. */
export interface IndexContext {
  showSnack(kind: SnackKind, message: LocalizedText): void;
}

/** Holds the root navigator's handle and the index page's handle for services without a page. */
export interface INavigationKeyProvider {
  /** The root navigator; absent until the root app has built it. */
  navigatorContext: NavigatorContext | undefined;
  /** The index page; absent until its first build. */
  indexContext: IndexContext | undefined;
}

export const INavigationKeyProvider = token<INavigationKeyProvider>('INavigationKeyProvider');

export class NavigationKeyProvider implements INavigationKeyProvider {
  navigatorContext: NavigatorContext | undefined;
  indexContext: IndexContext | undefined;
}

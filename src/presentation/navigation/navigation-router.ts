import type { ReactNode } from 'react';
import { bilingual } from '@/core/localized-text';
import { logger } from '@/core/logger';
import type { Key } from '@/core/token';
import type { ISystemNavigation } from '@/domain/services/system-navigation/i-system-navigation';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import type { BrowserHistoryMirror } from './browser-history-mirror';
import type { INavigationKeyProvider, NavigatorContext } from './i-navigation-key-provider';
import { locationOfLink, parseLocation } from './location';
import { resolveRedirects, type RedirectFlags } from './redirect';
import { RouteScope } from './route-scope';
import { acceptOutsideLocation, readRoute, RoutePath, type RouteReading } from './route-table';

const pathIs = (location: string, path: string): boolean => parseLocation(location)?.path === path;
const isIndex = (location: string): boolean => pathIs(location, RoutePath.index);

export const pressAgainToExit = bilingual('Press again to exit', 'ထွက်ရန် ထပ်မံနှိပ်ပါ');

/** A second back on Home within this time leaves the app. */
const DOUBLE_BACK_WINDOW_MS = 2000;

/** One page of the stack: its location, its extra (kept in memory only) and what its visit owns. */
export interface PageEntry {
  readonly key: number;
  readonly location: string;
  readonly reading: RouteReading;
  readonly extra: unknown;
  /**
   * Built once per visit, when the page first comes on the stack's top, and the index page under any
   * page; the page is never built again while it is on the stack. Absent only for the index page
   * under the first-run chooser, until Continue goes on.
   */
  readonly element: ReactNode | undefined;
  readonly built: boolean;
  readonly scope: RouteScope;
}

/** What a route builder gets: the route's reading, the visit's scope and the router. */
export interface PageBuildContext {
  readonly location: string;
  readonly reading: RouteReading;
  readonly scope: RouteScope;
  readonly router: NavigationRouter;
  /** Reads an app-wide holder of the root app. */
  readonly readHolder: HolderReader;
}

type PageBuilder = (context: PageBuildContext) => ReactNode;

/** Returns the index page's jump-to-tab operation. */
export type TabSwitcher = () => (tab: number) => void;

/** Reads an app-wide holder that the root app provides. */
export type HolderReader = <T>(key: Key<T>) => T;

/** Answers true when it has handled the back gesture. */
export type BackInterceptor = () => boolean;

interface StackEntry extends PageEntry {
  /** Completes the push that put this page here (a replacement inherits it). */
  readonly settle: (result: unknown) => void;
}

export interface NavigationRouterOptions {
  readonly buildPage: PageBuilder;
  readonly readFlags: (read: HolderReader) => RedirectFlags;
  /** Fetches the code of a location's page, so that the first page shows without a blank wait. */
  readonly preload?: (location: string) => Promise<unknown>;
  /** The browser's history; none on Android. */
  readonly history?: BrowserHistoryMirror;
  readonly now?: () => number;
}

/**
 * The app's page stack over the one route table. Every location passes the redirects first; each
 * page is built once per visit, lower pages stay mounted, and a page's holders are closed when it
 * leaves. Push completes with the result the page was popped with.
 */
export class NavigationRouter {
  /** The last tab the index page reported. */
  currentTab: number | undefined;
  /** Registered by the index page at each build. */
  tabSwitcher: TabSwitcher | undefined;
  /** When the last back on Home showed the press-again message. */
  lastBackPressAt: number | undefined;

  #stack: readonly StackEntry[] = [];
  #listeners = new Set<() => void>();
  #interceptors: BackInterceptor[] = [];
  #nextKey = 1;
  #read: HolderReader | undefined;
  #started = false;
  #launchUrl: string | undefined;
  readonly #now: () => number;

  constructor(
    private readonly keyProvider: INavigationKeyProvider,
    private readonly snackShower: ISnackShower,
    private readonly system: ISystemNavigation,
    private readonly options: NavigationRouterOptions,
  ) {
    this.#now = options.now ?? (() => Date.now());
  }

  // --- The stack, for the view -------------------------------------------------------------

  /** The pages from the bottom (the index page) to the top. */
  get stack(): readonly PageEntry[] {
    return this.#stack;
  }

  get top(): PageEntry | undefined {
    return this.#stack.at(-1);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getStack = (): readonly PageEntry[] => this.#stack;

  // --- Life with the root app --------------------------------------------------------------

  /**
   * Called when the root app mounts: hands the navigator to services without a page, opens the first
   * location once, and starts listening to the system back button and incoming links.
   */
  mount(read: HolderReader): () => void {
    this.#read = read;
    let mounted = true;
    const navigator: NavigatorContext = {
      get mounted() {
        return mounted;
      },
      go: (location) => this.go(location),
      push: <R>(location: string, extra?: unknown) => this.push<R>(location, extra),
      read,
    };
    this.keyProvider.navigatorContext = navigator;
    const stops = [
      this.system.addBackButtonListener(() => this.handleBack()),
      this.system.addUrlOpenListener((url) => this.openLink(url)),
      this.options.history?.attach(() => this.handleBack()) ?? (() => {}),
    ];
    // Opened already when start-up opened it before the first build.
    void this.open(read);
    return () => {
      mounted = false;
      for (const stop of stops) stop();
      if (this.keyProvider.navigatorContext === navigator) this.keyProvider.navigatorContext = undefined;
    };
  }

  /**
   * Opens the first location before the root app's first build, so that its first commit holds the
   * first page: an empty stack would be committed, laid out and painted first, and the page after
   * it. `mount` then only starts listening.
   */
  async open(read: HolderReader): Promise<void> {
    this.#read = read;
    if (this.#started) return;
    this.#started = true;
    await this.#start();
  }

  async #start(): Promise<void> {
    let initial: string | undefined;
    if (this.system.isNative) {
      this.#launchUrl = await this.system.getLaunchUrl();
      initial = this.#launchUrl === undefined ? undefined : locationOfLink(this.#launchUrl);
    } else {
      initial = this.options.history?.initialLocation();
    }
    const target = this.#resolve(acceptOutsideLocation(initial) ?? RoutePath.index);
    if (target === undefined) return;
    // The index page built under the first page comes with it, so that it takes the snacks as soon as
    // the first page shows. A page whose code fails to load shows the error screen when it is built;
    // nothing waits on it here.
    const pages = this.#indexBuiltUnder(target) ? [target, RoutePath.index] : [target];
    await Promise.all(pages.map((page) => this.options.preload?.(page).catch(() => undefined)));
    // A link that arrived while the code was loading has opened its page already; it stays.
    if (this.#stack.length === 0) this.#go(target, undefined);
  }

  /** A link that opens the app while it runs; it goes through the redirects like any location. */
  openLink(url: string): void {
    if (url === this.#launchUrl) {
      // The platform hands the launch link over a second time; it is open already.
      this.#launchUrl = undefined;
      return;
    }
    const location = acceptOutsideLocation(locationOfLink(url));
    if (location === undefined) {
      logger.debug('An incoming link names no page of the app; it is ignored.');
      return;
    }
    this.go(location);
  }

  // --- Navigation --------------------------------------------------------------------------

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Replaces the stack by the location's chain: the index page and, for a child, the child above it. */
  go(location: string, extra?: unknown): void {
    const target = this.#resolve(location);
    if (target !== undefined) this.#go(target, extra);
  }

  /** Puts the location's page on top; completes with the result the page is popped with. */
  push<R = unknown>(location: string, extra?: unknown): Promise<R | undefined> {
    const target = this.#resolve(location);
    if (target === undefined) return Promise.resolve(undefined);
    return this.#push<R>(target, extra);
  }

  /** Swaps the top page for the location's page; on the index page alone it pushes instead. */
  replace(location: string, extra?: unknown): void {
    const target = this.#resolve(location);
    if (target === undefined) return;
    const top = this.#stack.at(-1);
    if (isIndex(target)) this.#go(target, extra);
    else if (top === undefined || this.#stack.length === 1) void this.#push(target, extra);
    else {
      const entry = this.#build(target, extra, top.settle);
      this.#set([...this.#stack.slice(0, -1), entry]);
      top.scope.close();
    }
  }

  #go(target: string, extra: unknown): void {
    const toIndex = isIndex(target);
    const current = this.#stack[0];
    let root: StackEntry;
    if (current === undefined)
      root = this.#build(toIndex ? target : RoutePath.index, toIndex ? extra : undefined);
    else if (toIndex && current.location !== target) root = this.#rebuilt(current, target);
    else root = current;
    const above = toIndex ? [] : [this.#build(target, extra)];
    const leaving = this.#stack.slice(1);
    this.#set([root, ...above]);
    for (const entry of leaving.reverse()) this.#leave(entry, undefined);
  }

  #push<R>(target: string, extra: unknown): Promise<R | undefined> {
    // The index page is always the bottom page, never a second time above it.
    if (isIndex(target) || this.#stack.length === 0) {
      this.#go(target, extra);
      return Promise.resolve(undefined);
    }
    return new Promise<R | undefined>((resolve) => {
      const entry = this.#build(target, extra, (result) => resolve(result as R | undefined));
      this.#set([...this.#stack, entry]);
    });
  }

  /**
   * Closes the top page with a result. Given the page asking, only that page is closed, so a second
   * tap on a back button cannot close the page below as well.
   */
  pop(result?: unknown, fromPage?: number): boolean {
    const top = this.#stack.at(-1);
    if (top === undefined || this.#stack.length <= 1) return false;
    if (fromPage !== undefined && top.key !== fromPage) return false;
    this.#set(this.#stack.slice(0, -1));
    this.#leave(top, result);
    return true;
  }

  // --- The index page and its tabs ---------------------------------------------------------

  readonly onTabChanged = (tab: number): void => {
    this.currentTab = tab;
  };

  readonly registerTabSwitcher = (switcher: TabSwitcher): void => {
    this.tabSwitcher = switcher;
  };

  /** Goes to the index page alone and selects the tab there; a tab outside 0 to 3 is Home. */
  goIndexAndSelectTab(tab: number): void {
    const selected = Number.isInteger(tab) && tab >= 0 && tab <= 3 ? tab : 0;
    this.go(`${RoutePath.index}?tab=${selected}`);
    this.tabSwitcher?.()(selected);
  }

  // --- Back --------------------------------------------------------------------------------

  /** Lets a sheet or a page take the back gesture first; the returned function removes it. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.#interceptors.push(interceptor);
    return () => {
      this.#interceptors = this.#interceptors.filter((i) => i !== interceptor);
    };
  }

  /** The system back gesture: an interceptor, else the top page closes, else the index page decides. */
  handleBack(): void {
    for (const interceptor of [...this.#interceptors].reverse()) if (interceptor()) return;
    if (this.pop()) return;
    if (this.#stack.length === 1 && this.handleDoubleTapToExit()) this.exitApp();
  }

  /** The index page's answer to back: true lets the app be left. */
  handleDoubleTapToExit(): boolean {
    const jump = this.tabSwitcher?.();
    if (this.currentTab !== undefined && this.currentTab !== 0) {
      jump?.(0);
      return false;
    }
    const now = this.#now();
    if (this.lastBackPressAt !== undefined && now - this.lastBackPressAt <= DOUBLE_BACK_WINDOW_MS)
      return true;
    this.lastBackPressAt = now;
    this.snackShower.info(pressAgainToExit);
    return false;
  }

  /** Ends the app: the process on Android; in a browser, back out of the app's history. */
  exitApp(): void {
    if (this.system.isNative) this.system.exitApp();
    else this.options.history?.exit();
  }

  // --- Inside ------------------------------------------------------------------------------

  #resolve(location: string): string | undefined {
    const read = this.#read;
    if (!read) {
      logger.debug('Navigation before the root app has mounted is ignored.');
      return undefined;
    }
    return resolveRedirects(
      location,
      () => this.options.readFlags(read),
      // The path only: queries can carry codes, phone numbers and redirect routes.
      (step) => logger.debug(`Current route ${step.split(/[?#]/, 1)[0]}`),
    );
  }

  /** Whether the index page is built under the page of a location: under any but the chooser. */
  #indexBuiltUnder(location: string): boolean {
    return !isIndex(location) && !pathIs(location, RoutePath.localization);
  }

  /** A page of the stack, not built yet: `#set` builds it when it needs its element. */
  #build(location: string, extra: unknown, settle: (result: unknown) => void = () => {}): StackEntry {
    const reading = readRoute(location, extra);
    const scope = new RouteScope();
    return {
      key: this.#nextKey++,
      location,
      reading,
      extra,
      element: undefined,
      built: false,
      scope,
      settle,
    };
  }

  #built(entry: StackEntry): StackEntry {
    if (entry.built) return entry;
    const { location, reading, scope } = entry;
    const read = this.#read!;
    let element: ReactNode;
    try {
      element = this.options.buildPage({ location, reading, scope, router: this, readHolder: read });
    } catch (error) {
      // A route whose holders cannot be made shows the error display like a malformed location.
      logger.debug(
        `The page of ${reading.kind === 'unknown' ? 'an unknown location' : reading.path} failed to build`,
      );
      scope.close();
      const failed: RouteReading =
        reading.kind === 'unknown'
          ? reading
          : {
              kind: 'invalid',
              path: reading.path,
              problems: [error instanceof Error ? error.message : 'build failed'],
            };
      element = this.options.buildPage({
        location,
        reading: failed,
        scope,
        router: this,
        readHolder: read,
      });
    }
    return { ...entry, element, built: true };
  }

  /** The index page with a new location: the same visit (and holders), built with the new tab. */
  #rebuilt(entry: StackEntry, location: string): StackEntry {
    const reading = readRoute(location);
    if (!entry.built) return { ...entry, location, reading };
    const element = this.options.buildPage({
      location,
      reading,
      scope: entry.scope,
      router: this,
      readHolder: this.#read!,
    });
    return { ...entry, location, reading, element };
  }

  #leave(entry: StackEntry, result: unknown): void {
    entry.scope.close();
    entry.settle(result);
  }

  #set(next: readonly StackEntry[]): void {
    // The top page is built, and the index page under it, hidden: the snack shower shows on the index
    // page, so a page opened from outside has its snacks too. Under the first-run chooser the index
    // page waits for Continue: nothing loads before the viewer has chosen a language.
    const last = next.length - 1;
    const withIndex = this.#indexBuiltUnder(next[last]?.location ?? RoutePath.index);
    const stack = next.map((entry, index) =>
      index === last || (index === 0 && withIndex) ? this.#built(entry) : entry,
    );
    this.#stack = stack;
    const top = stack.at(-1);
    if (top) this.options.history?.setTop(top.location);
    for (const listener of [...this.#listeners]) listener();
  }
}

/*
 * Runs the real `main` with its collaborators mocked, so that start-up can be read as one list of
 * step names. The mocks append to the shared `h.steps`, and a test steers them through `h.failAt`,
 * the first-run flag and two promises: one for the first screen being shown, one for the home's
 * answer. The tests then compare positions in that list, which makes the order of calls in `main`
 * the thing under test. `beforeEach` resets the shared state, and `start` also lets work that
 * `main` does not await run before the assertions.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { main } from './main';

/** Every step of start-up records itself; `failAt` makes that step fail. */
const h = vi.hoisted(() => ({
  steps: [] as string[],
  failAt: undefined as string | undefined,
  isNewInstall: undefined as boolean | undefined,
  // Replaced in `beforeEach` by the resolver of `firstScreenShown`; a test calls it to release the
  // work that waits for the first screen.
  showFirstScreen: () => {},
  firstScreenShown: Promise.resolve(),
  homeAnswer: Promise.resolve(),
}));

/**
 * The name is recorded before the throw, so a failing step stays in the list and tests can slice
 * from it.
 */
function step(name: string): void {
  h.steps.push(name);
  if (h.failAt === name) throw new Error(`${name} failed`);
}

vi.mock('@/data/services/system-ui/screen-orientation-service', () => ({
  ScreenOrientationService: class {
    async allowStartOrientations() {
      h.steps.push('start orientations');
    }
  },
}));
vi.mock('@/data/services/cloud/cloud-platform', () => ({
  CloudPlatform: class {
    async initializeApp() {
      step('cloud');
    }
    async setCrashCollectionEnabled(enabled: boolean) {
      step(`crash reports ${enabled}`);
    }
  },
}));
vi.mock('@/di/configure-dependencies', () => ({
  configureDependencies: async () => {
    step('configure');
    return { allReady: async () => step('ready') };
  },
}));
vi.mock('@/app/initialize-notifications', () => ({
  initializeNotifications: async () => step('notifications'),
}));
vi.mock('@/presentation/startup/first-screen', () => ({
  firstScreen: {
    // Read at call time, because `beforeEach` puts a new promise in `h` for each test.
    whenShown: () => h.firstScreenShown,
    bound: () => h.steps.push('bound'),
    markShownAfterFrame: () => h.steps.push('shown'),
  },
}));
vi.mock('@/app/dom-renderer', () => ({
  // A normal start records this twice: `main` first calls it to get the code running, then awaits
  // it again just before rendering.
  loadDomRenderer: () => {
    h.steps.push('renderer');
    return import('react-dom/client');
  },
}));
vi.mock('@/app/render-app', () => ({
  prepareApp: async () => step('first page'),
  renderApp: () => {
    step('app');
    return <main>app</main>;
  },
}));
const stepOf: Record<string, string> = {
  WarnUnsecureAndroidSystemUseCase: 'advisory',
};
vi.mock('@/di/inject', () => ({
  // Picks the fake by class name. An unset first-run flag counts as a new install, so a plain
  // `start()` does not begin on the home; use cases without a name of their own here record
  // 'back-end'.
  inject: (key: { name: string }) =>
    key.name === 'ThemeRepository'
      ? { getIsNewInstall: () => h.isNewInstall ?? true }
      : key.name === 'IDeviceInfoQuery'
        ? { getDeviceId: async () => step('device id') }
        : key.name === 'GetHomePageContentsUseCase'
          ? {
              call: async () => {
                // Sending and answering are separate steps, so a test can hold `h.homeAnswer` open
                // between them.
                step('home');
                await h.homeAnswer;
                h.steps.push('home answered');
              },
            }
          : { call: async () => step(stepOf[key.name] ?? 'back-end') },
}));

async function start(): Promise<HTMLElement> {
  const root = document.createElement('div');
  await act(() => main(root));
  // One timer turn lets the promise chains that `main` left running, such as the checks, finish
  // before the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return root;
}

beforeEach(() => {
  h.steps = [];
  h.failAt = undefined;
  h.isNewInstall = undefined;
  // Pending until a test resolves it, which keeps notifications and the device id out of the list.
  h.firstScreenShown = new Promise<void>((resolve) => (h.showFirstScreen = resolve));
  h.homeAnswer = Promise.resolve();
});

describe('start-up', () => {
  it('runs its steps in order, the app while the checks may still run, notifications and the device id once it is drawn', async () => {
    const root = await start();
    // 'advisory' and 'back-end' stand on either side of 'first page' because the checks are not
    // awaited: the first check runs at once, `main` goes on to `prepareApp`, and the second check
    // resumes after that.
    expect(h.steps).toEqual([
      'start orientations',
      'cloud',
      'crash reports true',
      'configure',
      'renderer',
      'ready',
      'advisory',
      'first page',
      'back-end',
      'renderer',
      'app',
      'bound',
      // Not the home: the first page holds nothing back.
      'shown',
    ]);
    expect(root.textContent).toBe('app');
    expect(h.steps).not.toContain('device id');
    await act(async () => h.showFirstScreen());
    expect(h.steps.slice(-2)).toEqual(['notifications', 'device id']);
  });

  it.each([
    ['the cloud platform', 'cloud'],
    ['the crash-report switch', 'crash reports true'],
    ['the configuration', 'configure'],
  ])('stops when %s fails: no notifications, no checks, no app', async (_name, failing) => {
    h.failAt = failing;
    // All three failing steps come before the first renderer call, so 'renderer' appears once
    // here, not twice.
    const root = await start();
    // Past the failing step, only the renderer that draws the failure.
    expect(h.steps.slice(h.steps.indexOf(failing) + 1)).toEqual(['renderer']);
    expect(h.steps).not.toContain('notifications');
    expect(h.steps).not.toContain('advisory');
    expect(root.querySelector('[role="alert"]')?.textContent).toContain('Orvanta could not start.');
  });

  it('ends the checks when the advisory fails, without the back-end choice, and the app runs', async () => {
    h.failAt = 'advisory';
    const root = await start();
    // The checks await one another, so a rejected advisory skips the second; `main` catches the
    // rejection apart from the render.
    expect(h.steps).not.toContain('back-end');
    expect(root.textContent).toBe('app');
  });

  it.each([
    [
      'sends the home request before the first render on the home, and before the renderer runs',
      false,
      '/',
      true,
    ],
    ['leaves it to the home on a first run, behind the language choice', true, '/', false],
    ['leaves it to the home when start-up opens another page', false, '/content-details', false],
  ])('%s', async (_name, isNewInstall, path, sent) => {
    h.isNewInstall = isNewInstall;
    // `main` reads the path from the real location, so it is put back in `finally` even when the
    // start throws.
    window.history.replaceState(null, '', path);
    try {
      await start();
    } finally {
      window.history.replaceState(null, '', '/');
    }
    // Sent once the services are configured, without waiting for the rest of them to be made, or
    // for the renderer, whose first run is long.
    if (sent)
      expect(h.steps.slice(h.steps.indexOf('configure'), h.steps.indexOf('ready') + 1)).toEqual([
        'configure',
        'home',
        'renderer',
        'ready',
      ]);
    else expect(h.steps).not.toContain('home');
    // The home says itself when it is drawn; other first pages at once.
    expect(h.steps.includes('shown')).toBe(!sent);
  });

  it("opens the first page only once the home's answer is in, so that the home's holder starts with it", async () => {
    h.isNewInstall = false;
    let answer = () => {};
    h.homeAnswer = new Promise<void>((resolve) => (answer = resolve));
    // Not awaited yet: `main` cannot finish until `answer` is called, and awaiting it here would
    // hang the test.
    const started = main(document.createElement('div'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(h.steps).toContain('home');
    expect(h.steps).not.toContain('first page');
    answer();
    await act(() => started);
    expect(h.steps.indexOf('home answered')).toBeLessThan(h.steps.indexOf('first page'));
    expect(h.steps.indexOf('first page')).toBeLessThan(h.steps.indexOf('app'));
  });
});

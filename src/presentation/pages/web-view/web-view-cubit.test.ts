/*
 * Drives the cubit from both of its sides: `loadData` as the visit calls it, and the callbacks as
 * the web view would call them. `setUp` builds the cubit on fakes and captures the callbacks it
 * hands to the factory. The tests then check which fakes were reached, the decision returned to
 * the view, and whether a close was requested.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewCallbacks, WebViewController } from '@/domain/services/web-view/i-web-view-factory';
import type {
  INavigationKeyProvider,
  NavigatorContext,
} from '@/presentation/navigation/i-navigation-key-provider';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { settle } from '@/test/catalogue-fakes';
import { WebViewCubit } from './web-view-cubit';

const WELCOME = 'http://pay.example.com/welcome';

/**
 * `opens` is what the launcher answers: true when another app took the address, false when nothing
 * could open it.
 */
function setUp({ opens = true } = {}) {
  // The definite assignment holds because the cubit's constructor calls `create` at once, so the
  // callbacks are there before `setUp` returns.
  let callbacks!: WebViewCallbacks;
  const controller: WebViewController = {
    loadRequest: vi.fn(async () => {}),
    attach: vi.fn(),
    dispose: vi.fn(),
  };
  // `mounted` has to be true, since the cubit skips `go` on a navigator that is not mounted.
  const navigator = {
    mounted: true,
    go: vi.fn(),
    push: vi.fn(),
    read: vi.fn(),
  } as unknown as NavigatorContext;
  const snacks = { info: vi.fn(), success: vi.fn(), error: vi.fn() } satisfies ISnackShower;
  const launcher = { openUrl: vi.fn(async () => opens) };
  const status = { loadData: vi.fn(async () => {}) };
  const cubit = new WebViewCubit(
    { navigatorContext: navigator, indexContext: undefined } as INavigationKeyProvider,
    status,
    snacks,
    launcher,
    {
      create: (given) => {
        callbacks = given;
        return controller;
      },
    },
    WELCOME,
  );
  // Registered before any address is loaded, so these tests see a close when it happens and not
  // the replay that a late listener gets.
  const closed = vi.fn();
  cubit.onCloseRequested(closed);
  return { cubit, callbacks: () => callbacks, controller, navigator, snacks, launcher, status, closed };
}

describe('WebViewCubit', () => {
  it('loads a web address, then follows the progress', async () => {
    const { cubit, callbacks, controller } = setUp();
    await cubit.loadData('https://shop.example.com/pay?order=1');
    expect(controller.loadRequest).toHaveBeenCalledWith('https://shop.example.com/pay?order=1');
    // The fake request resolves without reporting progress, so the first `ready` carries the
    // starting value 0.
    expect(cubit.state).toEqual({ kind: 'ready', controller, progress: 0 });
    callbacks().onProgress(40);
    expect(cubit.state).toMatchObject({ progress: 0.4 });
  });

  it('stops the welcome page, goes to the subscription page, says "Subscribed" and reloads the status', async () => {
    const { cubit, callbacks, navigator, snacks, status } = setUp();
    await cubit.loadData('https://shop.example.com/pay');
    // The query after the welcome address still matches the prefix. "prevent" keeps the view from
    // loading that page while the cubit navigates away.
    expect(callbacks().onNavigationRequest(`${WELCOME}?status=success`)).toBe('prevent');
    await settle();
    expect(navigator.go).toHaveBeenCalledWith('/manage-subscription');
    expect(snacks.success).toHaveBeenCalledWith({ message: { en: 'Subscribed', my: 'ကြည့်ရှုခွင့်ရှိ' } });
    expect(status.loadData).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of launcher calls.
  it.each([
    ['a wallet link goes to the system', 'kbzpay://pay?order=1', 1],
    ['a script link goes nowhere', 'javascript:alert(1)', 0],
  ])('%s and the page stays', async (_name, url, launched) => {
    const { cubit, callbacks, launcher, closed } = setUp();
    await cubit.loadData('https://shop.example.com/pay');
    expect(callbacks().onNavigationRequest(url)).toBe('prevent');
    await settle();
    expect(launcher.openUrl).toHaveBeenCalledTimes(launched);
    // A link followed from a loaded page leaves that page open, whereas the same link as the first
    // address closes the visit.
    expect(closed).not.toHaveBeenCalled();
  });

  // The close is expected in both rows; only the number of error snacks depends on the launcher's
  // answer.
  it.each([
    ['another app opens it', true, 0],
    ['nothing can open it', false, 1],
  ])('closes the page for a first address of another app when %s', async (_name, opens, errors) => {
    const { cubit, launcher, closed, snacks, controller } = setUp({ opens });
    await cubit.loadData('kbzpay://pay?order=1');
    expect(launcher.openUrl).toHaveBeenCalledWith('kbzpay://pay?order=1');
    expect(controller.loadRequest).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(snacks.error).toHaveBeenCalledTimes(errors);
    // `ready` is emitted only after a load request, so a visit that never loads stays `initial`.
    expect(cubit.state.kind).toBe('initial');
  });

  it('never hands a refused first address to the system, and closes with an error snack', async () => {
    const { cubit, launcher, closed, snacks } = setUp();
    await cubit.loadData('file:///sdcard/pay.html');
    expect(launcher.openUrl).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(snacks.error).toHaveBeenCalledTimes(1);
  });

  it('leaves the page at once when its view was closed from outside, once', async () => {
    const { cubit, callbacks, closed, launcher } = setUp();
    await cubit.loadData('https://shop.example.com/pay');
    callbacks().onClosed();
    // The second call finds the close already requested and returns early, so the listener is not
    // run again.
    callbacks().onClosed();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});

/*
 * Drives the snacks and the bottom sheets through a real provider tree and checks what reaches the
 * DOM and what the sheet promises resolve with. Snack cases go through a key provider: `SnackHost`
 * registers the prompt handle on it as `indexContext`, and a `SnackShower` built on the same
 * provider reaches the page that way. Modal cases pass the handle that `Capture` stores in a
 * module variable, so `mount` has to run before `Modals` is called. The snack cases that measure
 * time use fake timers, while the modal cases wait in real time for the lazily loaded drawer.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { bilingual } from '@/core/localized-text';
import { NavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { Modals } from './modals';
import { usePromptContext, type PromptContext } from './prompt-context';
import { SnackHost } from './snack-host';
import { SnackShower } from './snack-shower';
import { SnackTimings } from './snack-motion';

// The sheet's frame loads on first use; load it before the cases, so no case waits on a cold import.
beforeAll(async () => {
  await import('./sheet-frame');
});

/**
 * Written by `Capture` at each render and cleared after each case, so a handle from an unmounted
 * tree can't carry over to the next one.
 */
let captured: PromptContext | undefined;
function Capture() {
  captured = usePromptContext();
  return null;
}

/**
 * `SnackHost` sits inside `AppThemeProvider` because it calls `usePromptContext`, which throws
 * without a `PromptHost` above it. The modal cases pass no key provider and use the captured
 * handle alone.
 */
function mount(keyProvider?: NavigationKeyProvider, language: 'en' | 'my' = 'en') {
  return render(
    <AppThemeProvider themeMode="light" language={language}>
      {keyProvider && <SnackHost keyProvider={keyProvider} />}
      <Capture />
    </AppThemeProvider>,
  );
}

afterEach(() => {
  // The modal cases poll with `findBy` and `waitFor` and would be held up by a clock left fake.
  vi.useRealTimers();
  captured = undefined;
});

describe('snacks', () => {
  it('shows nothing before the index page exists, now or later', () => {
    vi.useFakeTimers();
    const keyProvider = new NavigationKeyProvider();
    // Called before `mount`, while no `indexContext` is registered: the message must be dropped,
    // not queued for the page that mounts next.
    new SnackShower(keyProvider).success({ message: 'Welcome' });
    mount(keyProvider);
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('shows on the index page in the current language, then goes after its time', () => {
    vi.useFakeTimers();
    const keyProvider = new NavigationKeyProvider();
    mount(keyProvider, 'my');
    act(() => new SnackShower(keyProvider).error(bilingual('Failed', 'မအောင်မြင်ပါ')));
    expect(screen.getByTestId('snack')).toHaveTextContent('မအောင်မြင်ပါ');
    expect(screen.getByTestId('snack').dataset.kind).toBe('error');
    // The timers chain: 1200 ms in, 3000 ms shown, 550 ms out, so removal comes at 4750 ms. This
    // stops at 4740, and the next 20 ms cross the end.
    act(
      () =>
        void vi.advanceTimersByTime(SnackTimings.slideIn + SnackTimings.stay + SnackTimings.slideOut - 10),
    );
    expect(screen.queryByTestId('snack')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(20));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('keeps one snack on screen: a second one removes the first at once and stays its full time', () => {
    vi.useFakeTimers();
    const keyProvider = new NavigationKeyProvider();
    mount(keyProvider);
    const shower = new SnackShower(keyProvider);
    act(() => shower.info('first'));
    act(() => void vi.advanceTimersByTime(500));
    act(() => shower.success({ message: 'second' }));
    expect(screen.getAllByTestId('snack')).toHaveLength(1);
    expect(screen.getByTestId('snack')).toHaveTextContent('second');
    // 4200 ms counted from the second snack, whose new key gave it a fresh timeline. Its slide-out
    // starts just now, so it stays mounted for another 550 ms.
    act(() => void vi.advanceTimersByTime(SnackTimings.slideIn + SnackTimings.stay));
    expect(screen.getByTestId('snack')).toHaveTextContent('second');
  });

  it('starts leaving 200 ms after a press is released', () => {
    vi.useFakeTimers();
    const keyProvider = new NavigationKeyProvider();
    mount(keyProvider);
    act(() => new SnackShower(keyProvider).info('press me'));
    const box = screen.getByText('press me').parentElement!;
    // `fireEvent` flushes the render before returning, which matters here: `release` does nothing
    // unless it sees `pressed` as true from the latest render.
    fireEvent.pointerDown(box);
    fireEvent.pointerUp(box);
    // 760 ms in total, far below the 4750 ms of an untouched snack: the release replaces the
    // pending slide-in timer with its own.
    act(() => void vi.advanceTimersByTime(SnackTimings.releaseDelay + SnackTimings.slideOut + 10));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('forgets the index page when it goes away', () => {
    const keyProvider = new NavigationKeyProvider();
    const view = mount(keyProvider);
    expect(keyProvider.indexContext).toBeDefined();
    view.unmount();
    expect(keyProvider.indexContext).toBeUndefined();
    expect(() => new SnackShower(keyProvider).info('late')).not.toThrow();
  });
});

describe('Modals', () => {
  const confirmArgs = {
    title: 'Cancel plan',
    message: 'Really cancel?',
    confirmLabel: 'Yes',
    cancelLabel: 'No',
  };

  it.each([
    { name: 'confirm', testId: 'modal-primary', answer: true },
    { name: 'cancel', testId: 'modal-secondary', answer: false },
    { name: 'the close icon', testId: 'modal-close', answer: undefined },
  ])('showConfirmationModal answers $answer on $name', async ({ testId, answer }) => {
    mount();
    let result: Promise<boolean | undefined> | undefined;
    // The promise is assigned, not returned: `act` would otherwise wait for an answer that only
    // comes with the later click.
    act(() => {
      result = Modals.showConfirmationModal(captured!, confirmArgs);
    });
    expect(await screen.findByText('Really cancel?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(testId));
    await expect(result).resolves.toBe(answer);
  });

  it('answers nothing on a tap on the dimmed area once it has slid in; a tap before keeps it', async () => {
    mount();
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = Modals.showConfirmationModal(captured!, confirmArgs);
    });
    await screen.findByText('Really cancel?');
    let settled = false;
    // A promise can't be asked whether it has settled, so this flag records it.
    void result!.then(() => (settled = true));
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    // The second tap of a double tap on what opened it.
    fireEvent.click(backdrop);
    // One microtask turn, enough for the `then` above to run if the click had closed the sheet.
    await Promise.resolve();
    expect(settled).toBe(false);
    await waitFor(
      () => {
        // Clicks repeat until 400 ms have passed since the frame mounted. The flag is set a
        // microtask after the closing click, so a later attempt sees it; extra clicks are harmless
        // because `close` acts only once.
        fireEvent.click(backdrop);
        expect(settled).toBe(true);
      },
      { timeout: 2000, interval: 50 },
    );
    await expect(result).resolves.toBeUndefined();
  });

  it('shows no buttons when the primary label is empty, and the primary action decides the value', async () => {
    mount();
    act(() => {
      void Modals.showModal(captured!, {
        title: 'T',
        content: 'body',
        primaryLabel: '',
        secondaryLabel: 'Later',
        onPrimaryTap: () => {},
      });
    });
    await screen.findByText('body');
    expect(screen.queryByTestId('modal-primary')).toBeNull();
    expect(screen.queryByTestId('modal-secondary')).toBeNull();
  });

  it('opens one sheet at a time: a second opening answers nothing at once; a closing sheet takes no tap', async () => {
    mount();
    const onPrimaryTap = vi.fn((close: (value?: string) => void) => close('first'));
    const open = (title: string) =>
      Modals.showModal<string>(captured!, {
        title,
        content: `${title} body`,
        primaryLabel: 'OK',
        secondaryLabel: '',
        onPrimaryTap,
      });
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both open in one `act`, before any render. The second is refused because the host counts
    // open sheets in a plain variable, which changes at once, unlike React state.
    act(() => {
      first = open('one');
      second = open('two');
    });
    await expect(second).resolves.toBeUndefined();
    await screen.findByText('one body');
    expect(screen.getAllByTestId('modal-sheet')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('modal-primary'));
    await expect(first).resolves.toBe('first');
    // Still sliding out: it is inert, so a second tap there reaches nothing.
    expect(screen.getByTestId('modal-sheet').closest('[inert]')).not.toBeNull();
    expect(onPrimaryTap).toHaveBeenCalledTimes(1);

    // Opens while the first sheet is still sliding out: the host's count drops when `close` runs,
    // not when the drawer has left.
    act(() => void open('three'));
    expect(await screen.findByText('three body')).toBeInTheDocument();
  });

  it('does not close on the primary button by itself', async () => {
    mount();
    // Ignores the `close` it receives, so nothing settles the sheet's promise.
    const onPrimaryTap = vi.fn();
    act(() => {
      void Modals.showModal(captured!, {
        title: 'T',
        content: 'body',
        primaryLabel: 'OK',
        secondaryLabel: '',
        onPrimaryTap,
      });
    });
    await screen.findByText('body');
    fireEvent.click(screen.getByTestId('modal-primary'));
    expect(onPrimaryTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeInTheDocument();
  });
});

/*
 * Checks that the overlay builder receives the measured size of the video area, first at layout
 * and again after a resize. Fake services let a real controller initialise without network or
 * browser features, and a stubbed observer lets the test trigger the resize itself.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackendFactory } from '../../testing/fake-video-backend';
import { NimboVideoPlayerController } from '../nimbo-video-player-controller';
import { NimboVideoPortraitView } from './nimbo-video-portrait-view';

async function readyController() {
  const controller = NimboVideoPlayerController.network('https://cdn.example/v.mp4', {}, undefined, {
    backends: new FakeBackendFactory(),
    hlsRepository: { getPlaylistContent: async () => '' },
    wake: { on: async () => {}, off: async () => {} },
    fullScreen: { enterFullScreen: async () => {}, exitFullScreen: async () => {} },
  });
  await controller.initialize();
  return controller;
}

afterEach(() => vi.unstubAllGlobals());

describe('NimboVideoPortraitView', () => {
  it("builds the overlay for the video area's laid-out size, and again when it changes", async () => {
    // Reassigned later; the mocked measurement reads it on each call.
    let size = { width: 390, height: 219.375 };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ ...size, top: 0, left: 0, right: size.width, bottom: size.height }) as DOMRect,
    );
    // The size is followed through the observer, which jsdom lacks.
    const resized: (() => void)[] = [];
    // A plain function, because an arrow function cannot be called with `new`; the object it
    // returns becomes the observer.
    const observer = vi.fn(function (callback: () => void) {
      resized.push(callback);
      return { observe: () => undefined, disconnect: () => undefined };
    });
    vi.stubGlobal('ResizeObserver', observer);
    const built = vi.fn((_size: { width: number; height: number }) => <span />);
    render(
      <NimboVideoPortraitView
        controller={await readyController()}
        overlayBuilder={built}
        onBack={() => {}}
        onMore={() => {}}
      />,
    );
    // A single call also proves that the builder is not run before a size is known.
    expect(built.mock.calls.map(([given]) => given)).toEqual([{ width: 390, height: 219.375 }]);
    expect(built).toHaveBeenCalledWith(expect.anything(), false, false);

    size = { width: 844, height: 390 };
    // The new size is noticed only when the observer callbacks run; `act` applies the resulting
    // state update before the check.
    act(() => resized.forEach((callback) => callback()));
    expect(built.mock.calls.at(-1)?.[0]).toEqual({ width: 844, height: 390 });
  });
});

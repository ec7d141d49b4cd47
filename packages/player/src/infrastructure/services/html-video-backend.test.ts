/*
 * Plays a backend over a jsdom video element and checks when a wait for data becomes the offline
 * error. Each case starts from a fresh, initialized backend, fires media and network events at it,
 * then lets the full stall time pass on fake timers before reading the error. The `online`
 * variable feeds the mocked `navigator.onLine`, so a case controls both the flag and the window
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlVideoBackend, OFFLINE_ERROR, OFFLINE_STALL_MS } from './html-video-backend';

let online = true;

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => vi.useRealTimers());

/** A loaded direct video whose element plays (jsdom's element loads nothing itself). */
async function playing() {
  const video = document.createElement('video');
  video.load = () => undefined;
  video.pause = () => undefined;
  // The backend counts a stall only while the element is not paused, and nothing really plays
  // here.
  Object.defineProperty(video, 'paused', { configurable: true, value: false });
  const backend = new HtmlVideoBackend(video, 'https://cdn.example/v.mp4', {});
  const loading = backend.initialize();
  // `initialize` attaches its listeners before it returns, so the event can settle it; awaiting
  // first would hang, since the load timeout is on fake timers too.
  video.dispatchEvent(new Event('loadedmetadata'));
  await loading;
  return { video, backend };
}

const goOffline = () => {
  // The flag changes first because the backend reads it while handling the event.
  online = false;
  window.dispatchEvent(new Event('offline'));
};

describe('HtmlVideoBackend: a picture waiting for data while the device is offline', () => {
  it.each<[string, (video: HTMLVideoElement) => void, string | undefined]>([
    [
      'offline, then out of data',
      (video) => (goOffline(), video.dispatchEvent(new Event('waiting'))),
      OFFLINE_ERROR,
    ],
    [
      'out of data, then offline',
      (video) => (video.dispatchEvent(new Event('waiting')), goOffline()),
      OFFLINE_ERROR,
    ],
    [
      'out of data while online (hls.js retries on its own)',
      (video) => video.dispatchEvent(new Event('waiting')),
      undefined,
    ],
    [
      'offline but playing again before the count ends',
      (video) => {
        goOffline();
        video.dispatchEvent(new Event('waiting'));
        // Stops at 9,999 of 10,000 ms, so `playing` must clear a count that is about to fire.
        vi.advanceTimersByTime(OFFLINE_STALL_MS - 1);
        video.dispatchEvent(new Event('playing'));
      },
      undefined,
    ],
    [
      'back online before the count ends',
      (video) => {
        goOffline();
        video.dispatchEvent(new Event('waiting'));
        online = true;
        window.dispatchEvent(new Event('online'));
      },
      undefined,
    ],
  ])('%s', async (_name, happen, error) => {
    const { video, backend } = await playing();
    happen(video);
    vi.advanceTimersByTime(OFFLINE_STALL_MS);
    expect(backend.value.error).toBe(error);
  });

  it('counts nothing once disposed', async () => {
    const { video, backend } = await playing();
    goOffline();
    video.dispatchEvent(new Event('waiting'));
    await backend.dispose();
    vi.advanceTimersByTime(OFFLINE_STALL_MS);
    expect(backend.value.error).toBeUndefined();
  });
});

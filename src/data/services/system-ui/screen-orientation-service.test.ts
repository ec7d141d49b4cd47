/*
 * Checks which lock and unlock calls the orientation service makes on a device and in a browser.
 * The mocked Capacitor modules share one `native` flag and two spies; these are reset before each
 * test, so a test starts as native and the browser one switches the flag itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenOrientationService } from './screen-orientation-service';

/**
 * Hoisted because the `vi.mock` factories run before ordinary top-level constants are set.
 */
const platform = vi.hoisted(() => ({ native: true }));
const plugin = vi.hoisted(() => ({ lock: vi.fn(async () => {}), unlock: vi.fn(async () => {}) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin }));

beforeEach(() => {
  platform.native = true;
  plugin.lock.mockClear();
  plugin.unlock.mockClear();
});

describe('ScreenOrientationService on Android', () => {
  it("asks nothing at start: the manifest's sensorPortrait holds both portrait sides", async () => {
    await new ScreenOrientationService().allowStartOrientations();
    expect(plugin.lock).not.toHaveBeenCalled();
    expect(plugin.unlock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'full screen locks to landscape',
      ['landscapeLeft', 'landscapeRight'],
      [{ orientation: 'landscape' }],
      0,
    ],
    ['leaving it unlocks', ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'], undefined, 1],
  ] as const)('%s', async (_name, orientations, locked, unlocked) => {
    await new ScreenOrientationService().setPreferredOrientations(orientations);
    // With no call recorded `calls[0]` is undefined, so the second row, whose four orientations
    // give no lock, also proves that `lock` stayed uncalled.
    expect(plugin.lock.mock.calls[0]).toEqual(locked);
    expect(plugin.unlock).toHaveBeenCalledTimes(unlocked);
  });
});

describe('ScreenOrientationService in a browser', () => {
  it('tries the portrait lock at start, where the browser allows one', async () => {
    platform.native = false;
    const lock = vi.fn(async () => {});
    // `configurable` lets the `finally` block delete the property, so the fake does not outlive
    // this test.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    try {
      await new ScreenOrientationService().allowStartOrientations();
    } finally {
      Reflect.deleteProperty(screen, 'orientation');
    }
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(plugin.lock).not.toHaveBeenCalled();
  });
});

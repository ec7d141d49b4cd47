/*
 * Checks where the version and build number come from on each platform, and that the native read
 * is shared. The Capacitor modules are mocked around one `platform` object, which the tests change
 * to choose the platform, make reads fail and count them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PackageInfo } from './package-info';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and may not use ordinary
 * variables declared later.
 */
const platform = vi.hoisted(() => ({ native: false, reads: 0, fail: false }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: async () => {
      platform.reads++;
      if (platform.fail) throw new Error('no package');
      return { name: 'Orvanta', id: 'app', version: '1.4.2', build: '37' };
    },
  },
}));

describe('PackageInfo', () => {
  beforeEach(() => {
    platform.native = false;
  });

  it('on Android reads the installed package, not the values of the build', async () => {
    platform.native = true;
    await expect(new PackageInfo().get()).resolves.toEqual({ version: '1.4.2', buildNumber: '37' });
  });

  it('on Android reads the package once for every instance, and again only after a failed read', async () => {
    // A fresh module: nothing read yet in this process.
    vi.resetModules();
    // The shared read lives in a module variable, which the previous test has already filled; only
    // a fresh import starts without it.
    const { PackageInfo: FreshPackageInfo } = await import('./package-info');
    platform.native = true;
    platform.fail = true;
    await expect(new FreshPackageInfo().get()).rejects.toThrow('no package');
    platform.fail = false;
    // Taken after the failed read, which was counted too, so the difference covers just the three
    // calls below.
    const before = platform.reads;
    await Promise.all([new FreshPackageInfo().get(), new FreshPackageInfo().get()]);
    await new FreshPackageInfo().get();
    expect(platform.reads - before).toBe(1);
  });

  it('in the browser takes the version and build number fixed at build time', async () => {
    await expect(new PackageInfo().get()).resolves.toEqual({
      version: __APP_VERSION__,
      buildNumber: __APP_BUILD_NUMBER__,
    });
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PackageInfo } from './package-info';

const platform = vi.hoisted(() => ({ native: false }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ name: 'Orvanta', id: 'app', version: '1.4.2', build: '37' }) },
}));

describe('PackageInfo', () => {
  beforeEach(() => {
    platform.native = false;
  });

  it('on Android reads the installed package, not the values of the build', async () => {
    platform.native = true;
    await expect(new PackageInfo().get()).resolves.toEqual({ version: '1.4.2', buildNumber: '37' });
  });

  it('in the browser takes the version and build number fixed at build time', async () => {
    await expect(new PackageInfo().get()).resolves.toEqual({
      version: __APP_VERSION__,
      buildNumber: __APP_BUILD_NUMBER__,
    });
  });
});

/*
 * Checks that CloudPlatform records its calls and reaches the crash-report plugin only when it is
 * constructed as native.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloudPlatform } from './cloud-platform';

const setEnabled = vi.fn(async (_options: { enabled: boolean }) => {});
// Vitest moves this call above the imports, but the factory runs only when the plugin is first
// imported. CloudPlatform does that inside a method, by which time setEnabled exists.
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: { setEnabled } }));

const settings = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: 'orvanta-test',
  databaseUrl: '',
  storageBucket: '',
};

describe('CloudPlatform', () => {
  it('switches crash collection through the plugin on Android', async () => {
    const cloud = new CloudPlatform(true);
    await cloud.initializeApp(settings);
    await cloud.setCrashCollectionEnabled(true);
    expect(setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(cloud.calls).toEqual(['initializeApp:orvanta-test', 'crashCollection:true']);
  });

  it('only records the calls in a browser', async () => {
    // The mock is shared by both cases, so the earlier call must be forgotten first.
    setEnabled.mockClear();
    const cloud = new CloudPlatform(false);
    await cloud.setCrashCollectionEnabled(true);
    expect(setEnabled).not.toHaveBeenCalled();
    expect(cloud.calls).toEqual(['crashCollection:true']);
  });
});

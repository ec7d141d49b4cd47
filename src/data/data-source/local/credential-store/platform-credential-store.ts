/*
 * Chooses the credential store from the platform Capacitor reports at the time of the call.
 * AppStorage uses it as a constructor default, so each instance keeps the store it was given.
 */
import { Capacitor } from '@capacitor/core';
import type { ICredentialStore } from './i-credential-store';
import { PreferencesCredentialStore } from './preferences-credential-store';
import { SecureCredentialStore } from './secure-credential-store';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';

/** Secure storage on the device; the preferences in a browser. */
export function createPlatformCredentialStore(preferences: PreferencesStore): ICredentialStore {
  return Capacitor.isNativePlatform()
    ? new SecureCredentialStore()
    : new PreferencesCredentialStore(preferences);
}

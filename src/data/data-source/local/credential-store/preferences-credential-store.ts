import { type ICredentialStore, USER_CREDENTIAL } from './i-credential-store';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';

/** The web build keeps the token pair in the preferences, as the browser offers no key store. */
export class PreferencesCredentialStore implements ICredentialStore {
  constructor(private readonly preferences: PreferencesStore) {}

  async read(): Promise<string | undefined> {
    return this.preferences.getString(USER_CREDENTIAL);
  }

  async write(text: string): Promise<void> {
    await this.preferences.setString(USER_CREDENTIAL, text);
  }

  async remove(): Promise<void> {
    await this.preferences.remove(USER_CREDENTIAL);
  }
}

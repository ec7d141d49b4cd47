import type { ICredentialStore } from './i-credential-store';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { StoredSettings, type StoredValue } from '@/data/data-source/local/stored-settings/stored-settings';
import type { TokenModel } from '@/data/models/auth/token-model';

/** The web build keeps the token pair in the preferences, as the browser offers no key store. */
export class PreferencesCredentialStore implements ICredentialStore {
  constructor(private readonly preferences: PreferencesStore) {}

  async read(): Promise<StoredValue<TokenModel>> {
    return this.preferences.inspect(StoredSettings.userCredential);
  }

  write(pair: TokenModel): Promise<void> {
    return this.preferences.write(StoredSettings.userCredential, pair);
  }

  remove(): Promise<void> {
    return this.preferences.remove(StoredSettings.userCredential);
  }
}

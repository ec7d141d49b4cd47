import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { ICredentialStore } from './i-credential-store';
import {
  StoredSettings,
  type StoredValue,
  decodeSetting,
  encodeSetting,
} from '@/data/data-source/local/stored-settings/stored-settings';
import type { TokenModel } from '@/data/models/auth/token-model';

/** What the store needs of the Keystore-backed storage plugin. */
interface SecureStorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const setting = StoredSettings.userCredential;

/**
 * On Android the token pair lives in Keystore-backed secure storage. Every request reads it, so the
 * text is kept in memory after the first read; only this context writes it. Only a text that was
 * read and is not a pair is unreadable: a read that fails (the key store or the plugin, often for a
 * moment) passes to the caller and is tried again at the next read, so it never signs anyone out.
 */
export class SecureCredentialStore implements ICredentialStore {
  #cached: { text: string | undefined } | undefined;

  constructor(private readonly backend: SecureStorageBackend = SecureStorage) {}

  async read(): Promise<StoredValue<TokenModel>> {
    this.#cached ??= { text: (await this.backend.getItem(setting.key)) ?? undefined };
    return decodeSetting(setting, this.#cached.text);
  }

  async write(pair: TokenModel): Promise<void> {
    const text = encodeSetting(setting, pair);
    await this.backend.setItem(setting.key, text);
    this.#cached = { text };
  }

  async remove(): Promise<void> {
    this.#cached = { text: undefined };
    await this.backend.removeItem(setting.key);
  }
}

import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { type ICredentialStore, USER_CREDENTIAL } from './i-credential-store';
import { logger } from '@/core/logger';

/** What the store needs of the Keystore-backed storage plugin. */
export interface SecureStorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * On Android the token pair lives in Keystore-backed secure storage. Every request reads it, so the
 * text is kept in memory after the first read; only this context writes it.
 */
export class SecureCredentialStore implements ICredentialStore {
  #cached: { value: string | undefined } | undefined;

  constructor(private readonly backend: SecureStorageBackend = SecureStorage) {}

  async read(): Promise<string | undefined> {
    if (this.#cached) return this.#cached.value;
    let value: string | undefined;
    try {
      value = (await this.backend.getItem(USER_CREDENTIAL)) ?? undefined;
    } catch {
      // A damaged entry must not fail every request: it is dropped and the user signs in again.
      logger.debug('The stored token pair could not be read from secure storage; it is removed.');
      await this.remove().catch(() => undefined);
      value = undefined;
    }
    this.#cached = { value };
    return value;
  }

  async write(text: string): Promise<void> {
    await this.backend.setItem(USER_CREDENTIAL, text);
    this.#cached = { value: text };
  }

  async remove(): Promise<void> {
    this.#cached = { value: undefined };
    await this.backend.removeItem(USER_CREDENTIAL);
  }
}

import { describe, expect, it, vi } from 'vitest';
import { SecureCredentialStore } from './secure-credential-store';

function backend(initial?: string) {
  const values = new Map<string, string>(initial === undefined ? [] : [['USER_CREDENTIAL', initial]]);
  return {
    values,
    getItem: vi.fn(async (key: string) => values.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: vi.fn(async (key: string) => void values.delete(key)),
  };
}

describe('SecureCredentialStore', () => {
  it('keeps the pair under "USER_CREDENTIAL" and reads the key store only once', async () => {
    const b = backend('{"accessToken":"a","refreshToken":"r"}');
    const store = new SecureCredentialStore(b);
    expect(await store.read()).toBe('{"accessToken":"a","refreshToken":"r"}');
    expect(await store.read()).toBe('{"accessToken":"a","refreshToken":"r"}');
    expect(b.getItem).toHaveBeenCalledTimes(1);
    await store.write('{"accessToken":"b","refreshToken":"s"}');
    expect(await store.read()).toBe('{"accessToken":"b","refreshToken":"s"}');
    expect(b.values.get('USER_CREDENTIAL')).toBe('{"accessToken":"b","refreshToken":"s"}');
    await store.remove();
    expect(await store.read()).toBeUndefined();
    expect(b.values.has('USER_CREDENTIAL')).toBe(false);
  });

  it('drops an entry the key store cannot read, instead of failing every request', async () => {
    const b = backend('garbage');
    b.getItem.mockRejectedValueOnce(Object.assign(new Error('corrupted data'), { code: 'corruptedData' }));
    const store = new SecureCredentialStore(b);
    expect(await store.read()).toBeUndefined();
    expect(b.removeItem).toHaveBeenCalledWith('USER_CREDENTIAL');
  });
});

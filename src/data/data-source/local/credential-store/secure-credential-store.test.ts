/*
 * Checks SecureCredentialStore against a fake key store that records its calls. The store keeps
 * the text in memory after a successful read, write or remove, so the tests compare what it
 * returns with what the fake holds and how often it was asked. They also separate a text that is
 * not a pair, which reads as unreadable, from a read that fails, which passes to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { SecureCredentialStore } from './secure-credential-store';

/**
 * The methods are mocks so a test can count calls or queue a single failure; after that failure
 * they work on the map again.
 */
function backend(initial?: string) {
  const values = new Map<string, string>(initial === undefined ? [] : [['USER_CREDENTIAL', initial]]);
  return {
    values,
    getItem: vi.fn(async (key: string) => values.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: vi.fn(async (key: string) => void values.delete(key)),
  };
}

const pair = (accessToken: string, refreshToken: string) => ({ accessToken, refreshToken });

describe('SecureCredentialStore', () => {
  it('keeps the pair under "USER_CREDENTIAL" in its stored form and reads the key store only once', async () => {
    const b = backend('{"accessToken":"a","refreshToken":"r"}');
    const store = new SecureCredentialStore(b);
    expect(await store.read()).toEqual({ kind: 'value', value: pair('a', 'r') });
    expect(await store.read()).toEqual({ kind: 'value', value: pair('a', 'r') });
    // The second read was answered from memory.
    expect(b.getItem).toHaveBeenCalledTimes(1);
    await store.write(pair('b', 's'));
    expect(await store.read()).toEqual({ kind: 'value', value: pair('b', 's') });
    expect(b.values.get('USER_CREDENTIAL')).toBe('{"accessToken":"b","refreshToken":"s"}');
    await store.remove();
    // Removal leaves a remembered "no text" behind, so this read gives absent without asking the
    // key store.
    expect(await store.read()).toEqual({ kind: 'absent' });
    expect(b.values.has('USER_CREDENTIAL')).toBe(false);
  });

  it('reads a text that is not a pair as unreadable, and as absent once removed', async () => {
    const b = backend('{"accessToken":"a"}');
    const store = new SecureCredentialStore(b);
    expect(await store.read()).toEqual({ kind: 'unreadable' });
    // The store forgets the text before it calls the key store. The failed removal leaves the text
    // in the map, yet the next read gives absent and not unreadable.
    b.removeItem.mockRejectedValueOnce(new Error('key store busy'));
    await expect(store.remove()).rejects.toThrow('key store busy');
    expect(await store.read()).toEqual({ kind: 'absent' });
  });

  it.each([
    ['the key store cannot decrypt the entry', Object.assign(new Error('decrypt'), { code: 'osError' })],
    ['the plugin fails', new Error('plugin not ready')],
  ])('passes a read that fails when %s, and reads the pair at the next read', async (_name, failure) => {
    const b = backend('{"accessToken":"a","refreshToken":"r"}');
    b.getItem.mockRejectedValueOnce(failure);
    const store = new SecureCredentialStore(b);
    await expect(store.read()).rejects.toBe(failure);
    // The text is remembered only once getItem has fulfilled, so a rejected read leaves nothing in
    // memory and this read asks the key store again.
    expect(await store.read()).toEqual({ kind: 'value', value: pair('a', 'r') });
    expect(b.removeItem).not.toHaveBeenCalled();
  });
});

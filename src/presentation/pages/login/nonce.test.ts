/*
 * Checks the nonce's length, alphabet and hash.
 */
import { describe, expect, it } from 'vitest';
import { generateNonce, sha256ofString } from './nonce';

describe('the Facebook nonce', () => {
  it('is 32 characters of the 64-character alphabet, picked by the low six bits of each byte', () => {
    // The bytes run 3, 11, 19 up to 251. The first picks index 3, the character "3"; from 67 on,
    // the six-bit mask matters, as 67 gives 3 again.
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => i * 8 + 3);
    const nonce = generateNonce((b) => (b.set(bytes), b));
    expect(nonce).toHaveLength(32);
    expect(nonce.startsWith('3')).toBe(true);
    expect(generateNonce()).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
  });

  it('is hashed to 64 lower-case hexadecimal digits', async () => {
    expect(await sha256ofString('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

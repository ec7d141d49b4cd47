/*
 * Checks secureAddress in both modes through its second argument, so the result does not depend on
 * the build flag that serves as the default.
 */
import { describe, expect, it } from 'vitest';
import { secureAddress } from './secure-address';

describe('secureAddress', () => {
  it.each([
    ['http becomes https', 'http://cdn.example/a.m3u8', 'https://cdn.example/a.m3u8'],
    ['the scheme in capitals', 'HTTP://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['https stays', 'https://cdn.example/a.m3u8', 'https://cdn.example/a.m3u8'],
    ['a custom scheme stays', 'kbzpay://pay?x=1', 'kbzpay://pay?x=1'],
    ['http inside the address stays', 'https://a.example/?next=http://b', 'https://a.example/?next=http://b'],
    ['empty stays empty', '', ''],
  ])('in production: %s', (_name, address, expected) => {
    expect(secureAddress(address, true)).toBe(expected);
  });

  it('leaves development addresses on the local network as they are', () => {
    expect(secureAddress('http://192.168.1.20:3000/media/p.png', false)).toBe(
      'http://192.168.1.20:3000/media/p.png',
    );
  });
});

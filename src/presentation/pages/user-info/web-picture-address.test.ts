/*
 * Checks that http and https picture addresses come back unchanged, and that script, data, file,
 * relative and missing ones give undefined.
 */
import { describe, expect, it } from 'vitest';
import { webPictureAddress } from './user-info-page';

describe('the user-info picture', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['file:///etc/passwd', false],
    ['/relative.png', false],
    [undefined, false],
  ])('%s is loaded: %s', (address, loaded) => {
    expect(webPictureAddress(address)).toBe(loaded ? address : undefined);
  });
});

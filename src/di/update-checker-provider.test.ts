/*
 * Checks that the manifest path joins the web base with exactly one slash, whether or not the base
 * already ends in one.
 */
import { describe, expect, it } from 'vitest';
import { updateManifestUrl } from './update-checker-provider';

describe('the manifest address', () => {
  it.each([
    [
      'the web base of the flavor',
      'http://localhost:3000',
      'http://localhost:3000/update/version_android.json',
    ],
    [
      'a base with a trailing slash',
      'https://orvanta.app/',
      'https://orvanta.app/update/version_android.json',
    ],
  ])('%s', (_name, base, expected) => {
    expect(updateManifestUrl(base)).toBe(expected);
  });
});

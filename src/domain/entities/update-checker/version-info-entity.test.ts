/*
 * Covers reading a version text, ordering two versions and writing one back, with both kinds of
 * refusal for texts that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import {
  VersionFormatException,
  VersionInfoEntity,
  VersionPartsMissingError,
  versionParts,
} from './version-info-entity';

const v = (text: string) => VersionInfoEntity.fromVersionText(text);

describe('VersionInfoEntity', () => {
  // The four-digit rows guard the part-by-part comparison: a packed sum of major * 1000000 + minor
  // * 1000 + patch would make 2.0.0 and 1.1000.0 both 2000000, so neither would be newer.
  it.each([
    ['a greater minor with fewer digits loses to none', '1.10.0', '1.9.12', true],
    ['the same version is not newer', '1.2.3', '1.2.3', false],
    ['a greater patch', '1.2.4', '1.2.3', true],
    ['a smaller minor', '1.2.9', '1.3.0', false],
    ['a greater major wins over any minor', '2.0.0', '1.1000.0', true],
    ['a minor of four digits is compared as a number', '1.1000.0', '1.999.0', true],
    ['a patch of four digits does not spill into the minor', '1.2.1000', '1.3.0', false],
    ['a major of four digits', '1000.0.0', '999.999.999', true],
  ])('%s: %s newer than %s is %s', (_name, a, b, expected) => {
    expect(v(a).isNewerThan(v(b))).toBe(expected);
  });

  it.each([
    ['plain parts', '1.4.2', '1.4.2'],
    ['leading zeros are dropped', '01.04.002', '1.4.2'],
    ['a fourth part is ignored', '2.0.1.105', '2.0.1'],
  ])('writes its version in plain decimal parts: %s', (_name, text, version) => {
    expect(v(text).version).toBe(version);
  });

  // Parts are counted before they are parsed: an empty text splits into one part and fails on the
  // count, while 1..3 has three parts and fails on its empty middle one.
  it.each([
    ['two parts', '1.2', VersionPartsMissingError],
    ['an empty text', '', VersionPartsMissingError],
    ['a suffix on a part', '1.2.3-beta', VersionFormatException],
    ['an empty part', '1..3', VersionFormatException],
    ['a letter', '1.x.3', VersionFormatException],
  ])('refuses a version text with %s', (_name, text, kind) => {
    expect(() => versionParts(text)).toThrow(kind);
  });
});

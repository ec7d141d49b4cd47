/*
 * Checks an `UpdateChecker` against a fake `get` and a fake installed version, without a network.
 * `setUp` wires the two fakes into a new checker and returns a `check` that records what the
 * checker offers. The tests then look at three things: what was offered, how often the manifest
 * was requested, and whether the check resolved or rejected. That last difference matters because
 * a resolved check counts as finished, even without an offer.
 */
import { HttpError } from '@/data/data-source/network/http-error';
import { HttpErrorCode } from '@/data/data-source/network/http-options';
import { describe, expect, it, vi } from 'vitest';
import type { VersionInfoEntity } from '@/domain/entities/update-checker/version-info-entity';
import { UpdateChecker } from './update-checker';

/**
 * Version 1.10.0 against the default installed 1.9.12 shows that parts are compared as numbers: as
 * text, "1.10.0" would sort before "1.9.12" and nothing would be offered.
 */
const manifestJson = {
  name: 'Spring',
  major: 1,
  minor: 10,
  patch: 0,
  channel: 'stable',
  changelogs: ['Faster start'],
  android_link: 'market://details?id=app.orvanta',
  ios_link: '',
  min_version: '1.0.0',
  forced_versions: [],
};

/**
 * A checker keeps its manifest answer for its lifetime, so each test needs its own; a shared one
 * would carry the first test's answer into the next.
 */
function setUp(options: { installed?: string; answer?: () => Promise<unknown> } = {}) {
  const get = vi.fn(options.answer ?? (async () => ({ data: manifestJson })));
  const packageInfo = {
    get: vi.fn(async () => ({ version: options.installed ?? '1.9.12', buildNumber: '7' })),
  };
  const checker = new UpdateChecker('https://orvanta.app/update/version_android.json', packageInfo, {
    get: get as never,
  });
  const offers: Array<[VersionInfoEntity, VersionInfoEntity]> = [];
  const check = () => checker.checkUpdate((installed, manifest) => offers.push([installed, manifest]));
  return { get, check, offers };
}

describe('UpdateChecker', () => {
  it('offers 1.10.0 to an installed 1.9.12, with the manifest as read', async () => {
    const { check, offers, get } = setUp();
    await check();
    expect(get).toHaveBeenCalledWith('https://orvanta.app/update/version_android.json');
    expect(offers).toHaveLength(1);
    const [installed, manifest] = offers[0]!;
    expect(installed.version).toBe('1.9.12');
    expect(manifest).toMatchObject({
      version: '1.10.0',
      androidLink: 'market://details?id=app.orvanta',
      changelogs: ['Faster start'],
    });
  });

  it('offers nothing when the installed version is the offered one', async () => {
    const { check, offers } = setUp({ installed: '1.10.0' });
    await check();
    expect(offers).toEqual([]);
  });

  // The manifest becomes 2.0.0, still newer than the installed 1.9.12; without that there would be
  // no offer to read the defaults from.
  it('fills the optional keys with their defaults and drops the fraction of a number', async () => {
    const { check, offers } = setUp({
      answer: async () => ({
        data: { name: 'n', major: 2.9, minor: 0, patch: 0, channel: 'c', changelogs: null },
      }),
    });
    await check();
    expect(offers[0]![1]).toMatchObject({
      major: 2,
      changelogs: [],
      androidLink: '',
      iosLink: '',
      minVersion: '0.0.0',
      forcedVersions: [],
    });
  });

  it('shares one request among every check of the process, even overlapping ones', async () => {
    let answer!: (value: unknown) => void;
    // The first `check()` runs up to `get` before it returns, so `answer` is already assigned when
    // it is called below.
    const { check, get, offers } = setUp({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const first = check();
    const second = check();
    answer({ data: manifestJson });
    await Promise.all([first, second]);
    // A check begun after the answer arrived reuses it as well: three offers from one request.
    await check();
    expect(get).toHaveBeenCalledTimes(1);
    expect(offers).toHaveLength(3);
  });

  it('finishes without an offer when the request fails', async () => {
    const { check, offers, get } = setUp({
      answer: async () => Promise.reject(new HttpError('Network Error', HttpErrorCode.network, undefined)),
    });
    await expect(check()).resolves.toBeUndefined();
    // The failure is kept like a success, so the second check ends the same way without a new
    // request.
    await expect(check()).resolves.toBeUndefined();
    expect(offers).toEqual([]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Here the request succeeds and reading the manifest throws, which rejects the check instead of
  // finishing it.
  it.each([
    ['a missing required key', { ...manifestJson, channel: undefined }],
    ['a version part of the wrong kind', { ...manifestJson, major: '1' }],
    ['a change log that is not a list', { ...manifestJson, changelogs: 'Faster start' }],
    ['an answer that is not an object', 'not json'],
  ])('fails without an offer on %s', async (_name, data) => {
    const { check, offers } = setUp({ answer: async () => ({ data }) });
    await expect(check()).rejects.toThrow();
    expect(offers).toEqual([]);
  });

  // Only a `VersionFormatException` ends the check quietly. "1.2.x" takes that path, while the
  // error for "1.2" is thrown on to the caller.
  it.each([
    ['finishes', 'an installed version that is not made of integers', '1.2.x', 'resolves'],
    ['fails', 'an installed version with two parts', '1.2', 'rejects'],
  ] as const)('%s on %s', async (_verb, _name, installedVersion, outcome) => {
    const { check, offers } = setUp({ installed: installedVersion });
    if (outcome === 'resolves') await expect(check()).resolves.toBeUndefined();
    else await expect(check()).rejects.toThrow();
    expect(offers).toEqual([]);
  });
});

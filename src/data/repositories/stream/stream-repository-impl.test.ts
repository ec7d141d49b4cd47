import { describe, expect, it } from 'vitest';
import {
  NetworkException,
  PermissionDeniedException,
  SubscriptionRequiredException,
} from '@/core/error/exceptions';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { bodyOf, clientAnswering } from '@/test/fake-http-transport';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import { StreamRepositoryImpl } from './stream-repository-impl';

const AGENT = 'OrvantaPlayer/1.0 (Linux; Android) HlsStream/20';
/**
 * The fractional id has to come back as 7, and the Referer and Cookie have to be gone from the
 * entity, because the repository replaces the whole headers object instead of merging into it.
 */
const STREAM = {
  id: 7.9,
  url: 'https://cdn.example/7/master.m3u8',
  duration: 5.4e9,
  fileSizes: ['1.2 GB'],
  headers: { Referer: 'https://service.example', Cookie: 'session=1' },
};

function repositoryAnswering(
  answer: { status?: number; data?: unknown },
  device: Partial<IDeviceInfoQuery> = {},
  sentByLookups = true,
) {
  const { http, requests } = clientAnswering(answer);
  const rest = new RestClient(http, 'http://service.test/api/v1');
  // The overrides are spread last, so a case can replace a single fact and keep the other
  // defaults.
  const deviceInfo: IDeviceInfoQuery = {
    getDeviceId: async () => 'device-1',
    getPlatformVersion: async () => '30',
    isAndroid10: async () => false,
    ...device,
  };
  return {
    repository: new StreamRepositoryImpl(rest, deviceInfo, { value: AGENT, sentByLookups }),
    requests,
  };
}

describe('StreamRepositoryImpl', () => {
  it.each([
    ['content', 'getContentStream', '/streaming/content'],
    ['trailer', 'getTrailerStream', '/streaming/trailer'],
  ] as const)(
    'posts the %s look-up with the agent and keeps only the agent as the stream header',
    async (_name, call, path) => {
      const { repository, requests } = repositoryAnswering({ data: STREAM });
      const stream = await repository[call](501, 7);
      expect(requests[0]?.method).toBe('POST');
      expect(requests[0]?.url).toBe(`http://service.test/api/v1${path}`);
      expect(requests[0]?.headers['User-Agent']).toBe(AGENT);
      // Compared as raw text, which pins the order of the keys and the number and string forms as
      // well as the values.
      expect(requests[0]?.data).toBe(
        '{"contentChildId":501,"userId":7,"deviceId":"device-1","platform":"30"}',
      );
      expect(stream).toEqual({
        id: 7,
        url: STREAM.url,
        // 5.4e9 microseconds: 90 minutes.
        duration: 5_400_000_000,
        fileSizes: ['1.2 GB'],
        headers: { 'User-Agent': AGENT },
      });
    },
  );

  it('sends "" for a device that reports no id or level, -1 for nobody signed in, and no agent where the platform forbids it', async () => {
    const { repository, requests } = repositoryAnswering(
      { data: { ...STREAM, headers: undefined } },
      { getDeviceId: async () => undefined, getPlatformVersion: async () => undefined },
      false,
    );
    const stream = await repository.getTrailerStream(3, -1);
    expect(bodyOf(requests[0])).toEqual({ contentChildId: 3, userId: -1, deviceId: '', platform: '' });
    // The flag governs the look-up request alone: with it off the request names no agent, yet the
    // stream still carries one, even though this answer has no headers at all.
    expect(requests[0]?.headers['User-Agent']).toBeUndefined();
    expect(stream.headers).toEqual({ 'User-Agent': AGENT });
  });

  // Both answers have the same status, so the message text alone decides which exception the
  // caller gets.
  it.each([
    ['"Not Subscribed"', { message: 'Not Subscribed' }, SubscriptionRequiredException],
    ['any other refusal', { message: 'Forbidden' }, PermissionDeniedException],
  ])('turns a 403 with %s into its exception', async (_name, data, kind) => {
    const { repository } = repositoryAnswering({ status: 403, data });
    await expect(repository.getContentStream(1, 7)).rejects.toBeInstanceOf(kind);
  });

  it.each([
    ['a stream address that is not http or https', { ...STREAM, url: 'file:///sdcard/movie.m3u8' }],
    ['an address that is not an address', { ...STREAM, url: 'master.m3u8' }],
    ['no "id"', { ...STREAM, id: undefined }],
    ['a "duration" text', { ...STREAM, duration: '90' }],
    ['a file size that is a number', { ...STREAM, fileSizes: [12] }],
    ['a header value that is not a text', { ...STREAM, headers: { a: 1 } }],
  ])('cannot read an answer with %s, and says so as a reading error', async (_name, data) => {
    const { repository } = repositoryAnswering({ data });
    // The catch turns the rejection into a value that two expectations can inspect. Had the
    // look-up succeeded, this would hold the stream entity, which has no "issues", and the last
    // expectation would fail.
    const error = await repository.getContentStream(1, 7).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(NetworkException);
    expect(error).toHaveProperty('issues');
  });
});

/*
 * Covers reading HLS playlist text into variants, filtering a master playlist down to its web
 * addresses, and splitting a tag's attribute list. Playlists are built in memory and read against
 * one fixed address, so no network is involved. The reading and the filter must agree on which
 * addresses count, and one test compares them directly by parsing the text before and after
 * filtering.
 */
import { describe, expect, it } from 'vitest';
import { HLSService } from './hls-service';
import { parseAttributeList, PlaylistFormatError, webOnlyPlaylist } from './hls-playlist-parser';

/**
 * Relative entries resolve against this address: its folder is kept, but its query does not carry
 * over to the resolved variants.
 */
const MASTER = 'https://cdn.example/movies/42/master.m3u8?token=abc';

/**
 * Puts the same two header lines before the given ones and ends without a line break; the exact
 * text comparison of the filter relies on both sides being built this way.
 */
const master = (...lines: string[]) => ['#EXTM3U', '#EXT-X-VERSION:3', ...lines].join('\n');

describe('HLSService.parse', () => {
  const service = new HLSService();

  it('lists variants in playlist order with absolute addresses, duplicates kept', () => {
    // The four addresses cover the ways to resolve an entry: "1080/index.m3u8" lands beside the
    // master under /movies/42/, "/alt/720.m3u8" starts at the host's root, and a full address
    // stays unchanged. Two entries share height 720, so merging by height would fail here.
    const text = master(
      '#EXT-X-STREAM-INF:BANDWIDTH=5000000,RESOLUTION=1920x1080,CODECS="avc1.640028,mp4a.40.2"',
      '1080/index.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720,CODECS="avc1.4d401f,mp4a.40.2"',
      '720/index.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=2000000,RESOLUTION=1280x720',
      '/alt/720.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=900000,RESOLUTION=854x480',
      'https://other.example/480.m3u8',
    );
    expect(service.parse(text, MASTER)).toEqual({
      kind: 'master',
      variants: [
        { height: 1080, url: 'https://cdn.example/movies/42/1080/index.m3u8' },
        { height: 720, url: 'https://cdn.example/movies/42/720/index.m3u8' },
        { height: 720, url: 'https://cdn.example/alt/720.m3u8' },
        { height: 480, url: 'https://other.example/480.m3u8' },
      ],
    });
  });

  // Each row gives the lines after the header and the variants expected from them. In the row with
  // dropped addresses, the heights 2, 3 and 4 tell the entries apart: only 4 may remain, which
  // also shows that a dropped entry does not pass its resolution on to the next address.
  it.each([
    [
      'I-frame playlists are left out',
      [
        '#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=80000,RESOLUTION=640x360,URI="iframe.m3u8"',
        '#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=640x360',
        'a.m3u8',
      ],
      [{ height: 360, url: 'https://cdn.example/movies/42/a.m3u8' }],
    ],
    [
      'a variant without a resolution has height 0',
      ['#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a.40.2"', 'audio.m3u8'],
      [{ height: 0, url: 'https://cdn.example/movies/42/audio.m3u8' }],
    ],
    [
      'a resolution after a quoted comma is still read',
      ['#EXT-X-STREAM-INF:CODECS="avc1.4d401e,mp4a.40.2",RESOLUTION=640x360,BANDWIDTH=1', 'b.m3u8'],
      [{ height: 360, url: 'https://cdn.example/movies/42/b.m3u8' }],
    ],
    [
      'variants that are not http or https are dropped',
      [
        '#EXT-X-STREAM-INF:RESOLUTION=1x2',
        'javascript:alert(1)',
        '#EXT-X-STREAM-INF:RESOLUTION=1x3',
        'file:///etc/passwd',
        '#EXT-X-STREAM-INF:RESOLUTION=1x4',
        'ok.m3u8',
      ],
      [{ height: 4, url: 'https://cdn.example/movies/42/ok.m3u8' }],
    ],
    [
      'comments and blank lines between a tag and its address are skipped',
      ['#EXT-X-STREAM-INF:RESOLUTION=1280x720', '', '# a note', 'c.m3u8'],
      [{ height: 720, url: 'https://cdn.example/movies/42/c.m3u8' }],
    ],
  ])('%s', (_name, lines, variants) => {
    expect(service.parse(master(...lines), MASTER)).toEqual({ kind: 'master', variants });
  });

  it('reads a media playlist as media, keeping nothing', () => {
    // The segment "s0.ts" is an address line too, but without a stream tag before it, it must not
    // turn up as a variant.
    const text = master('#EXT-X-TARGETDURATION:4', '#EXTINF:4.0,', 's0.ts', '#EXT-X-ENDLIST');
    expect(service.parse(text, MASTER)).toEqual({ kind: 'media' });
  });

  it('refuses text that is not a playlist', () => {
    expect(() => service.parse('<html>Not found</html>', MASTER)).toThrow(PlaylistFormatError);
  });
});

describe('webOnlyPlaylist', () => {
  it('leaves out of a master every entry that the reading leaves out for its address, nothing else', () => {
    // Unwanted addresses sit in both places a master can hold them: in a tag's URI attribute,
    // where that one line goes, and on the line after a stream tag, where tag and address go
    // together. The note between such a pair stays, since it belongs to neither.
    const text = master(
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="en",URI="file:///audio.m3u8"',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="my",URI="audio/my.m3u8"',
      '#EXT-X-STREAM-INF:RESOLUTION=1280x720,CODECS="avc1.4d401f,mp4a.40.2"',
      'javascript:alert(1)',
      '#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=1,URI="data:text/plain,x"',
      '#EXT-X-STREAM-INF:RESOLUTION=640x360',
      '# a note',
      'file:///sdcard/360.m3u8',
      '#EXT-X-STREAM-INF:RESOLUTION=854x480',
      '480/index.m3u8',
      '#EXT-X-STREAM-INF:RESOLUTION=1920x1080',
      'https://other.example/1080.m3u8',
    );
    const handed = webOnlyPlaylist(text, MASTER);
    expect(handed).toBe(
      master(
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="my",URI="audio/my.m3u8"',
        '# a note',
        '#EXT-X-STREAM-INF:RESOLUTION=854x480',
        '480/index.m3u8',
        '#EXT-X-STREAM-INF:RESOLUTION=1920x1080',
        'https://other.example/1080.m3u8',
      ),
    );
    // The same rule as the quality list: what is handed on reads to the same variants.
    expect(new HLSService().parse(handed, MASTER)).toEqual(new HLSService().parse(text, MASTER));
  });

  // Neither text is a master, so the filter returns it unchanged, even with "javascript:" inside.
  // It does not throw on text that is no playlist, unlike `parse`.
  it.each([
    ['a media playlist', master('#EXTINF:4.0,', 's0.ts', '#EXT-X-ENDLIST')],
    ['text that is not a playlist', '<html>javascript:x</html>'],
  ])('hands %s on as it is', (_name, text) => expect(webOnlyPlaylist(text, MASTER)).toBe(text));
});

describe('parseAttributeList', () => {
  it('keeps commas inside quoted values', () => {
    // Values come back as strings without their quotes, so BANDWIDTH is '1' and not a number.
    // Going through an object leaves the order of the pairs unchecked.
    expect(Object.fromEntries(parseAttributeList('BANDWIDTH=1,CODECS="a,b,c",NAME="x"'))).toEqual({
      BANDWIDTH: '1',
      CODECS: 'a,b,c',
      NAME: 'x',
    });
  });
});
